// The app's documents folder: files by name, flat. The browser keeps them in IndexedDB; on
// Android the same interface is bound to the Filesystem plugin's documents directory.
import { webDocumentsFolder } from "./web";

export interface DocumentsFolder {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  exists(name: string): Promise<boolean>;
  /** True when the file existed and is now gone. */
  remove(name: string): Promise<boolean>;
}

let current: DocumentsFolder = webDocumentsFolder;

/** What the app calls. Start-up binds the Android adapter; tests may bind a fake. */
export const documentsFolder: DocumentsFolder = {
  write: (name, bytes) => current.write(name, bytes),
  read: (name) => current.read(name),
  exists: (name) => current.exists(name),
  remove: (name) => current.remove(name),
};

export function bindDocumentsFolder(impl: DocumentsFolder): void {
  current = impl;
}
