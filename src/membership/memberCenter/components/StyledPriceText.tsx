// A price label such as "¥68/月": the amount large, the currency mark and the period small.
import styles from "./memberCenter.module.css";

export type PriceParts = { currency: string; amount: string; period: string } | undefined;

/** The parts of a price label, or undefined when it has neither a currency mark nor a period. */
export function splitPriceText(text: string): PriceParts {
  const match = /^(¥)?([^/]+)(\/.*)?$/.exec(text.trim());
  if (!match) return undefined;
  const [, currency = "", amount, period = ""] = match;
  return currency || period ? { currency, amount, period } : undefined;
}

type Props = { text: string; priceClassName: string; unitClassName: string };

export function StyledPriceText({ text, priceClassName, unitClassName }: Props) {
  const parts = splitPriceText(text);
  if (!parts) return <span className={unitClassName}>{text.trim()}</span>;
  return (
    <span className={styles.priceText}>
      {parts.currency && <span className={unitClassName}>{parts.currency}</span>}
      <span className={priceClassName}>{parts.amount}</span>
      {parts.period && <span className={unitClassName}>{parts.period}</span>}
    </span>
  );
}
