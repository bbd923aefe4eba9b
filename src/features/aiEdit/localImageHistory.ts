// The AI edit's own history of picked images, kept as one JSON list under "aieditLocalImage",
// apart from the other features' pick history. Nothing adds to it: the multi-image edit empties
// it at each visit and prunes it when a photo is removed.
import { z } from "zod";
import { createStore } from "zustand/vanilla";
import { logger } from "@/core/log";
import { StorageHelper, StorageKey } from "@/core/storage";

export const AiEditMediaLocalDataSource = z.object({
  /** The stored file's name in the documents folder, not a full path. */
  path: z.string(),
  /** Always "image". */
  type: z.string(),
  /** Milliseconds since the epoch at the time of the pick. */
  timeStamp: z.number().transform(Math.trunc),
});
export type AiEditMediaLocalDataSource = z.infer<typeof AiEditMediaLocalDataSource>;

const History = z.array(AiEditMediaLocalDataSource);

export function aiEditMediaLocalDataSourceToJson(list: readonly AiEditMediaLocalDataSource[]) {
  return JSON.stringify(list.map(({ path, type, timeStamp }) => ({ path, type, timeStamp })));
}

const same = (a: AiEditMediaLocalDataSource, b: AiEditMediaLocalDataSource) =>
  a.path === b.path && a.type === b.type && a.timeStamp === b.timeStamp;

export interface AiEditHistoryStorage {
  /** A stored text that is not a list of valid entries reads as empty (and is logged). */
  read(): AiEditMediaLocalDataSource[];
  write(text: string): Promise<unknown>;
}

const storedHistory: AiEditHistoryStorage = {
  read: () => StorageHelper.getRecord(StorageKey.aieditLocalImage, History) ?? [],
  write: (text) => StorageHelper.setKeyValue(StorageKey.aieditLocalImage, text),
};

export interface AiEditHistoryState {
  entries: readonly AiEditMediaLocalDataSource[];
  clearAll(): Promise<void>;
  /** Drops every entry equal to the given one; the file stays in the documents folder. */
  removeAiEditMediaLocalDataSource(entry: AiEditMediaLocalDataSource): Promise<void>;
}

export function createAiEditHistoryStore(storage: AiEditHistoryStorage = storedHistory) {
  return createStore<AiEditHistoryState>()((set, get) => ({
    entries: storage.read(),
    async clearAll() {
      set({ entries: [] });
      await storage.write("[]");
    },
    async removeAiEditMediaLocalDataSource(entry) {
      const entries = get().entries.filter((e) => !same(e, entry));
      set({ entries });
      try {
        await storage.write(aiEditMediaLocalDataSourceToJson(entries));
      } catch (error) {
        logger.error(`removeAieditMediaLocalDataSource catch: ${error}`);
      }
    },
  }));
}

export type AiEditHistoryStore = ReturnType<typeof createAiEditHistoryStore>;

let appHistory: AiEditHistoryStore | undefined;
/** The one history of the process, read from storage at its first use. */
export function aiEditHistory(): AiEditHistoryStore {
  appHistory ??= createAiEditHistoryStore();
  return appHistory;
}
