/** Keeps the built game on the device for offline play. Development builds skip it. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("./sw.js").catch((error: unknown) => {
    console.warn("Offline play is not available:", error);
  });
}
