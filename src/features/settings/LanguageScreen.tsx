// "/languageScrren": switches the app between English and Simplified Chinese. The choice is
// stored, and lasts until the app is started again, which is in Chinese.
import { AppLocale, getLanguageName, localeStore, useLocale, useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { CustomAppBar } from "@/ui";
import styles from "./settings.module.css";
import { settingsTexts } from "./texts";

/**
 * The array order is the order of the rows, and each value doubles as its row's React key, so an
 * entry must not appear twice.
 */
const LANGUAGES = [AppLocale.english, AppLocale.zh] as const;

function CheckIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-label="✓">
      <path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke="#bbf246"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export default function LanguageScreen() {
  const t = useTexts(settingsTexts);
  const current = useLocale();
  // A tap on the language in use returns before the store is touched, so nothing is switched or
  // stored for it. The check mark is drawn from `current`, not from the tap, and moves only when
  // the app's locale has really changed.
  const choose = (locale: AppLocale) => {
    if (locale === current) return;
    // The change is not awaited. The catch turns a rejection into a log line; without it a failed
    // change would surface as an unhandled promise rejection.
    localeStore
      .getState()
      .changeLocale(locale)
      .catch((error: unknown) => logger.warning(`language not changed: ${String(error)}`));
  };
  return (
    <div className={styles.page}>
      <CustomAppBar title={t.languageTitle} />
      <ul className={styles.languageList}>
        {LANGUAGES.map((locale) => (
          <li
            key={locale}
            aria-current={locale === current}
            className={`ui-pressable ${styles.languageRow}`}
            onClick={() => choose(locale)}
          >
            <span>{getLanguageName(locale, current)}</span>
            {locale === current && <CheckIcon />}
          </li>
        ))}
      </ul>
    </div>
  );
}
