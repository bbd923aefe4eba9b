// The app's navigator: a root stack of pages, at most one of which is the five-tab shell. Pushed
// pages sit on the root stack above the shell; each tab branch holds its own first page, built at
// the first visit and kept while another tab shows. Locations are exact, case-sensitive paths.
import { createStore } from "zustand/vanilla";
import { logger } from "@/core/log";
import type {
  AppRoute,
  BackRule,
  NavigatorObserver,
  PageKind,
  RouteDef,
  ScreenLoader,
  ShellRouteDef,
} from "./types";

export interface PageEntry {
  readonly type: "page";
  readonly route: AppRoute;
  readonly screen: ScreenLoader;
  readonly params: unknown;
}

export interface ShellEntry {
  readonly type: "shell";
  readonly key: string;
  readonly screen: ScreenLoader;
  /** The selected branch. */
  readonly index: number;
  /** Each branch's page once visited. */
  readonly branches: readonly (PageEntry | undefined)[];
}

export type RootEntry = PageEntry | ShellEntry;

export interface NavState {
  readonly root: readonly RootEntry[];
}

/** What the system back (browser or device button) did. */
export type BackOutcome = "popped" | "blocked" | "root";

export interface NavigatorConfig {
  readonly shell: ShellRouteDef;
  readonly routes: readonly RouteDef[];
  /** The page shown for a location that matches nothing or lacks its record. */
  readonly errorScreen: ScreenLoader;
  readonly observers?: readonly NavigatorObserver[];
  /** Runs at every resolution of a location (start, push, go, tab switch); never at a pop. */
  readonly onResolve?: (location: string) => void;
  /**
   * The routes a start shows alone: the launch's own screens, which lead on to the shell
   * themselves. Given this, a start at any other route opens its page over the shell's first tab,
   * as if pushed from there, so that its back leads into the app. Without it, every start shows
   * its page alone.
   */
  readonly startsAlone?: readonly string[];
}

type Resolved =
  { type: "branch"; index: number; params: unknown } | { type: "page"; entry: PageEntry };

export function rootKey(entry: RootEntry): string {
  return entry.type === "shell" ? entry.key : entry.route.key;
}

/** The page the user sees at the top of a root stack (the selected tab's page under the shell). */
function visiblePage(root: readonly RootEntry[]): PageEntry | undefined {
  const top = root.at(-1);
  if (top?.type === "shell") return top.branches[top.index];
  return top;
}

function indexByPath(defs: readonly RouteDef[], into: Map<string, number>): void {
  defs.forEach((def, index) => {
    if (into.has(def.path)) throw new Error(`route declared twice: ${def.path}`);
    into.set(def.path, index);
  });
}

export class Navigator {
  readonly store = createStore<NavState>(() => ({ root: [] }));
  private readonly routeIndex = new Map<string, number>();
  private readonly branchIndex = new Map<string, number>();
  private readonly completers = new Map<string, (result: unknown) => void>();
  // The pages' own answers, per page, newest last. A page is in the map from its screen's first
  // answer until it leaves the stack: from then on its screen decides, not its route.
  private readonly backHandlers = new Map<string, (() => boolean)[]>();
  // The overlays' answers, newest last. An overlay is drawn over every page, so its answer comes
  // before any page's, the shell's included.
  private readonly overlayBacks: (() => void)[] = [];
  private lastKey = 0;

  constructor(private readonly config: NavigatorConfig) {
    indexByPath(config.shell.branches, this.branchIndex);
    indexByPath(config.routes, this.routeIndex);
    for (const path of this.branchIndex.keys()) {
      if (this.routeIndex.has(path)) throw new Error(`route declared twice: ${path}`);
    }
  }

  get root(): readonly RootEntry[] {
    return this.store.getState().root;
  }

  get started(): boolean {
    return this.root.length > 0;
  }

  /** The location of the page on top: the selected tab's path while the shell is on top. */
  /** The screen of the error page, also shown by a page whose screen failed. */
  get errorScreen(): ScreenLoader {
    return this.config.errorScreen;
  }

  get location(): string | undefined {
    return visiblePage(this.root)?.route.name;
  }

  /** The page the user sees: the top page, or the selected tab's page while the shell is on top. */
  get visibleRoute(): AppRoute | undefined {
    return visiblePage(this.root)?.route;
  }

  /** The visible page under any dialog pages shown over it. */
  get visiblePageRoute(): AppRoute | undefined {
    const root = this.root;
    let end = root.length;
    while (
      end > 0 &&
      root[end - 1].type === "page" &&
      (root[end - 1] as PageEntry).route.kind === "dialog"
    ) {
      end -= 1;
    }
    return visiblePage(root.slice(0, end))?.route;
  }

  /** The selected tab, while the shell is on the stack. */
  get currentTabIndex(): number | undefined {
    const first = this.root[0];
    return first?.type === "shell" ? first.index : undefined;
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }

