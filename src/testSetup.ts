// IndexedDB for the key-value store's encryption key and values, under Node.
import "fake-indexeddb/auto";

// The app loads the HTTP transport (axios) and the MD5 code with its first request. Tests time
// their requests (waits of a second or so), so both are loaded here, before any test starts.
await Promise.all([import("@/core/http/transport"), import("js-md5")]);
