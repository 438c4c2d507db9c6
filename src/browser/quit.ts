/**
 * The game's Quit. A page may close only a window a script opened, so when the browser refuses,
 * a closing screen takes the game's place.
 */
export function quitApp(root: HTMLElement): void {
  window.close();
  setTimeout(() => {
    if (window.closed) return;
    const screen = document.createElement("div");
    screen.className = "closing";
    screen.innerHTML = "<p>Thank you for playing Kestova!</p><p>You can close this page now.</p>";
    root.replaceChildren(screen);
  }, 150);
}
