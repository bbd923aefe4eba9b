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
 * The makers of the kinds named, typed from the module's map of kind to fields:
 * `const { A, B } = routeRecordMakers<Fields>()("A", "B")`.
 */
export function routeRecordMakers<M>() {
  return <const K extends (keyof M & string)[]>(...kinds: K) =>
    Object.fromEntries(
      kinds.map((kind) => [kind, routeRecord<{ kind: string }>(kind)]),
    ) as unknown as {
      [P in K[number]]: (fields: M[P]) => RouteRecords<M>[P];
    };
}

/** Whether a value is a route record of the named kind. */
export function isRouteRecord(value: unknown, kind: string): boolean {
  return typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === kind;
}
