import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    // Generous: a browser test on a busy machine can take several times its usual length.
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
