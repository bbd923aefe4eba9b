// The launch picture the splash and the consent screen show under their ad and dialogs.

import title from "@/assets/images/core/img_title_ele.svg";
import launcher from "@/assets/images/core/new_ic_launcher.svg";
import styles from "./LaunchView.module.css";

export function LaunchView() {
  return (
    <div className={styles.view} data-testid="launch-view">
      <img className={styles.icon} src={launcher} alt="" draggable={false} />
      <img className={styles.title} src={title} alt="MirevaAI" draggable={false} />
    </div>
  );
}
