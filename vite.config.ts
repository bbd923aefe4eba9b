import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { chunkName, STARTUP_CHUNK, startupGroup } from "./scripts/chunkNames.ts";
import { STORE_DATABASES } from "./src/core/storage/databases.ts";
import { earlyOpenScript } from "./src/platform/idb/earlyOpen.ts";

const OPEN_AHEAD_CHUNK = "open-ahead";
const REACT_CHUNK = "react";
const RECORDS = /[\\/]src[\\/](.*[\\/]records(\.ts$|[\\/])|core[\\/]wire[\\/])/;
const UI_KIT = /[\\/]src[\\/]ui[\\/].*\.tsx?$/;
// The kit's index is no mere definition: it brings the kit's style sheet and renderer set-up.
const UI_KIT_SETUP = /[\\/]src[\\/]ui[\\/](antdSetup|index)\.ts$/;
const definesOnly = (id: string) => RECORDS.test(id) || (UI_KIT.test(id) && !UI_KIT_SETUP.test(id));

// Lazy chunks whose importer waits for all of their scripts: the splash's road, loaded while
// start-up reads the store, the home tab, the first screen of nearly every launch, the tab shell's one-tap check, which it makes as
// it shows, and the sign-in behind the first one-tap attempt.
// Their scripts and style sheets are fetched at once, as preloads that start when they are asked
// for, rather than each after the one importing it.
const FETCHED_WHOLE = /(^|\/)(splashRoad|NewHomeScreen|oneTapAvailability|shellSignIn)-[^/]+\.js$/;

/**
 * The app's page opens the store's databases first thing, before any of the app has loaded, and
 * reads what start-up reads of them: every entry, and the key they are sealed with.
 */
const earlyStoreOpen = (): Plugin => ({
  name: "early-store-open",
  transformIndexHtml: (_html, { path }) =>
    path === "/index.html"
      ? [
          {
            tag: "script",
            children: earlyOpenScript(STORE_DATABASES),
            injectTo: "head-prepend",
          },
        ]
      : [],
});

/** Marks a chunk whose functions all count as called while the page loads. */
const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * React and the start-up chunk run nearly whole before the tab bar. Marked, V8 compiles them on a
 * background thread as they load, instead of each function on the main thread at its first call
 * (about a sixth of the time to the tab bar at 4x). The mark must be the file's first line.
 */
const eagerCompile = (chunks: readonly string[]): Plugin => ({
  name: "eager-compile",
  enforce: "post",
  generateBundle: {
    // After the build's own additions to the top of a chunk (its list of preloaded files).
    order: "post",
    handler(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type === "chunk" && chunks.includes(out.name))
          out.code = `${EAGER_COMPILE_HINT}\n${out.code}`;
      }
    },
  },
});

export default defineConfig(({ mode }) => {
  // The sandbox reads its port from the environment or .env; the proxy must reach that one.
  const env = { ...loadEnv(mode, process.cwd(), ""), ...process.env };
  const sandbox = `http://127.0.0.1:${env.SANDBOX_PORT || 8787}`;
  const bucket = env.VITE_TOS_BUCKET || "orvanta-media";
  return {
    plugins: [react(), earlyStoreOpen(), eagerCompile([REACT_CHUNK, STARTUP_CHUNK])],
    resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
    server: {
      host: "127.0.0.1",
      // In development the API, uploads and documents still come from the sandbox.
      proxy: Object.fromEntries(
        ["/v1", "/docs", "/sandbox", "/media", "/cashier", "/subscription", `/${bucket}`].map(
          (path) => [path, sandbox],
        ),
      ),
    },
    build: {
      target: "es2022",
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
      // The size budget (scripts/size-budget.mjs) reads what the entry preloads from the manifest.
      manifest: true,
      // Android's web view and the browsers the app runs in preload modules natively.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (file, deps, { hostType }) =>
          hostType === "html" || FETCHED_WHOLE.test(file)
            ? deps
            : deps.filter((dep) => dep.endsWith(".css")),
      },
      rolldownOptions: {
        input: { index: "index.html" },
        // Record modules only define wire schemas, and the UI kit's modules only components (its
        // renderer set-up aside): one a screen does not use stays out of its chunk.
        treeshake: { moduleSideEffects: (id: string) => !definesOnly(id) },
        output: {
          chunkFileNames: (chunk) =>
            `assets/${chunkName(chunk, [REACT_CHUNK, "zod", "capacitor", OPEN_AHEAD_CHUNK, STARTUP_CHUNK])}-[hash].js`,
          // Libraries every start needs, each in one chunk under its own name, then the rest of what
          // the entry imports.
          codeSplitting: {
            groups: [
              { name: REACT_CHUNK, test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
              { name: "zod", test: /node_modules[\\/]zod[\\/]/ },
              { name: "capacitor", test: /node_modules[\\/]@capacitor[\\/]core[\\/]/ },
              // What the entry evaluates first, with nothing of the rest: opening the store's
              // databases (with the helper that preloads a chunk's files).
              {
                name: OPEN_AHEAD_CHUNK,
                test: /([\\/]src[\\/](platform[\\/]idb[\\/]|core[\\/]storage[\\/](openAhead|databases)\.ts$|core[\\/]lazy[\\/])|vite[\\/]preload-helper)/,
              },
              {
                name: startupGroup(
                  fileURLToPath(new URL("./src/main.tsx", import.meta.url)),
                  definesOnly,
                ),
                debugName: STARTUP_CHUNK,
              },
            ],
          },
        },
      },
    },
  };
});
