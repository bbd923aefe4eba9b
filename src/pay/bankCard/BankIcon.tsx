import { useState } from "react";
import { controlLabels, useTexts } from "@/core/locale";
import { isVectorIcon } from "../records/orders";
import styles from "./bankCard.module.css";

/** A bank's icon in its 20 x 20 grey box: the box alone when empty or not loadable. */
export function BankIcon({ icon }: { icon: string }) {
  const labels = useTexts(controlLabels);
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.icon} data-vector={isVectorIcon(icon) || undefined}>
      {icon && !failed && <img src={icon} alt="" onError={() => setFailed(true)} />}
      {failed && !isVectorIcon(icon) && (
        <span role="img" aria-label={labels.error}>
          !
        </span>
      )}
    </span>
  );
}
