import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { fontPreload } from "./build/font-preload-plugin.ts";
import { serviceWorker } from "./build/service-worker-plugin.ts";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    sourcemap: true,
    rollupOptions: {
      input: { game: here("index.html") },
      output: {
        // The engine and the browser runtime in a chunk of their own, apart from the game's
        // scenes, pictures and sounds, so each can be weighed (and cached) alone.
        manualChunks: (id) =>
          id.includes("/src/engine/") || id.includes("/src/browser/") ? "engine" : undefined,
      },
    },
  },
  server: { host: true },
  plugins: [
    fontPreload(),
    serviceWorker({
      template: here("build/sw-template.js"),
      publicDir: here("public"),
      page: here("index.html"),
    }),
  ],
});
