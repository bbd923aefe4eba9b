// Everything the sandbox keeps of one account, found by the columns that name a user or a phone
// number in any table, so that tables added later are covered without being listed here.
import type { SandboxContext } from "./context";

const OWNER_COLUMNS = { user_id: "userId", phone: "phone" } as const;

type Owner = { userId: string; phone: string };

/** The tables and owner columns; table and column names come from SQLite itself, never a request. */
function ownedTables(ctx: SandboxContext): { table: string; column: keyof typeof OWNER_COLUMNS }[] {
  const tables = ctx.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return tables.flatMap(({ name }) => {
    const columns = ctx.db.prepare(`PRAGMA table_info("${name}")`).all() as { name: string }[];
    return columns
      .map((c) => c.name)
      .filter((c): c is keyof typeof OWNER_COLUMNS => Object.hasOwn(OWNER_COLUMNS, c))
      .map((column) => ({ table: name, column }));
  });
}

function ownerValue(owner: Owner, column: keyof typeof OWNER_COLUMNS): string {
  return owner[OWNER_COLUMNS[column]];
}

/** Deletes every row of the account: its record, tasks, works, ledger, codes and sessions. */
export function forgetUser(ctx: SandboxContext, owner: Owner): void {
  const forget = ctx.db.transaction(() => {
    for (const { table, column } of ownedTables(ctx)) {
      const value = ownerValue(owner, column);
      // An account without a phone number must not take other phoneless rows with it.
      if (value) ctx.db.prepare(`DELETE FROM "${table}" WHERE "${column}" = ?`).run(value);
    }
  });
  forget();
}

/** How many rows each table still holds of the account; empty when it holds none. */
export function heldOf(ctx: SandboxContext, owner: Owner): Record<string, number> {
  const held: Record<string, number> = {};
  for (const { table, column } of ownedTables(ctx)) {
    const value = ownerValue(owner, column);
    if (!value) continue;
    const { n } = ctx.db
      .prepare(`SELECT COUNT(*) AS n FROM "${table}" WHERE "${column}" = ?`)
      .get(value) as { n: number };
    if (n > 0) held[`${table}.${column}`] = n;
  }
  return held;
}
