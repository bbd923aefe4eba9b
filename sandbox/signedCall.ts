// The sandbox's own tests call its API as the app does: signed headers and a session token.
import type { Sandbox } from "./app";
import { md5Hex } from "./signature";

export type Caller = { userId: string; token: string };
// biome-ignore lint/suspicious/noExplicitAny: the tests read wire JSON of many shapes by key
export type Envelope = { code: number; data?: any; message?: string };

export async function signedCall(
  sandbox: Sandbox,
  method: "GET" | "POST",
  path: string,
  fields: Record<string, string | number>,
  caller: Caller,
): Promise<Envelope> {
  const timestamp = String(Math.floor(Date.now() / 1000));
  const form = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const url = `${sandbox.url}${path}${method === "GET" ? `?${form}` : ""}`;
  const response = await fetch(url, {
    method,
    headers: {
      timestamp,
      signature: md5Hex(`${timestamp}${sandbox.ctx.config.signSalt}`),
      Userid: caller.userId,
      Authorization: `Bearer ${caller.token}`,
    },
    body: method === "POST" ? form : undefined,
  });
  return (await response.json()) as Envelope;
}
