// The documents folder on Android: the app's own files directory through the Filesystem plugin.
// Android's "Documents" directory is the shared public folder, which needs a storage permission
// and outlives the app; the app's files directory is where its documents belong.
import { Directory, Filesystem } from "@capacitor/filesystem";
import type { DocumentsFolder } from "./index";

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

async function readBytes(options: { path: string; directory?: Directory }) {
  try {
    const { data } = await Filesystem.readFile(options);
    // Without an encoding the plug-in answers base64 on Android; a Blob only on the web.
    return typeof data === "string" ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  } catch {
    // The plug-in rejects a missing file like any other failure; both read as no file.
    return undefined;
  }
}

const inFolder = (name: string) => ({ path: name, directory: Directory.Data });

export const androidDocumentsFolder: DocumentsFolder = {
  async write(name, bytes) {
    await Filesystem.writeFile({ ...inFolder(name), data: toBase64(bytes) });
  },
  read: (name) => readBytes(inFolder(name)),
  exists: async (name) => {
    try {
      await Filesystem.stat(inFolder(name));
      return true;
    } catch {
      return false;
    }
  },
  async remove(name) {
    if (!(await androidDocumentsFolder.exists(name))) return false;
    await Filesystem.deleteFile(inFolder(name));
    return true;
  },
  readPath: (path) => readBytes({ path }),
};
