// The dialog after a refusal: look at the terms again, or leave the app.
import { useTexts } from "@/core/locale";
import { ConsentDialog } from "./ConsentDialog";
import styles from "./consent.module.css";
import { consentTexts, QUIT_APP, VIEW_AGAIN } from "./texts";

export interface PrivateTwoDialogProps {
  message: string;
  onViewAgain: () => void;
  onQuit: () => void;
}

/**
 * Quitting takes the dark left button and looking again the green right one. No `busy` is passed,
 * so both stay enabled. The two labels must differ, because the card uses them as React keys.
 */
export function PrivateTwoDialog({ message, onViewAgain, onQuit }: PrivateTwoDialogProps) {
  const t = useTexts(consentTexts);
  return (
    <ConsentDialog
      cardClassName={styles.refusedCard}
      secondary={{ text: QUIT_APP, onTap: onQuit }}
      main={{ text: VIEW_AGAIN, onTap: onViewAgain }}
    >
      <p className={styles.message}>{`${message} ${t.refusedHint}`}</p>
    </ConsentDialog>
  );
}
