// How paths and field maps go on the wire.

export type Fields = Record<string, unknown>;

/**
 * The base URL followed by the path, with doubled "/" after the scheme collapsed, so a path may
 * begin with "/". The query, if any, is left as it is.
 */
export function fullUrl(baseUrl: string, path: string): string {
  const joined = `${baseUrl}${path}`;
  const queryAt = joined.indexOf("?");
  const head = queryAt < 0 ? joined : joined.slice(0, queryAt);
  const tail = queryAt < 0 ? "" : joined.slice(queryAt);
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(head)?.[0] ?? "";
  return `${scheme}${head.slice(scheme.length).replace(/\/{2,}/g, "/")}${tail}`;
}

function fieldText(value: unknown): string {
  if (value === null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** A form body or query: a list repeats its key, a missing value is left out. */
export function encodeFields(fields: Fields): string {
  const out = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) out.append(key, fieldText(item));
  }
  return out.toString();
}
