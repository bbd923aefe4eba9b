// What a stack view shows while pages come and go: the pages of the stack, a popped page while it
// animates out, and the pages a go took away, kept under the new page until it is fully in.
import { type NavState, type RootEntry, rootKey } from "./navigator";
import type { PagePhase } from "./PageFrame";
import { pageTransitions } from "./transitions";
import type { PageKind } from "./types";

export interface Layer {
  readonly entry: RootEntry;
  readonly phase: PagePhase;
  /** Taken away by a go: shown under the new page until that page is in. */
  readonly under: boolean;
  readonly entered: boolean;
}

export function kindOf(entry: RootEntry): PageKind {
  return entry.type === "shell" ? "plain" : entry.route.kind;
}

const live = (l: Layer) => l.phase !== "exit" && !l.under;

/** The pages a stack view starts with are in at once: nothing animates them in. */
export function initialLayers(root: NavState["root"]): Layer[] {
  return root.map((entry) => ({ entry, phase: "still", under: false, entered: true }));
}

export function nextLayers(layers: readonly Layer[], root: NavState["root"]): Layer[] {
  const before = new Map(layers.filter(live).map((l) => [rootKey(l.entry), l]));
  const stays = new Set(root.map(rootKey));
  const kept: Layer[] = root.map((entry) => {
    const old = before.get(rootKey(entry));
    return old ? { ...old, entry } : { entry, phase: "enter", under: false, entered: false };
  });
  const gone = [...before.values()].filter((l) => !stays.has(rootKey(l.entry)));
  const under = layers.filter((l) => l.under);
  const exiting = layers.filter((l) => l.phase === "exit");
  if (kept.some((l) => !before.has(rootKey(l.entry)))) {
    return [...under, ...gone.map((l) => ({ ...l, under: true })), ...kept, ...exiting];
  }
  // A pop: the top page leaves with its animation; pages under it (a go back to the shell) at once.
  const top = gone.at(-1);
  const leaving: Layer[] = top ? [{ ...top, phase: "exit" }] : [];
  return [...under, ...kept, ...leaving, ...exiting];
}

/** The page is fully in; once the top page is, the pages a go took away are dropped. */
export function markEntered(layers: readonly Layer[], key: string): Layer[] {
  const marked = layers.map((l) =>
    live(l) && rootKey(l.entry) === key ? { ...l, entered: true } : l,
  );
  const top = marked.filter(live).at(-1);
  return top?.entered ? marked.filter((l) => !l.under) : marked;
}

export function dropExited(layers: readonly Layer[], key: string): Layer[] {
  return layers.filter((l) => !(l.phase === "exit" && rootKey(l.entry) === key));
}

/** Hidden: an opaque page above it is fully in. */
export function isCovered(layers: readonly Layer[], index: number): boolean {
  return layers
    .slice(index + 1)
    .some((l) => live(l) && l.entered && pageTransitions[kindOf(l.entry)].opaque);
}
