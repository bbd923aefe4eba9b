// Everything the sandbox keeps of one account, found by the columns that name a user or a phone
// number in any table, so that tables added later (uploaded works, ...) are covered without being
// listed here.
import type { SandboxContext } from "./context";

const OWNER_COLUMNS = { user_id: "userId", phone: "phone" } as const;

type Owner = { userId: string; phone: string };

/**
 * Each table that names an owner, with the column it names them by: the user id where it has one
 * (another user's row may hold this user's phone number), else the phone number. Table and
 * column names come from SQLite itself, never from a request.
 */
type OwnedTable = { table: string; column: keyof typeof OWNER_COLUMNS };

function ownedTables(ctx: SandboxContext): OwnedTable[] {
  const tables = ctx.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return tables.flatMap(({ name }): OwnedTable[] => {
    const columns = (
      ctx.db.prepare(`PRAGMA table_info("${name}")`).all() as { name: string }[]
    ).map((c) => c.name);
    if (columns.includes("user_id")) return [{ table: name, column: "user_id" }];
    if (columns.includes("phone")) return [{ table: name, column: "phone" }];
    return [];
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
