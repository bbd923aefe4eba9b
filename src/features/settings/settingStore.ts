// The settings screen's state: the product configuration and version its rows are built from, the
// measured picture cache, clearing it, and the logout.
import { createStore, type StoreApi } from "zustand/vanilla";
import { logger } from "@/core/log";
import { getProductInfo, type ProductInfo } from "@/core/product";
import { authStore } from "@/core/session";
import { readAppVersion } from "@/platform/appInfo";
import { imageCache } from "@/platform/imageCache";

export type SettingEffect =
  | { type: "cacheCleared" }
  | { type: "cacheClearFailed" }
  /** Signed out and the device store cleared: the home tab, replacing the stack. */
  | { type: "signedOut" };

export interface SettingState {
  productInfo: ProductInfo | undefined;
  version: string;
  cacheBytes: number;
  /** Nothing is listed until the configuration and version, or the cache size, are known. */
  ready: boolean;
  clearing: boolean;
  effect?: SettingEffect;
}

export interface SettingActions {
  start(): void;
  clearCache(): Promise<void>;
  logOut(): Promise<void>;
  effectHandled(): void;
  /** Answers that land afterwards are dropped. */
  dispose(): void;
}

export type SettingStore = StoreApi<SettingState & SettingActions>;

export interface SettingDeps {
  productInfo: () => Promise<ProductInfo | undefined>;
  version: () => Promise<string>;
  cache: { size(): Promise<number>; clear(): Promise<void> };
  signOut: () => Promise<void>;
}

const defaultDeps: SettingDeps = {
  productInfo: getProductInfo,
  version: readAppVersion,
  cache: imageCache,
  signOut: () => authStore.getState().signOut(),
};

export function createSettingStore(deps: SettingDeps = defaultDeps): SettingStore {
  let disposed = false;
  return createStore<SettingState & SettingActions>()((set, get) => {
    async function measure(): Promise<void> {
      const cacheBytes = await deps.cache.size().catch(() => 0);
      if (!disposed) set({ cacheBytes, ready: true });
    }

    async function readConfiguration(): Promise<void> {
      // A failed fetch leaves the document rows on their default pages.
      const productInfo = await deps.productInfo().catch(() => undefined);
      const version = await deps.version().catch(() => "");
      if (!disposed) set({ productInfo, version, ready: true });
    }

    return {
      productInfo: undefined,
      version: "",
      cacheBytes: 0,
      ready: false,
      clearing: false,

      start() {
        void readConfiguration();
        void measure();
      },

      async clearCache() {
        if (get().clearing) return;
        set({ clearing: true });
        let effect: SettingEffect = { type: "cacheCleared" };
        try {
          await deps.cache.clear();
        } catch (error) {
          logger.warning(`clearing the picture cache failed: ${String(error)}`);
          effect = { type: "cacheClearFailed" };
        }
        await measure();
        // Told once the cache is empty, so the size beside the toast is the one after clearing.
        if (!disposed) set({ clearing: false, effect });
      },

      async logOut() {
        try {
          await deps.signOut();
        } catch (error) {
          // The user is signed out already; only the device store kept some of its data.
          logger.error(`logout: the device store was not cleared: ${String(error)}`);
        }
        if (!disposed) set({ effect: { type: "signedOut" } });
      },

      effectHandled: () => set({ effect: undefined }),
      dispose() {
        disposed = true;
      },
    };
  });
}
