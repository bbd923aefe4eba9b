import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  // In resolve, not only test.alias: under the node environment only this one reaches src imports.
  resolve: {
    alias: [
      { find: "@", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
      { find: /^antd-mobile$/, replacement: "antd-mobile/es/index.js" },
    ],
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts"],
    environment: "node",
    setupFiles: ["./src/testSetup.ts"],
    testTimeout: 15_000,
  },
});
