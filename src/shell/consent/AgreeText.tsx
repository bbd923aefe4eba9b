// The one-line agreement of the sign-in and binding screens: a check box, a lead text and the two
// document links.

import unchecked from "@/assets/images/mine/icon_checkbox_def@2x.svg";
import checked from "@/assets/images/mine/mine_icon_checkbox_sel@2x.svg";
import styles from "./AgreeText.module.css";

export const agreeCheckboxImages = { checked, unchecked };

export interface AgreeTextProps {
  onCheckboxTap: () => void;
  onLeadTap: () => void;
  onFirstLinkTap: () => void;
  onSecondLinkTap: () => void;
  lead: string;
  firstLink: string;
  joiner: string;
  secondLink: string;
  textColor: string;
  linkColor: string;
  checkboxImage: string;
  /** Tells the check box's state to assistive technology and tests. */
  checked?: boolean;
}

export function AgreeText(props: AgreeTextProps) {
  const plain = { color: props.textColor };
  const link = { color: props.linkColor };
  return (
    <p className={styles.line}>
      <button
        type="button"
        className={styles.box}
        aria-pressed={props.checked}
        onClick={props.onCheckboxTap}
      >
        <img src={props.checkboxImage} alt="" />
      </button>
      <span className={styles.tap} style={plain} onClick={props.onLeadTap}>
        {`\t${props.lead}\t`}
      </span>
      <span className={styles.tap} style={link} onClick={props.onFirstLinkTap}>
        {`\t${props.firstLink}\t`}
      </span>
      <span style={plain}>{props.joiner}</span>
      <span className={styles.tap} style={link} onClick={props.onSecondLinkTap}>
        {`\t${props.secondLink}\t`}
      </span>
    </p>
  );
}
