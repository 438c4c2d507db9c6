/**
 * The page scripts/make-icons.ts opens: it draws the "AppIcon.png" picture at any size and hands
 * the results back as PNG data URLs. The picture is drawn by its own code straight at the target
 * scale, so a 29 px icon gets crisp, smoothly anti-aliased edges instead of a blurred shrink.
 */
import { APP_ICON_PICTURES } from "../src/assets/pictures/shell/app-icon";

export interface DrawnIcon {
  readonly size: number;
  readonly dataUrl: string;
}

declare global {
  interface Window {
    kestovaDrawIcons?: (sizes: readonly number[]) => DrawnIcon[];
  }
}

function drawIcon(size: number): DrawnIcon {
  // The icon is not one of the game's pictures: the game never draws it.
  const [picture] = APP_ICON_PICTURES;
  if (!picture) throw new Error("there is no AppIcon.png picture");
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("this browser has no 2D canvas");
  ctx.scale(size / picture.width, size / picture.height);
  picture.draw(ctx);
  return { size, dataUrl: canvas.toDataURL("image/png") };
}

window.kestovaDrawIcons = (sizes) => sizes.map(drawIcon);
