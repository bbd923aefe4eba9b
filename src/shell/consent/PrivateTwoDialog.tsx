// The dialog after a refusal: look at the terms again, or leave the app.
import { useTexts } from "@/core/locale";
import { ButtonStyles, TextStyles } from "@/core/theme";
import styles from "./consent.module.css";
import { consentTexts, QUIT_APP, VIEW_AGAIN } from "./texts";

const darkButton = { ...ButtonStyles.r10Black, ...TextStyles.f16A8 };
const greenButton = { ...ButtonStyles.r10Green, ...TextStyles.f16 };

export interface PrivateTwoDialogProps {
  message: string;
  onViewAgain: () => void;
  onQuit: () => void;
}

export function PrivateTwoDialog({ message, onViewAgain, onQuit }: PrivateTwoDialogProps) {
  const t = useTexts(consentTexts);
  return (
    <div className={styles.barrier}>
      <div className={styles.refusedCard} role="dialog" aria-modal="true" aria-label={t.title}>
        <h2 className={styles.title}>{t.title}</h2>
        <p className={styles.message}>{`${message}\n\n${t.refusedHint}`}</p>
        <div className={styles.buttons}>
          <button className={styles.button} style={darkButton} onClick={onQuit}>
            {QUIT_APP}
          </button>
          <button className={styles.button} style={greenButton} onClick={onViewAgain}>
            {VIEW_AGAIN}
          </button>
        </div>
      </div>
    </div>
  );
}
