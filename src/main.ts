/*
 * Registers the service worker, then starts the game in the root element, if the page has one.
 */
import { startKestova } from "./app";
import { registerServiceWorker } from "./browser/service-worker";

registerServiceWorker();
const root = document.getElementById("game-root");
if (root) {
  startKestova(root).catch((error: unknown) => {
    const message = document.createElement("div");
    message.className = "boot-error";
    message.textContent = "Kestova could not start in this browser.";
    root.replaceChildren(message);
    // Rethrown so the failure still surfaces as an unhandled rejection.
    throw error;
  });
}
