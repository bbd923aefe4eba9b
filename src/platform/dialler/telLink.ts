/** The "tel:" link of a number as shown ("400-000-0000"): digits, "+", "*" and "#" only. */
export function telLink(number: string): string | undefined {
  const dialable = number.replace(/[^\d+*#]/g, "");
  return dialable ? `tel:${dialable}` : undefined;
}
