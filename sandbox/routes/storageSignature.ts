// The check of the object-storage client's request signature (TOS4-HMAC-SHA256, a SigV4 variant):
// the canonical request is rebuilt from what arrived and signed again with the issued secret.
import { createHash, createHmac, timingSafeEqual } from "node:crypto";
import type { FastifyRequest } from "fastify";

export interface SignedCredential {
  accessKeyId: string;
  /** yyyyMMdd of the credential scope. */
  date: string;
  region: string;
  signedHeaders: string[];
  signature: string;
}

const AUTHORIZATION =
  /^TOS4-HMAC-SHA256 Credential=([^/\s]+)\/(\d{8})\/([^/\s]+)\/tos\/request, SignedHeaders=([a-z0-9;-]+), Signature=([0-9a-f]{64})$/;

export function parseAuthorization(value: string | undefined): SignedCredential | undefined {
  const match = AUTHORIZATION.exec(value ?? "");
  if (!match) return undefined;
  const [, accessKeyId, date, region, headers, signature] = match;
  return { accessKeyId, date, region, signedHeaders: headers.split(";"), signature };
}

/** The client leaves "/" unencoded in the signed path and encodes a few characters that URLs keep. */
function canonicalEncode(text: string, keepSlash: boolean): string {
  const base = keepSlash ? text.replace(/%2F/gi, "/") : text;
  return base
    .replace(/\(/g, "%28")
    .replace(/\)/g, "%29")
    .replace(/!/g, "%21")
    .replace(/\*/g, "%2A")
    .replace(/'/g, "%27");
}

function canonicalQuery(rawQuery: string): string {
  const params = new URLSearchParams(rawQuery);
  const keys = [...new Set(params.keys())].sort();
  const query = keys
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(params.get(key) ?? "")}`)
    .join("&");
  return canonicalEncode(query, false);
}

function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value.join(",") : (value ?? "")).replace(/\s+/g, " ").trim();
}

const hmac = (key: string | Buffer, text: string) =>
  createHmac("sha256", key).update(text).digest();
const sha256Hex = (text: string) => createHash("sha256").update(text).digest("hex");

/** Whether the request carries the signature that `secret` gives for `credential`. */
export function hasValidSignature(
  request: FastifyRequest,
  credential: SignedCredential,
  secret: string,
): boolean {
  const [rawPath, rawQuery = ""] = request.url.split("?", 2);
  const names = [...credential.signedHeaders].sort();
  if (!names.includes("host") || !names.includes("x-tos-date")) return false;
  const canonicalRequest = [
    request.method,
    canonicalEncode(rawPath, true),
    canonicalQuery(rawQuery),
    `${names.map((name) => `${name}:${headerText(request, name)}`).join("\n")}\n`,
    names.join(";"),
    "UNSIGNED-PAYLOAD",
  ].join("\n");
  const scope = `${credential.date}/${credential.region}/tos/request`;
  const stringToSign = [
    "TOS4-HMAC-SHA256",
    headerText(request, "x-tos-date"),
    scope,
    sha256Hex(canonicalRequest),
  ].join("\n");
  const key = hmac(hmac(hmac(hmac(secret, credential.date), credential.region), "tos"), "request");
  const expected = hmac(key, stringToSign);
  const given = Buffer.from(credential.signature, "hex");
  return given.length === expected.length && timingSafeEqual(given, expected);
}
