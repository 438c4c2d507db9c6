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
  const isMouse = (event: PointerEvent) => event.pointerType !== "touch";

  const onPointerDown = (event: PointerEvent) => {
    event.preventDefault();
    // A touch or click on the game brings the focus back, even if the window's focus event is late.
    input.hasFocus = true;
    onGesture();
    const at = toGame(event);
    if (isMouse(event)) {
      if (event.button === 0) input.push({ type: "mouseDown", ...at });
    } else {
      input.push({ type: "touchStart", id: event.pointerId, ...at });
    }
    surface.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const at = toGame(event);
    input.push(
      isMouse(event)
        ? { type: "mouseMove", ...at }
        : { type: "touchMove", id: event.pointerId, ...at },
    );
  };
  const onPointerUp = (event: PointerEvent) => {
    const at = toGame(event);
    if (isMouse(event)) {
      if (event.button === 0) input.push({ type: "mouseUp" });
    } else {
      input.push({ type: "touchEnd", id: event.pointerId, ...at });
    }
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (!isMouse(event)) input.push({ type: "touchEnd", id: event.pointerId });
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
  const releaseAll = () => input.push({ type: "releaseAll" });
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
