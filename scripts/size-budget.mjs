// The size budget of the built app, from Vite's manifest: the gzip size of the entry with the
// chunks it preloads (what every start loads before anything runs), of the script a returning
// start loads before the tab bar paints, and of every chunk loaded later, when a screen or a
// feature is first used. Fails above the budget.
// Run after the build: node scripts/size-budget.mjs [build folder]
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const KiB = 1024;
const ENTRY_BUDGET = 120 * KiB;
const LAZY_BUDGET = 60 * KiB;
// What a returning start loads before the tab bar paints: the entry with its preloads, and what
// start-up itself asks for before that paint, each with what it imports.
const BEFORE_TAB_BAR_BUDGET = 109 * KiB;
const BEFORE_TAB_BAR = [
  {
    src: "src/shell/splash/splashRoad.ts",
    why: "the splash's road, loaded while the store is read",
  },
  {
    src: "node_modules/@capacitor/screen-orientation/dist/esm/web.js",
    why: "the orientation lock's browser plug-in",
  },
];
// The home tab's whole graph beyond the entry, which nearly every launch fetches in one go while
// the splash shows: its scripts and its style sheets.
const HOME_SCREEN = "src/features/home/NewHomeScreen.tsx";
const HOME_BUDGET = 96 * KiB;
// The object-storage client is one large library, loaded only for an upload.
const EXCEPTED = [{ src: /tosClient/, why: "object-storage client, loaded for uploads" }];
// Libraries the first screen does without: in the entry, one means that a static import from
// start-up reached a module using it.
const NOT_IN_ENTRY = [
  { file: /^assets\/zod-/, why: "zod (records read before the tab bar are plain records)" },
];

// What start-up runs nearly whole carries V8's eager-compile mark as its first line (the build adds
// it): without it the main thread compiles React function by function during the first render.
const EAGER_HINT = "//# allFunctionsCalledOnLoad";
const EAGER_IN_ENTRY = [/^assets\/react-/, /^assets\/start-up-[^/]+\.js$/];

const dist = process.argv[2] ?? process.env.E2E_DIST ?? "dist";
const manifestFile = join(dist, ".vite", "manifest.json");
if (!existsSync(manifestFile)) {
  console.error(`size budget: no ${manifestFile}; build the app first (npm run build)`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestFile, "utf8"));

const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return gzipCache.get(file);
}

/** The chunk's file and the files of everything it imports statically, transitively. */
function withImports(key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const next of chunk.imports ?? []) withImports(next, into);
  return into;
}

const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
/** The style sheets a built chunk brings. */
const cssOf = (file) => byFile.get(file)?.css ?? [];

const sum = (files) => [...files].reduce((total, file) => total + gzipSize(file), 0);
const kib = (bytes) => `${(bytes / KiB).toFixed(1).padStart(6)} KiB`;

// The app's page; other pages of the build (the test harness) are not what a user starts.
const entryKey = "index.html";
const entryFiles = withImports(entryKey);
const entrySize = sum(entryFiles);
const failures = [];

console.log("size budget (gzip)");
console.log(`  entry with its preloads     ${kib(entrySize)}   budget ${kib(ENTRY_BUDGET)}`);
for (const file of [...entryFiles].sort((a, b) => gzipSize(b) - gzipSize(a))) {
  console.log(`    ${file.padEnd(56)} ${kib(gzipSize(file))}`);
}
if (entrySize > ENTRY_BUDGET) failures.push(`the entry with its preloads (${kib(entrySize)})`);
for (const rule of EAGER_IN_ENTRY) {
  const file = [...entryFiles].find((f) => rule.test(f));
  if (!file) failures.push(`no entry chunk matching ${rule}`);
  else if (!readFileSync(join(dist, file), "utf8").startsWith(EAGER_HINT))
    failures.push(`${file} does not start with the eager-compile mark`);
}
for (const rule of NOT_IN_ENTRY) {
  const file = [...entryFiles].find((f) => rule.file.test(f));
  if (file) failures.push(`${file} in the entry: ${rule.why}`);
}

// The returning start's script before the tab bar: the entry's files and the chunks start-up asks
// for before the tab bar paints (the same files the start-up benchmark sees arrive by then).
const beforeTabBar = new Set(entryFiles);
for (const { src, why } of BEFORE_TAB_BAR) {
  if (!manifest[src]) failures.push(`no chunk for ${src} (${why})`);
  withImports(src, beforeTabBar);
}
const beforeTabBarSize = sum(beforeTabBar);
console.log(
  `  script before the tab bar    ${kib(beforeTabBarSize)}   budget ${kib(BEFORE_TAB_BAR_BUDGET)}   (${beforeTabBar.size} scripts)`,
);
for (const { src, why } of BEFORE_TAB_BAR) {
  const files = [...withImports(src)].filter((file) => !entryFiles.has(file));
  console.log(`    ${why.padEnd(56)} ${kib(sum(files))}`);
}
if (beforeTabBarSize > BEFORE_TAB_BAR_BUDGET)
  failures.push(`the script before the tab bar (${kib(beforeTabBarSize)})`);

// The home tab's graph: every file its chunk brings beyond the entry, style sheets included.
if (!manifest[HOME_SCREEN]) failures.push(`no chunk for ${HOME_SCREEN}`);
else {
  const scripts = [...withImports(HOME_SCREEN)].filter((file) => !entryFiles.has(file));
  const entrySheets = new Set([...entryFiles].flatMap((file) => cssOf(file)));
  const sheets = [...new Set(scripts.flatMap((file) => cssOf(file)))].filter(
    (file) => !entrySheets.has(file),
  );
  const homeSize = sum(scripts) + sum(sheets);
  console.log(
    `  home tab's graph            ${kib(homeSize)}   budget ${kib(HOME_BUDGET)}   (${scripts.length} scripts, ${sheets.length} style sheets)`,
  );
  if (homeSize > HOME_BUDGET) failures.push(`the home tab's graph (${kib(homeSize)})`);
}

// Every other chunk loads later, when a screen or a feature is first used: each is held to the
// budget on its own. For a screen's chunk the line also says what opening that screen first loads
// with it beyond the entry, which is where a heavy static import shows.
const lazy = Object.entries(manifest)
  .filter(([, chunk]) => chunk.file.endsWith(".js") && !entryFiles.has(chunk.file))
  .map(([key, chunk]) => {
    const excepted = EXCEPTED.find((rule) => rule.src.test(chunk.src ?? key));
    const opening = chunk.isDynamicEntry
      ? sum([...withImports(key)].filter((file) => !entryFiles.has(file)))
      : undefined;
    return { name: chunk.src ?? chunk.file, size: gzipSize(chunk.file), opening, excepted };
  })
  .sort((a, b) => b.size - a.size);

console.log(`  every later chunk on its own: budget ${kib(LAZY_BUDGET)}`);
for (const { name, size, opening, excepted } of lazy) {
  const over = !excepted && size > LAZY_BUDGET;
  if (over) failures.push(`${name} (${kib(size)})`);
  const first = opening === undefined ? "" : `   opened first: ${kib(opening)}`;
  const note = excepted ? `   excepted: ${excepted.why}` : over ? "   OVER" : "";
  console.log(`    ${name.padEnd(56)} ${kib(size)}${first}${note}`);
}

if (failures.length > 0) {
  console.error(`size budget exceeded by: ${failures.join(", ")}`);
  process.exit(1);
}
console.log("size budget: within");
