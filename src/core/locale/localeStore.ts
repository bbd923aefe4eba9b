// The language in force: Chinese until start-up reads back the choice stored by the language
// screen, which then lasts across launches.
import { createStore, useStore } from "zustand";
import { CacheException, StorageHelper, StorageKey } from "@/core/storage";
import { AppLocale } from "./appLocale";

type LocaleState = {
  locale: AppLocale;
  changeLocale(locale: AppLocale): Promise<void>;
  /** Start-up: the stored choice, when it is one of the app's languages, becomes the language. */
  restoreLocale(): void;
};

/** Remembers the chosen language; resolves false when the device refused the write. */
export function cacheAppLocale(code: AppLocale): Promise<boolean> {
  return StorageHelper.setKeyValue(StorageKey.appLocale, code);
}

const isAppLocale = (value: unknown): value is AppLocale =>
  Object.values<unknown>(AppLocale).includes(value);

export const localeStore = createStore<LocaleState>()((set) => ({
  locale: AppLocale.zh,
  restoreLocale() {
    const stored = StorageHelper.getValue(StorageKey.appLocale);
    if (isAppLocale(stored)) set({ locale: stored });
  },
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
