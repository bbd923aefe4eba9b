// Which local file an upload of a path reads: the app's files live in its documents folder.
import { FileUtil } from "@/core/file";

/** The part of a path after its last "/", the whole path when it holds none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * The bytes of the file a path names. A path not starting with "/" names a file of the documents
 * folder, and of a relative path only its last segment counts. The browser build has no other
 * file system, so an absolute path cannot be read there.
 */
export async function readLocalFile(path: string): Promise<Uint8Array> {
  if (path.startsWith("/")) throw new Error(`Not a file of the app: ${path}`);
  const name = fileNameOf(path);
  const bytes = await FileUtil.getImage(name);
  if (!bytes) throw new Error(`No such file in the documents folder: ${name}`);
  return bytes;
}
