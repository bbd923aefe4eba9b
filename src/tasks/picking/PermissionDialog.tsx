// The app's own explanation before the photo permission is asked for or sent to the settings.
import { pickTexts } from "@/core/locale";
import { DialogButton, presentDialog } from "@/ui";
import styles from "./PermissionDialog.module.css";
import { permissionTexts } from "./texts";

/** 1: refused for good, Agree opens the settings; 2: not granted yet, Agree asks again. */
export type PermissionDialogKind = 1 | 2;

export interface PermissionDialogProps {
  onDisagree(): void;
  onAgree(): void;
}

export function PermissionDialog({ onDisagree, onAgree }: PermissionDialogProps) {
  const t = pickTexts(permissionTexts);
  return (
    <div className={styles.card}>
      <div className={styles.header}>{t.header}</div>
      <h2 className={styles.title}>{t.title}</h2>
      <p className={styles.description}>{t.description}</p>
      <div className={styles.buttons}>
        <DialogButton text={t.disagree} onClick={onDisagree} />
        <DialogButton text={t.agree} main onClick={onAgree} />
      </div>
    </div>
  );
}

/**
 * Shows the dialog; resolves once it has closed, true when it closed by Agree. Disagree, a tap
 * beside it and the system back close it with false.
 */
export function presentPermissionDialog(): Promise<boolean> {
  return presentDialog<"agree">(
    (close) => <PermissionDialog onDisagree={() => close()} onAgree={() => close("agree")} />,
    { closeOnMaskClick: true, fadeMs: 200 },
  ).then((answer) => answer === "agree");
}
