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

/** Whether a value is a route record of the named kind. */
export function isRouteRecord(value: unknown, kind: string): boolean {
  return typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === kind;
}
