import type { Input } from "../engine";

/**
 * Whether the game plays as on a phone after a pointer event of this kind: a finger makes it a
 * phone, a mouse or a pen a desktop. A touch laptop or a tablet with a trackpad then plays with
 * whichever the player uses; reading the primary pointer alone would take a touch laptop for a
 * desktop, where a finger walks the child but cannot jump, answer, offer or pause. Since a pen
 * makes it a desktop, the page's input reads a pen as the mouse: it clicks where it touches.
 */
export function mobileAfter(pointerType: string, mobile: boolean): boolean {
  if (pointerType === "touch") return true;
  if (pointerType === "mouse" || pointerType === "pen") return false;
  return mobile;
}

/**
 * Keeps the device kind on the last pointer used, starting from what the device says it is. A
 * kind forced in the address (`?mobile=1`, `?mobile=0`) stays as forced whatever is used.
 */
export function followDeviceKind(
  surface: EventTarget,
  input: Input,
  startsMobile: boolean,
  forced: boolean | undefined,
): void {
  input.mobile = forced ?? startsMobile;
  if (forced !== undefined) return;
  const follow = (event: Event) => {
    input.mobile = mobileAfter((event as PointerEvent).pointerType, input.mobile);
  };
  // Captured before the game reads the event, so the frame that sees a touch already plays as a phone.
  surface.addEventListener("pointerdown", follow, { capture: true });
  surface.addEventListener("pointermove", follow, { capture: true });
}
