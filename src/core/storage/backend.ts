// Where the key-value store keeps its texts between runs. The browser build keeps them in
// IndexedDB; an Android build may bind a preference-plugin backend with the same shape.

export interface StorageBackend {
  /** Every stored text, by key. */
  load(): Promise<Map<string, string>>;
  put(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps nothing beyond the process: the fallback when the device store cannot be opened. */
export function memoryBackend(initial: Record<string, string> = {}): StorageBackend {
  const entries = new Map(Object.entries(initial));
  return {
    load: async () => new Map(entries),
    put: async (key, text) => void entries.set(key, text),
    remove: async (key) => void entries.delete(key),
    clear: async () => entries.clear(),
  };
}
