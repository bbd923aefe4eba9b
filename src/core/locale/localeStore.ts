// The language in force: every start is in Chinese. The language screen's choice is stored, but
// no start reads it back: it lasts until the process ends.
import { createStore, useStore } from "zustand";
import { CacheException, StorageHelper, StorageKey } from "@/core/storage";
import { AppLocale } from "./appLocale";

type LocaleState = {
  locale: AppLocale;
  changeLocale(locale: AppLocale): Promise<void>;
};

/** Remembers the chosen language; resolves false when the device refused the write. */
export function cacheAppLocale(code: AppLocale): Promise<boolean> {
  return StorageHelper.setKeyValue(StorageKey.appLocale, code);
}

export const localeStore = createStore<LocaleState>()((set) => ({
  locale: AppLocale.zh,
  async changeLocale(locale) {
    // A change that could not be stored is not made.
    if (!(await cacheAppLocale(locale))) {
      throw new CacheException(`Language ${locale} could not be stored`);
    }
    set({ locale });
  },
}));

export function useLocale<T = AppLocale>(
  selector: (state: LocaleState) => T = (s) => s.locale as T,
): T {
  return useStore(localeStore, selector);
}

/** The current language, outside React. */
export function getLanguage(): AppLocale {
  return localeStore.getState().locale;
}
