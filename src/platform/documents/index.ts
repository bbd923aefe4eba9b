// The app's documents folder: files by name, flat, and the files that pickers hand over by
// absolute path. The browser keeps both in IndexedDB; on Android start-up binds the Filesystem
// plugin.
import { Capacitor } from "@capacitor/core";
import { webDocumentsFolder } from "./web";

export interface DocumentsFolder {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  exists(name: string): Promise<boolean>;
  /** True when the file existed and is now gone. */
  remove(name: string): Promise<boolean>;
  /** The bytes of a file outside the folder by its absolute path, or undefined when absent. */
  readPath(path: string): Promise<Uint8Array | undefined>;
}

let current: DocumentsFolder = webDocumentsFolder;

/** What the app calls. Start-up binds the Android adapter; tests may bind a fake. */
export const documentsFolder: DocumentsFolder = {
  write: (name, bytes) => current.write(name, bytes),
  read: (name) => current.read(name),
  exists: (name) => current.exists(name),
  remove: (name) => current.remove(name),
  readPath: (path) => current.readPath(path),
};

export function bindDocumentsFolder(impl: DocumentsFolder): void {
  current = impl;
}

/** On Android, binds the app's files directory; the browser keeps IndexedDB. */
export async function bindPlatformDocumentsFolder(): Promise<void> {
  if (Capacitor.getPlatform() !== "android") return;
  const { androidDocumentsFolder } = await import("./android");
  bindDocumentsFolder(androidDocumentsFolder);
}
export { webDocumentsFolder } from "./web";
