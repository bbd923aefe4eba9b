// Readers of a navigation's extra, one per way a route takes its argument. As a rule the extra is
// a map whose "params" holds the target screen's record; a route that needs one refuses a missing
// record or a record of another kind, and the navigator shows the error page in its place.
import { isRouteRecord } from "./routes";
import type { ArgReader, ArgReading } from "./types";

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function paramsOf(extra: unknown): unknown {
  return isMap(extra) ? extra.params : undefined;
}

const given = (params: unknown): ArgReading => ({ ok: true, params });
const refused = (path: string, needs: string): ArgReading => ({
  ok: false,
  error: `${path} needs ${needs}`,
});

/** The route reads nothing and ignores any extra. */
export const noArgument: ArgReader = () => given(undefined);

/** The route always hands the same value, whatever the extra. */
export function fixed(value: () => unknown): ArgReader {
  return () => given(value());
}

/** "params" must hold a value that passes the check (a bare task record, a push origin). */
export function requiredValue(name: string, check: (value: unknown) => boolean): ArgReader {
  return (extra, path) => {
    const params = paramsOf(extra);
    return check(params) ? given(params) : refused(path, `a ${name} as "params"`);
  };
}

/** "params" must hold a record of this kind. */
export function required(kind: string): ArgReader {
  return requiredValue(kind, (params) => isRouteRecord(params, kind));
}

/**
 * The extra and its "params" may be absent; the screen then gets the fallback (or nothing).
 * A "params" of another kind is still refused: the screen could not read it.
 */
export function optional(kind: string, fallback?: () => unknown): ArgReader {
  const read = required(kind);
  return (extra, path) => {
    const params = paramsOf(extra);
    return params === undefined || params === null ? given(fallback?.()) : read(extra, path);
  };
}

/** The route checks the record as `reader` says but does not hand it to its screen. */
export function withheld(reader: ArgReader): ArgReader {
  return (extra, path) => {
    const reading = reader(extra, path);
    return reading.ok ? given(undefined) : reading;
  };
}

/** The extra must be a map; its "params" may be absent or hold a record of this kind. */
export function mapWithOptional(kind: string): ArgReader {
  const read = optional(kind);
  return (extra, path) => (isMap(extra) ? read(extra, path) : refused(path, "an extra map"));
}

/** "/webview": the map {"url", "title"}, both texts. */
export const webPageArgs: ArgReader = (extra, path) =>
  isMap(extra) && typeof extra.url === "string" && typeof extra.title === "string"
    ? given({ url: extra.url, title: extra.title })
    : refused(path, '"url" and "title" texts');

/** "/photoEditorScreen": the map {"imageData"} holding the picked image's bytes. */
export const imageDataArgs: ArgReader = (extra, path) =>
  isMap(extra) && (extra.imageData instanceof Uint8Array || extra.imageData instanceof Blob)
    ? given({ imageData: extra.imageData })
    : refused(path, 'the image bytes as "imageData"');

/** "/taskCompleteTipDialog": the extra is the callback itself. */
export const callbackArgs: ArgReader = (extra, path) =>
  typeof extra === "function" ? given(extra) : refused(path, "a callback as the extra");

/** A task record handed over as it came from the server: any object. */
export function isObjectRecord(value: unknown): boolean {
  return isMap(value);
}
