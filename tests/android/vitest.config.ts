import { defineConfig } from "vitest/config";

// The Android project's check: it syncs the project from the build first, so it runs after one.
export default defineConfig({
  test: {
    include: ["tests/android/*.test.ts"],
    // jsdom for its XML parser.
    environment: "jsdom",
  },
});
