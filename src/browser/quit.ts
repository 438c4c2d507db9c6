/**
 * The game's Quit. A page may close only a window a script opened, so when the browser refuses,
 * a closing screen takes the game's place.
 */
export function quitApp(root: HTMLElement, title: string): void {
  window.close();
  setTimeout(() => {
    if (window.closed) return;
    const screen = document.createElement("div");
    screen.className = "closing";
    const thanks = document.createElement("p");
    thanks.textContent = `Thank you for playing ${title}!`;
    const close = document.createElement("p");
    close.textContent = "You can close this page now.";
    screen.replaceChildren(thanks, close);
    root.replaceChildren(screen);
  }, 150);
}
