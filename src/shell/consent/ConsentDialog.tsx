// The card of both consent dialogs: the title, the body, and a dark and a green button, over a
// barrier that a tap does not close.
import type { ReactNode } from "react";
import { useTexts } from "@/core/locale";
import { ButtonStyles, TextStyles } from "@/core/theme";
import { DialogBackdrop } from "@/ui";
import styles from "./consent.module.css";
import { consentTexts } from "./texts";

const darkButton = { ...ButtonStyles.r10Black, ...TextStyles.f16A8 };
const greenButton = { ...ButtonStyles.r10Green, ...TextStyles.f16 };

export interface ConsentButton {
  text: string;
  onTap: () => void;
}

export interface ConsentDialogProps {
  /** The card's size. */
  cardClassName: string;
  /** The dark button, on the left. */
  secondary: ConsentButton;
  /** The green button, on the right. */
  main: ConsentButton;
  /** Both buttons are off, as while consent is being recorded. */
  busy?: boolean;
  children: ReactNode;
}

export function ConsentDialog({
  cardClassName,
  secondary,
  main,
  busy,
  children,
}: ConsentDialogProps) {
  const t = useTexts(consentTexts);
  return (
    <DialogBackdrop className={styles.barrier}>
      <div className={cardClassName} role="dialog" aria-modal="true" aria-label={t.title}>
        <h2 className={styles.title}>{t.title}</h2>
        {children}
        <div className={styles.buttons}>
          {[
            { button: secondary, look: darkButton },
            { button: main, look: greenButton },
          ].map(({ button, look }) => (
            <button
              key={button.text}
              className={styles.button}
              style={look}
              onClick={button.onTap}
              disabled={busy}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </DialogBackdrop>
  );
}
