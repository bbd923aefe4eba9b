// The name and ID-card rows that both identity forms share: the label beside its field, with
// characters that may not be typed dropped as they are typed.
import styles from "./identityFields.module.css";
import { filterIdNumber, filterName } from "./identityInput";

type Props = {
  idPrefix: string;
  name: string;
  idNumber: string;
  onName: (name: string) => void;
  onIdNumber: (idNumber: string) => void;
  hints: { name: string; idNumber: string };
  /** The sheet's filled rows or the dialog's outlined ones. */
  look: "filled" | "outlined";
};

export function IdentityFields(props: Props) {
  const rows = [
    {
      key: "name",
      label: "真实姓名",
      hint: props.hints.name,
      value: props.name,
      type: "text",
      change: (text: string) => props.onName(filterName(text)),
    },
    {
      key: "id",
      label: "身份证号",
      hint: props.hints.idNumber,
      value: props.idNumber,
      // An ID-card number may end in a letter: the e-mail keyboard offers letters and digits.
      type: "email",
      change: (text: string) => props.onIdNumber(filterIdNumber(text)),
    },
  ];
  return rows.map((row) => (
    <div className={`${styles.row} ${styles[props.look]}`} key={row.key}>
      <label htmlFor={`${props.idPrefix}-${row.key}`}>{row.label}</label>
      <input
        id={`${props.idPrefix}-${row.key}`}
        type={row.type}
        placeholder={row.hint}
        value={row.value}
        autoComplete="off"
        enterKeyHint="done"
        onChange={(e) => row.change(e.target.value)}
      />
    </div>
  ));
}
