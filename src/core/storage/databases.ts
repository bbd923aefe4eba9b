// Where the key-value store keeps its data in the browser: the entries, and apart from them the
// key they are sealed with.
import type { EarlyDatabase } from "@/platform/idb/earlyOpen";

export const KV_DATABASE = "mireva-kv";
export const KV_ENTRIES = "entries";
export const KEY_DATABASE = "mireva-keystore";
export const KEY_STORE = "keys";
/** The id the sealing key is kept under in the key store. */
export const KEY_ID = "kv-aes-gcm";

/** The two databases, with what start-up reads of each first: every entry, and the key. */
export const STORE_DATABASES = {
  [KV_DATABASE]: { stores: [KV_ENTRIES], firstRead: { store: KV_ENTRIES } },
  [KEY_DATABASE]: { stores: [KEY_STORE], firstRead: { store: KEY_STORE, key: KEY_ID } },
} satisfies Record<string, EarlyDatabase>;
