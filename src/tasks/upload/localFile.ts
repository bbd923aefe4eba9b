// Which local file an upload of a path reads: the file itself for an absolute path, otherwise a
// file of the app's documents folder.
import { FileUtil } from "@/core/file";
import { documentsFolder } from "@/platform/documents";

/** The part of a path after its last "/", the whole path when it holds none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * The bytes of the file a path names. A path beginning with "/" is the file itself (pickers hand
 * over such paths); any other path names a file of the documents folder, and of a relative path
 * only its last segment counts.
 */
export async function readLocalFile(path: string): Promise<Uint8Array> {
  if (path.startsWith("/")) {
    const bytes = await documentsFolder.readPath(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }
  const name = fileNameOf(path);
  const bytes = await FileUtil.getImage(name);
  if (!bytes) throw new Error(`No such file in the documents folder: ${name}`);
  return bytes;
}
