// The local pick history: every photo the crop editor stored, oldest first, kept as one JSON
// list under "localImage". The app-wide store reads it once and writes the whole list back after
// each change.
import { z } from "zod";
import { createStore } from "zustand/vanilla";
import { logger } from "@/core/log";
import { StorageHelper, StorageKey } from "@/core/storage";

const wholeNumber = z.number().transform(Math.trunc);

export const MediaLocalDataSource = z.object({
  /** The stored file's name in the documents folder, not a full path. */
  path: z.string(),
  categoryId: wholeNumber,
  type: z.string(),
  /** Milliseconds since the epoch at the time of storing. */
  timeStamp: wholeNumber,
});
export type MediaLocalDataSource = z.infer<typeof MediaLocalDataSource>;

const History = z.array(MediaLocalDataSource);

/** What a lookup by name answers when no entry has the name. */
export const missingMediaLocalDataSource: MediaLocalDataSource = {
  path: "",
  categoryId: -1,
  type: "",
  timeStamp: 0,
};

export function sameEntry(a: MediaLocalDataSource, b: MediaLocalDataSource): boolean {
  return (
    a.path === b.path &&
    a.categoryId === b.categoryId &&
    a.type === b.type &&
    a.timeStamp === b.timeStamp
  );
}

export interface HistoryStorage {
  read(): MediaLocalDataSource[];
  write(entries: readonly MediaLocalDataSource[]): Promise<boolean>;
}

/** The key-value store; a list it cannot read is dropped (and logged) and reads as empty. */
export const storedHistory: HistoryStorage = {
  read: () => StorageHelper.getRecord(StorageKey.localImage, History) ?? [],
  write: (entries) => StorageHelper.setKeyValue(StorageKey.localImage, JSON.stringify(entries)),
};

type HistoryState = {
  entries: readonly MediaLocalDataSource[] | undefined;
  /** The history, read from storage at the first call. */
  getMediaLocalDataSource(): readonly MediaLocalDataSource[];
  /** Appends the entry; resolves once storage has the new list. */
  cacheMediaLocalDataSource(entry: MediaLocalDataSource): Promise<void>;
  /** Removes every equal entry; the file itself stays in the documents folder. */
  removeMediaLocalDataSource(entry: MediaLocalDataSource): Promise<void>;
};

export function createMediaLocalDataSourceState(storage: HistoryStorage = storedHistory) {
  return createStore<HistoryState>()((set, get) => {
    const current = () => get().entries ?? get().getMediaLocalDataSource();
    return {
      entries: undefined,
      getMediaLocalDataSource() {
        const known = get().entries;
        if (known) return known;
        const entries = storage.read();
        set({ entries });
        return entries;
      },
      async cacheMediaLocalDataSource(entry) {
        const entries = [...current(), entry];
        set({ entries });
        await storage.write(entries);
      },
      async removeMediaLocalDataSource(entry) {
        const entries = current().filter((e) => !sameEntry(e, entry));
        set({ entries });
        try {
          if (!(await storage.write(entries))) throw new Error("the store refused the write");
        } catch (error) {
          logger.error(`removeMediaLocalDataSource catch: ${error}`);
        }
      },
    };
  });
}

/** The app's one pick history, kept for the life of the app. */
export const mediaLocalDataSourceState = createMediaLocalDataSourceState();
