// Route records: the parameter records that screens hand each other as the "params" of a
// navigation. Each carries its record name, so that a route can tell a record of the wrong kind
// (or a bare task record) from the one it needs without knowing the record's fields.

export type RouteRecord<K extends string, F extends object> = Readonly<{ kind: K } & F>;

/** The maker of one record kind: `HomeScreenParam({ pushType })`. */
export function routeRecord<R extends { readonly kind: string }>(
  kind: R["kind"],
): (fields: Omit<R, "kind">) => R {
  return (fields) => ({ ...fields, kind }) as unknown as R;
}

/** A module's records by kind, from its map of kind to fields. */
export type RouteRecords<M> = { [K in keyof M & string]: RouteRecord<K, M[K] & object> };

/**
 * The makers of a module's records, one for each kind of its map of kind to fields:
 * `export const { A, B } = routeRecordMakers<Fields>()`. Each maker is made when it is read, so
 * the kinds are written once, in the map.
 */
export function routeRecordMakers<M>(): {
  readonly [K in keyof M & string]: (fields: M[K]) => RouteRecords<M>[K];
} {
  return new Proxy({}, { get: (_, kind) => routeRecord(String(kind)) }) as never;
}

/** Whether a value is a route record of the named kind. */
export function isRouteRecord(value: unknown, kind: string): boolean {
  return typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === kind;
}
