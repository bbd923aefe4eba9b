// The payer's real name and ID-card number as the identity forms take them: what may be typed,
// and the checks before they are handed on. Neither value is ever logged.

const NAME_CHAR = /[A-Za-z\u4E00-\u9FA5·]/;
const ID_CHAR = /[0-9A-Za-z]/;
export const NAME_MAX = 50;
export const ID_MAX = 18;

const keep = (text: string, allowed: RegExp, max: number) =>
  Array.from(text)
    .filter((c) => allowed.test(c))
    .join("")
    .slice(0, max);

/** What a name field holds after typing `text`: other characters are dropped as typed. */
export const filterName = (text: string): string => keep(text, NAME_CHAR, NAME_MAX);
export const filterIdNumber = (text: string): string => keep(text, ID_CHAR, ID_MAX);

export type IdentityCheck =
  { ok: true; name: string; idNumber: string } | { ok: false; toast: string };

/**
 * The checks of the identity forms, in order. The quick-pay sheet checks emptiness and the
 * length; the real-name dialog also checks the characters.
 */
export function checkIdentity(
  rawName: string,
  rawIdNumber: string,
  strict: boolean,
): IdentityCheck {
  const name = rawName.trim();
  const idNumber = rawIdNumber.trim();
  if (!name) return { ok: false, toast: "请输入您的真实姓名" };
  if (strict && !/^[A-Za-z\u4E00-\u9FA5·]+$/.test(name)) {
    return { ok: false, toast: "请输入有效的真实姓名" };
  }
  if (!idNumber) return { ok: false, toast: "请输入您的身份证号码" };
  if ((strict && !/^[0-9A-Za-z]+$/.test(idNumber)) || idNumber.length !== ID_MAX) {
    return { ok: false, toast: "请输入有效的身份证号码" };
  }
  return { ok: true, name, idNumber };
}
