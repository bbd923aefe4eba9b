// A price label such as "¥68/月": the amount large, the currency mark and the period small.
import type { CSSProperties } from "react";

export type PriceParts = { currency: string; amount: string; period: string } | undefined;

/** The parts of a price label, or undefined when it has neither a currency mark nor a period. */
export function splitPriceText(text: string): PriceParts {
  const match = /^(¥)?([^/]+)(\/.*)?$/.exec(text.trim());
  if (!match) return undefined;
  const [, currency = "", amount, period = ""] = match;
  return currency || period ? { currency, amount, period } : undefined;
}

type Props = { text: string; priceStyle: CSSProperties; unitStyle: CSSProperties };

export function StyledPriceText({ text, priceStyle, unitStyle }: Props) {
  const parts = splitPriceText(text);
  if (!parts) return <span style={unitStyle}>{text.trim()}</span>;
  return (
    <span style={{ textAlign: "center" }}>
      {parts.currency && <span style={unitStyle}>{parts.currency}</span>}
      <span style={priceStyle}>{parts.amount}</span>
      {parts.period && <span style={unitStyle}>{parts.period}</span>}
    </span>
  );
}
