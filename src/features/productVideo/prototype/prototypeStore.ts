// What the four video prototypes' stores share: the page load after the mock's delay, one
// message at a time, and the simulated generation (a valid form waits 900 ms and ends with
// "生成链路待接入"). The store owns its timers: after `dispose` nothing it started writes.
import { createStore, type StoreApi } from "zustand/vanilla";
import {
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  remoteSource,
} from "@/features/shopTools";

export const LOAD_FAILED = "加载失败，请稍后重试";
export const GENERATION_PENDING = "生成链路待接入";
export const GENERATION_MS = 900;
export const PAGE_DELAY_MS = 180;

export interface PrototypeState {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly message?: string;
}

export interface PrototypeKit<S extends PrototypeState> {
  readonly store: StoreApi<S>;
  /** Replaces the given fields; the message stays. */
  set(patch: Partial<S>): void;
  /** A user's action: replaces the given fields and clears the message. */
  act(patch: Partial<S>): void;
  /**
   * Loads the page into the state with `apply`; a failure keeps the state and says so. The load
   * is aborted with the screen.
   */
  load<P>(
    loadPage: (signal: AbortSignal) => Promise<P>,
    apply: (page: P) => Partial<S>,
  ): Promise<void>;
  /** The first failing check's message, or the simulated generation. */
  submit(check: (s: S) => string | undefined): Promise<void>;
  dispose(): void;
}

export function createPrototypeKit<S extends PrototypeState>(initial: S): PrototypeKit<S> {
  const store = createStore<S>(() => initial);
  // Each visit's load carries the visit it began in; a later visit (or none) drops its end.
  let visit = 0;
  let live = true;
  let loading = new AbortController();
  // Each waiting generation's timer and its caller's resolve, settled on dispose.
  const waits = new Map<ReturnType<typeof setTimeout>, () => void>();
  const set = (patch: Partial<S>) => {
    if (live) store.setState(patch);
  };
  const patch = (p: Partial<PrototypeState>) => p as Partial<S>;

  return {
    store,
    set,
    act: (p) => set({ ...p, message: undefined }),
    async load(loadPage, apply) {
      // A screen mounted again (React's strict mode does so once) loads afresh.
      live = true;
      const mine = ++visit;
      loading = new AbortController();
      set(patch({ isLoading: true, message: undefined }));
      try {
        const page = await loadPage(loading.signal);
        if (mine === visit) set({ ...apply(page), isLoading: false });
      } catch {
        if (mine === visit) set(patch({ isLoading: false, message: LOAD_FAILED }));
      }
    },
    submit(check) {
      const failure = check(store.getState());
      if (failure !== undefined) {
        set(patch({ message: failure }));
        return Promise.resolve();
      }
      // Clearing first lets a second generation show its message again.
      set(patch({ isSubmitting: true, message: undefined }));
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          waits.delete(timer);
          set(patch({ isSubmitting: false, message: GENERATION_PENDING }));
          resolve();
        }, GENERATION_MS);
        waits.set(timer, resolve);
      });
    },
    dispose() {
      live = false;
      visit += 1;
      loading.abort();
      for (const [timer, resolve] of waits) {
        clearTimeout(timer);
        resolve();
      }
      waits.clear();
    },
  };
}

/**
 * A picture slot that a sample may fill: the sample stays marked until a gallery picture or a
 * removal takes its place.
 */
export function sampledSlot<S extends PrototypeState & { readonly selectedTryExampleId?: string }>(
  kit: PrototypeKit<S>,
  key: keyof S,
) {
  const put = (image: CommonImageSourceState, selectedTryExampleId?: string) =>
    kit.act({ [key]: image, selectedTryExampleId } as Partial<S>);
  return {
    select: (sample: CommonRemoteAssetEntity) => put(remoteSource(sample), sample.id),
    set: (image: CommonImageSourceState) => put(image),
    remove: () => put(EMPTY_SOURCE),
  };
}
