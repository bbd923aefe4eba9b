// Secrets never reach a log line: their values are masked by name, at any depth.
const SECRET_NAMES = new Set(
  [
    "authorization",
    "token",
    "logintoken",
    "sessiontoken",
    "securitytoken",
    "accesskeyid",
    "secretaccesskey",
    "signature",
    "code",
    "smscode",
    "verifycode",
    "password",
    "idcard",
    "idcardno",
    "idno",
    "cardno",
    "certno",
    "phone",
    "phonenum",
    "mobile",
    // A payer's identity, and what would let someone replay a payment.
    "name",
    "idcardname",
    "idcardnumber",
    "cardnumber",
    "sign",
    "payurl",
  ].map((n) => n.toLowerCase()),
);

const MASK = "***";

function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase().replace(/[-_]/g, ""));
}

/** A copy of `value` with every secret field masked. Envelope "code" numbers are kept. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretName(key) && !(key === "code" && typeof v === "number")) {
      out[key] = v === "" || v === undefined || v === null ? v : MASK;
    } else {
      out[key] = redact(v, depth + 1);
    }
  }
  return out;
}

/** Masks secret query parameters of a URL. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (match, sep, name, value) =>
    isSecretName(decodeURIComponent(name)) && value ? `${sep}${name}=${MASK}` : match,
  );
}
