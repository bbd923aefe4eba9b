// A look that a style sheet composes from another sheet is emitted again in every chunk that uses
// it, so in the built app its copy may come after the rule that composes it. Only a cascade layer
// keeps it under that rule whatever the order: the kit's looks sit in "kit", a look that a
// feature's sheets share sits in "shared" over it, and each rule that composes a look draws from a
// layer over that look's (a screen's own rules are unlayered, over both).
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import postcss, { type AtRule, type Container, type Root, type Rule } from "postcss";
import { describe, expect, it } from "vitest";

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const LOOKS = join(SRC, "ui/looks");

const sheetsUnder = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".module.css"))
    .map((name) => join(folder, name));

const sheets = new Map<string, Root>();
const parse = (path: string): Root => {
  let root = sheets.get(path);
  if (!root) {
    root = postcss.parse(readFileSync(path, "utf8"), { from: path });
    sheets.set(path, root);
  }
  return root;
};

const layerOf = (rule: Rule): string | undefined => {
  for (let up: Container | undefined = rule.parent; up; up = up.parent as Container | undefined) {
    if (up.type === "atrule" && (up as AtRule).name === "layer") return (up as AtRule).params;
  }
  return undefined;
};

/** Later in the page's order draws over earlier; unlayered rules draw over every layer. */
const ORDER = ["kit", "shared"];
const rank = (layer?: string): number =>
  layer === undefined ? ORDER.length : ORDER.indexOf(layer);

const draws = (rule: Rule): boolean =>
  rule.nodes.some((node) => node.type === "decl" && node.prop !== "composes");

const names = (rule: Rule, className: string): boolean =>
  new RegExp(`\\.${className}(?![\\w-])`).test(rule.selector);

/** The rules of a sheet (of one class, if given) that draw something, with their layer. */
function drawingRules(path: string, className?: string): { rule: string; layer?: string }[] {
  const out: { rule: string; layer?: string }[] = [];
  parse(path).walkRules((rule) => {
    if (draws(rule) && (!className || names(rule, className)))
      out.push({ rule: `${relative(SRC, path)}: ${rule.selector}`, layer: layerOf(rule) });
  });
  return out;
}

interface Composition {
  /** The sheet and class that compose. */
  by: string;
  byClass: string;
  /** The sheet and class composed. */
  sheet: string;
  name: string;
}

/** Every composes that names another sheet, with that sheet's path resolved. */
function compositions(): Composition[] {
  const found: Composition[] = [];
  for (const path of sheetsUnder(SRC)) {
    parse(path).walkDecls("composes", (decl) => {
      const from = /^(.+?)\s+from\s+"([^"]+)"$/.exec(decl.value);
      const byClass = /^\.([\w-]+)/.exec((decl.parent as Rule).selector)?.[1];
      if (!from || !byClass) return;
      const sheet = from[2].startsWith("@/")
        ? join(SRC, from[2].slice(2))
        : resolve(dirname(path), from[2]);
      for (const name of from[1].trim().split(/\s+/))
        found.push({ by: path, byClass, sheet, name });
    });
  }
  return found;
}

describe("shared looks sit under the rules that compose them", () => {
  it("every rule of the kit's looks is in the kit's layer", () => {
    const rules = sheetsUnder(LOOKS).flatMap((sheet) => drawingRules(sheet));
    expect(rules.length).toBeGreaterThan(0);
    expect(rules.filter(({ layer }) => layer !== "kit").map(({ rule }) => rule)).toEqual([]);
  });

  it("a look composed by a rule that draws on its own sits in a layer under that rule", () => {
    const composed = compositions();
    expect(composed.length).toBeGreaterThan(0);
    const faults = new Set<string>();
    for (const { by, byClass, sheet, name } of composed) {
      const own = drawingRules(by, byClass);
      if (own.length === 0) continue;
      const top = Math.min(...own.map(({ layer }) => rank(layer)));
      const allowed = sheet.startsWith(`${LOOKS}/`) ? ["kit"] : ["kit", "shared"];
      for (const { rule, layer } of drawingRules(sheet, name))
        if (!layer || !allowed.includes(layer) || rank(layer) >= top)
          faults.add(`${rule} (composed by ${relative(SRC, by)}) is in ${layer ?? "no layer"}`);
    }
    expect([...faults]).toEqual([]);
  });

  it("the page declares the kit's layer under the shared one, ahead of every linked sheet", () => {
    const html = readFileSync(join(SRC, "../index.html"), "utf8");
    const firstStyle = /<style>\s*([^<]*)/.exec(html)?.[1] ?? "";
    expect(firstStyle.trimStart().startsWith(`@layer ${ORDER.join(", ")};`)).toBe(true);
  });
});
