// The check of the common signed headers that every API request carries.
import { createHash } from "node:crypto";

export function md5Hex(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}

/** Whether "timestamp" is within five minutes of now and "signature" signs it with the salt. */
export function isSignedRequest(
  headers: Record<string, string | string[] | undefined>,
  salt: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): boolean {
  const timestamp = String(headers.timestamp ?? "");
  const signature = String(headers.signature ?? "");
  if (!/^\d+$/.test(timestamp)) return false;
  if (Math.abs(nowSeconds - Number(timestamp)) > 300) return false;
  return signature === md5Hex(`${timestamp}${salt}`);
}
