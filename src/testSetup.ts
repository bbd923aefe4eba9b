// IndexedDB for the key-value store's encryption key and values, under Node.
import "fake-indexeddb/auto";