  /**
   * Whether the location's route refuses to open without an extra, as a screen that needs its
   * record does. A location that matches no route needs nothing: it opens the error page.
   */
  needsRecord(location: string): boolean {
    const def = this.routeOf(location);
    return def !== undefined && !def.read(undefined, location).ok;
  }

  /** Shows the first location (see `startsAlone`); later calls do nothing. */
  start(location: string): void {
    if (this.started) return;
    const alone = this.config.startsAlone;
    if (alone && this.routeIndex.has(location) && !alone.includes(location)) {
      this.go(this.config.shell.branches[0].path);
      void this.push(location);
      return;
    }
    this.go(location);
  }

  /**
   * Opens the location's page over the current one and resolves with the value it is popped
   * with (undefined when popped without one or taken away by a later go). A tab path opens
   * that tab as go does, and resolves at once.
   */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const resolved = this.resolve(location, extra);
    if (resolved.type === "branch") {
      this.showBranch(resolved.index, resolved.params, true);
      return Promise.resolve(undefined);
    }
    const { entry } = resolved;
    const below = visiblePage(this.root);
    const result = new Promise<T | undefined>((resolve) => {
      this.completers.set(entry.route.key, resolve as (result: unknown) => void);
    });
    this.store.setState({ root: [...this.root, entry] });
    this.notify((o) => o.didPush?.(entry.route, below?.route));
    return result;
  }

  /**
   * Takes away the pushed pages with these keys (the shell and every other page stay) and opens
   * the location on top, in one change of the stack. Closing first and pushing after loses the
   * push when the page that asked for it went with the close.
   */
  replace<T = unknown>(
    keys: readonly string[],
    location: string,
    extra?: unknown,
  ): Promise<T | undefined> {
    const gone = new Set(keys);
    const removed = this.root.filter((e) => e.type === "page" && gone.has(e.route.key));
    const kept = this.root.filter((e) => !removed.includes(e));
    const resolved = this.resolve(location, extra);
    if (resolved.type === "branch") {
      this.store.setState({ root: kept });
      this.removeAll(removed);
      this.showBranch(resolved.index, resolved.params, true);
      return Promise.resolve(undefined);
    }
    const { entry } = resolved;
    const result = new Promise<T | undefined>((resolve) => {
      this.completers.set(entry.route.key, resolve as (result: unknown) => void);
    });
    this.store.setState({ root: [...kept, entry] });
    this.removeAll(removed);
    this.notify((o) => o.didPush?.(entry.route, visiblePage(kept)?.route));
    return result;
  }

  /** Replaces the whole stack by the location; a tab path keeps the shell and its other tabs. */
  go(location: string, extra?: unknown): void {
    const resolved = this.resolve(location, extra);
    if (resolved.type === "branch") {
      this.showBranch(resolved.index, resolved.params, true);
      return;
    }
    const removed = this.root;
    this.store.setState({ root: [resolved.entry] });
    this.removeAll(removed);
    this.notify((o) => o.didPush?.(resolved.entry.route, undefined));
  }

  /** Takes the top page away, completing its push with `result`. False when nothing is above the first page. */
  pop(result?: unknown): boolean {
    const root = this.root;
    const top = root.at(-1);
    if (root.length < 2 || top?.type !== "page") {
      logger.debug("nothing to pop");
      return false;
    }
    const rest = root.slice(0, -1);
    this.store.setState({ root: rest });
    this.notify((o) => o.didPop?.(top.route, visiblePage(rest)?.route));
    this.complete(top.route.key, result);
    return true;
  }

  canPop(): boolean {
    return this.root.length > 1 && this.root.at(-1)?.type === "page";
  }

  /**
   * The system back: answered by the newest overlay while one is open; otherwise by the page on
   * top (its screen, or its route until the screen answers itself), which pops unless it dealt
   * with the back; a dialog page only closes itself.
   */
  handleBack(): BackOutcome {
    if (this.answerHold()) return "blocked";
    const top = this.root.at(-1);
    if (top?.type === "page" && this.answerBack(top.route)) return "blocked";
    if (top?.type === "page" && top.route.kind === "dialog") return "blocked";
    return this.pop() ? "popped" : "root";
  }

  /**
   * The back control of a page's bar: while an overlay or a running creation holds the back, the
   * hold answers it as it answers the system back; otherwise `action` runs. The page's own
   * answers to the system back are not asked: a bar's back has its own rule.
   */
  barBack(action: () => void): void {
    if (!this.answerHold()) action();
  }

  /**
   * Lets the page with this key answer the system back while it is on top: a handler that
   * returns true has dealt with it (closed its own dialog, or refused), and nothing is popped.
   * From the first handler on, the page's route no longer answers for it.
   */
  interceptBack(pageKey: string, handler: () => boolean): () => void {
    const handlers = this.backHandlers.get(pageKey) ?? [];
    handlers.push(handler);
    this.backHandlers.set(pageKey, handlers);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  }

  /**
   * An open overlay's answer to the system back: until released, the back runs `onBack` (the
   * newest hold first) and touches no page.
   */
  holdBack(onBack: () => void): () => void {
    const hold = () => onBack();
    this.overlayBacks.push(hold);
    return () => {
      const at = this.overlayBacks.lastIndexOf(hold);
      if (at >= 0) this.overlayBacks.splice(at, 1);
    };
  }

  /** Runs the newest hold; false when nothing holds the back. */
  private answerHold(): boolean {
    const hold = this.overlayBacks.at(-1);
    hold?.();
    return hold !== undefined;
  }

  /**
   * The page's handlers, newest first, until one deals with the back. Before its screen has
   * answered at all (its code still loading, its first effect still to run), its route's rule:
   * a page must not be left in the moment between its push and its screen's first answer.
   */
  private answerBack(route: AppRoute): boolean {
    const handlers = this.backHandlers.get(route.key);
    if (!handlers) return route.back === "held";
    return [...handlers].reverse().some((handler) => handler());
  }

  /**
   * Shows a tab, closing the pages pushed over the shell. A tab keeps the page it had; the tab
   * that is already selected goes back to its first page as opened without an extra.
   */
  switchTab(index: number): void {
    const path = this.config.shell.branches[index]?.path;
    if (path === undefined) throw new Error(`no tab ${index}`);
    const initial = index === this.currentTabIndex;
    const resolved = this.resolve(path, undefined);
    if (resolved.type === "branch") this.showBranch(index, resolved.params, initial);
  }

  private routeOf(location: string): RouteDef | undefined {
    const branch = this.branchIndex.get(location);
    if (branch !== undefined) return this.config.shell.branches[branch];
    const routeAt = this.routeIndex.get(location);
    return routeAt !== undefined ? this.config.routes[routeAt] : undefined;
  }

  private resolve(location: string, extra: unknown): Resolved {
    this.config.onResolve?.(location);
    const branch = this.branchIndex.get(location);
    const def = this.routeOf(location);
    if (!def)
      return {
        type: "page",
        entry: this.errorEntry(location, `no routes for location: ${location}`),
      };
    const reading = def.read(extra, location);
    if (!reading.ok) return { type: "page", entry: this.errorEntry(location, reading.error) };
    if (branch !== undefined) return { type: "branch", index: branch, params: reading.params };
    const entry = this.newPage(location, def.page, def.screen, reading.params, def.back);
    return { type: "page", entry };
  }

  /** Selects a branch, building it at its first visit; `reread` hands the tab's page new params. */
  private showBranch(index: number, params: unknown, reread: boolean): void {
    const root = this.root;
    const current = root[0]?.type === "shell" ? root[0] : undefined;
    const shell: ShellEntry = current ?? {
      type: "shell",
      key: this.nextKey(),
      screen: this.config.shell.screen,
      index,
      branches: [],
    };
    const existing = shell.branches[index];
    const def = this.config.shell.branches[index];
    const page = existing
      ? reread
        ? { ...existing, params }
        : existing
      : this.newPage(def.path, def.page, def.screen, params, def.back);
    const branches = [...shell.branches];
    branches[index] = page;
    const removed = current ? root.slice(1) : root;
    this.store.setState({ root: [{ ...shell, index, branches }] });
    this.removeAll(removed);
    if (!existing) this.notify((o) => o.didPush?.(page.route, undefined));
  }

  /** Tells the observers of every page taken away, newest first, and completes their pushes. */
  private removeAll(entries: readonly RootEntry[]): void {
    const pages = entries.flatMap((e) =>
      e.type === "shell" ? e.branches.filter((b): b is PageEntry => b !== undefined) : [e],
    );
    for (const page of pages.reverse()) {
      this.notify((o) => o.didRemove?.(page.route, undefined));
      this.complete(page.route.key, undefined);
    }
  }

  private errorEntry(location: string, message: string): PageEntry {
    logger.debug(`routing error: ${message}`);
    return this.newPage(location, "plain", this.config.errorScreen, { message });
  }

  private newPage(
    name: string,
    kind: PageKind,
    screen: ScreenLoader,
    params: unknown,
    back: BackRule = "pops",
  ): PageEntry {
    const key = this.nextKey();
    const route: AppRoute = { key, name, kind, isPageRoute: kind !== "dialog", back };
    return { type: "page", route, screen, params };
  }

  private nextKey(): string {
    this.lastKey += 1;
    return `page-${this.lastKey}`;
  }

  /** A page has left the stack: its push completes with `result`, its answers are forgotten. */
  private complete(key: string, result: unknown): void {
    const resolve = this.completers.get(key);
    this.completers.delete(key);
    this.backHandlers.delete(key);
    resolve?.(result);
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.config.observers ?? []) call(observer);
  }
}

export function createNavigator(config: NavigatorConfig): Navigator {
  return new Navigator(config);
}
