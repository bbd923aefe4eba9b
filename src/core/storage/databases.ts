// Where the key-value store keeps its data in the browser: the entries, and apart from them the
// key they are sealed with.
export const KV_DATABASE = "mireva-kv";
export const KV_ENTRIES = "entries";
export const KEY_DATABASE = "mireva-keystore";
export const KEY_STORE = "keys";
