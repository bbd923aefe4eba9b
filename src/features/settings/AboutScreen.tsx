// "/aboutScreen": the app's icon, name and version, a feed ad, and the maker's company and filing
// lines. Seven taps on the icon reveal diagnostics.
import { useEffect, useRef, useState } from "react";
import appIcon from "@/assets/images/core/new_ic_launcher.svg";
import { useLocale, useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { du } from "@/core/theme";
import { FeedAdView } from "@/platform/ads";
import { readAppVersion } from "@/platform/appInfo";
import { CustomAppBar } from "@/ui";
import {
  DIAGNOSTIC_TAPS,
  readDeviceText,
  readIdentifierText,
  sendTestSignals,
} from "./aboutDiagnostics";
import styles from "./settings.module.css";
import { settingsTexts } from "./texts";

/**
 * About 141.7 design units (340 / 2.4). It is the box's starting height and also the height passed
 * to the ad, which stays the same when the box collapses.
 */
const AD_HEIGHT = 340 / 2.4;
const AD_WIDTH = 285;

export default function AboutScreen() {
  const t = useTexts(settingsTexts);
  const locale = useLocale();
  const [version, setVersion] = useState("");
  const [deviceText, setDeviceText] = useState("");
  const [identifier, setIdentifier] = useState("");
  const [showDiagnostics, setShowDiagnostics] = useState(false);
  // Both the height of the ad's box and the switch that mounts the ad: once a failed render sets
  // it to 0, the box closes up and FeedAdView leaves the tree. No code here raises it again, so
  // the ad stays away until the screen is next opened.
  const [adHeight, setAdHeight] = useState(AD_HEIGHT);
  // A ref, because counting a tap must not redraw the screen, and each tap has to see the newest
  // count whichever render its handler came from.
  const taps = useRef(0);
  const adHandlers = {
    onRenderFail: () => {
      logger.error("about: the feed ad failed to render");
      setAdHeight(0);
    },
    onShow: () => logger.debug("about: feed ad shown"),
  };

  // Reads run one after the other, the version first so that its line fills in without waiting for
  // the device text. The `shown` flag is cleared on unmount, and an answer that lands later is
  // dropped.
  useEffect(() => {
    let shown = true;
    void (async () => {
      // A failed version read becomes an empty string; without the catch it would end the whole
      // chain and the device text would not be read.
      const read = await readAppVersion().catch(() => "");
      if (shown) setVersion(read);
      const device = await readDeviceText();
      if (shown) setDeviceText(device);
    })();
    return () => {
      shown = false;
    };
  }, []);

  // Taps 1 to 6 only count. The seventh passes the check (7 < 7 is false), and so does each later
  // one, because the count is not reset while the screen is mounted.
  const tapIcon = async () => {
    taps.current += 1;
    if (taps.current < DIAGNOSTIC_TAPS) return;
    // Awaited before the block is revealed, so the block does not appear with a missing
    // identifier. The device text comes from the effect above and may still be empty at that
    // moment.
    setIdentifier(await readIdentifierText());
    setShowDiagnostics(true);
    sendTestSignals();
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={t.aboutUs} />
      <div className={styles.about}>
        <div className={styles.adBox} style={{ height: du(adHeight) }}>
          {adHeight > 0 && (
            <FeedAdView
              params={{
                adUnitId: settings.feedAdUnitId,
                height: AD_HEIGHT,
                width: AD_WIDTH,
                useSurfaceView: true,
              }}
              handlers={adHandlers}
            />
          )}
        </div>
        <img
          className={`ui-pressable ${styles.appIcon}`}
          src={appIcon}
          alt="MirevaAI"
          data-testid="about-icon"
          onClick={() => void tapIcon()}
        />
        <div className={styles.appName}>MirevaAI</div>
        <div className={styles.version}>{t.versionLine(version)}</div>
        {showDiagnostics && (
          <div className={styles.diagnostics} data-testid="about-diagnostics">
            <div>{settings.channel}</div>
            <div>{identifier}</div>
            <div>{deviceText}</div>
          </div>
        )}
        <div className={styles.grow} />
        <div className={styles.footer}>
          <div>{locale === "zh" ? settings.companyNameZh : settings.companyNameEn}</div>
          <div>
            {t.recordLine} {settings.recordNumber}
          </div>
          <div className={styles.small}>{t.llmLine}</div>
          <div className={styles.small}>{t.algorithmLine(settings.algorithmRecordNumber)}</div>
        </div>
      </div>
    </div>
  );
}
