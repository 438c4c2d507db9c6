import type { Input, Size } from "../engine";

/** Browser key names to the names the rules use. */
const KEY_NAMES: Readonly<Record<string, string>> = {
  ArrowLeft: "Left",
  ArrowRight: "Right",
  ArrowUp: "Up",
  ArrowDown: "Down",
  " ": "Space",
  Spacebar: "Space",
  Escape: "Escape",
  Enter: "Return",
};

/** Keys whose own browser use (scrolling) would fight the game. */
const SUPPRESSED = new Set(["Left", "Right", "Up", "Down", "Space"]);

export function gameKeyName(browserKey: string): string {
  return KEY_NAMES[browserKey] ?? (browserKey.length === 1 ? browserKey.toLowerCase() : browserKey);
}

/**
 * Feeds the engine's input from pointer and key events. Every finger is a touch and the mouse
 * is the mouse; the browser's made-up mouse events for touches never reach the game, since only
 * pointer events are read. Everything lets go when the page loses focus or is hidden.
 */
export function connectDomInput(
  surface: HTMLElement,
  canvas: HTMLCanvasElement,
  input: Input,
  view: Size,
  onGesture: () => void,
): () => void {
  const toGame = (event: PointerEvent): { x: number; y: number } => {
    const rect = canvas.getBoundingClientRect();
    return {
      x: ((event.clientX - rect.left) * view.width) / Math.max(rect.width, 1),
      y: ((event.clientY - rect.top) * view.height) / Math.max(rect.height, 1),
    };
  };
  // A pen acts as the mouse: it points and presses like one.
  const isMouse = (event: PointerEvent) => event.pointerType !== "touch";
  const onCanvas = (event: PointerEvent): boolean => {
    const rect = canvas.getBoundingClientRect();
    return (
      event.clientX >= rect.left &&
      event.clientX < rect.right &&
      event.clientY >= rect.top &&
      event.clientY < rect.bottom
    );
  };

  // The mouse's place: off the canvas (over the bars beside it, or out of the window) it lies
  // on nothing, or a button it last rested on would keep the child walking.
  const placeMouse = (event: PointerEvent): void => {
    input.push(onCanvas(event) ? { type: "mouseMove", ...toGame(event) } : { type: "mouseLeave" });
  };
  // The primary button as the mouse itself reports it on every event: with a chord (left down,
  // right down, left up, right up) the browser sends the left release as a move and the last
  // release as an up for the right button, so reading `button` alone would leave left held.
  let primaryHeld = false;
  const followButtons = (event: PointerEvent): void => {
    const held = (event.buttons & 1) === 1;
    if (held === primaryHeld) return;
    // A button pressed outside the game and dragged in (no button changed here) is no press.
    if (held && event.button !== 0) return;
    primaryHeld = held;
    input.push(held ? { type: "mouseDown" } : { type: "mouseUp" });
  };

  const onPointerDown = (event: PointerEvent) => {
    event.preventDefault();
    // A touch or click on the game brings the focus back, even if the window's focus event is late.
    input.hasFocus = true;
    onGesture();
    if (isMouse(event)) {
      placeMouse(event);
      followButtons(event);
    } else {
      input.push({ type: "touchStart", id: event.pointerId, ...toGame(event) });
    }
    surface.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (isMouse(event)) {
      placeMouse(event);
      followButtons(event);
    } else {
      input.push({ type: "touchMove", id: event.pointerId, ...toGame(event) });
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    if (isMouse(event)) followButtons(event);
    else input.push({ type: "touchEnd", id: event.pointerId, ...toGame(event) });
  };
  const releaseMouse = () => {
    if (primaryHeld) input.push({ type: "mouseUp" });
    primaryHeld = false;
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (isMouse(event)) releaseMouse();
    else input.push({ type: "touchEnd", id: event.pointerId });
  };
  const onPointerLeave = (event: PointerEvent) => {
    if (isMouse(event)) input.push({ type: "mouseLeave" });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const key = gameKeyName(event.key);
    if (SUPPRESSED.has(key)) event.preventDefault();
    onGesture();
    if (!event.repeat) input.push({ type: "keyDown", key });
  };
  const onKeyUp = (event: KeyboardEvent) => {
    const key = gameKeyName(event.key);
    if (SUPPRESSED.has(key)) event.preventDefault();
    input.push({ type: "keyUp", key });
  };
  // Everything lets go, the mouse's place included: with the focus elsewhere, a pointer resting
  // on an arrow must not walk the child on.
  const releaseAll = () => {
    primaryHeld = false;
    input.push({ type: "releaseAll" });
    input.push({ type: "mouseLeave" });
  };
  const onBlur = () => {
    input.hasFocus = false;
    releaseAll();
  };
  const onFocus = () => {
    input.hasFocus = true;
  };
  const onVisibility = () => {
    if (document.visibilityState === "hidden") releaseAll();
  };
  const noMenu = (event: Event) => event.preventDefault();

  const listeners: [EventTarget, string, EventListener][] = [
    [surface, "pointerdown", onPointerDown as EventListener],
    [surface, "pointermove", onPointerMove as EventListener],
    [surface, "pointerup", onPointerUp as EventListener],
    [surface, "pointercancel", onPointerCancel as EventListener],
    [surface, "pointerleave", onPointerLeave as EventListener],
    [surface, "contextmenu", noMenu],
    [surface, "dblclick", noMenu],
    [window, "keydown", onKeyDown as EventListener],
    [window, "keyup", onKeyUp as EventListener],
    [window, "blur", onBlur],
    [window, "focus", onFocus],
    [document, "visibilitychange", onVisibility],
  ];
  for (const [target, type, listener] of listeners) {
    target.addEventListener(type, listener, { passive: false });
  }
  return () => {
    for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
  };
}
