import type { BaseResponse } from "./apiResponse";

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * The body as an envelope, "code" truncated to an integer; undefined when it is not a JSON
 * object with a numeric "code". A "message" or "content" that is not text counts as absent.
 */
export function readEnvelope(body: unknown): BaseResponse | undefined {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  const fields = body as Record<string, unknown>;
  if (typeof fields.code !== "number") return undefined;
  return {
    ...fields,
    code: Math.trunc(fields.code),
    message: text(fields.message),
    content: text(fields.content),
  };
}
