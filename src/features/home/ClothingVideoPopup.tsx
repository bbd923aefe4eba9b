// The one-key product video pop-up: a looping sample clip, a headline and "Try It Now". A tap
// beside it or on its close mark just closes it; only the button runs the caller's action.
import { HomeImages, HomeVideos } from "@/assets";
import { controlLabels, pickTexts } from "@/core/locale";
import { PooledVideoView, presentDialog } from "@/ui";
import styles from "./home.module.css";
import { homeTexts } from "./texts";

export const ClothingVideoPopup = {
  show(onTry: () => void): Promise<void> {
    const t = pickTexts(homeTexts);
    return presentDialog<void>(
      (close) => (
        <div className={styles.popup} data-testid="onekey-video-popup">
          <div className={styles.popupVideoBox}>
            <PooledVideoView url={HomeVideos.homeOnekeyAlert} aspectRatio={1} volume={0} />
            <button
              className={styles.popupClose}
              aria-label={pickTexts(controlLabels).close}
              data-testid="onekey-video-popup-close"
              onClick={() => close()}
            >
              <img src={HomeImages.homeAlertCancel} alt="" width={24} height={24} />
            </button>
          </div>
          <div className={styles.popupHeadline}>{t.popupHeadline}</div>
          <div className={styles.popupLine}>{t.popupLine}</div>
          <button
            className={styles.popupButton}
            onClick={() => {
              onTry();
              close();
            }}
          >
            {t.popupButton}
          </button>
        </div>
      ),
      { closeOnMaskClick: true },
    ).then(() => undefined);
  },
};
