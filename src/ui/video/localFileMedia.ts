// A video source that is a file on the device: a picked file's object URL, a file of the app's
// documents folder by name, or (in the Android shell) an absolute path the web view can serve.
import { Capacitor } from "@capacitor/core";
import { type CachedMedia, directMedia, fileMedia } from "@/core/mediaCache";
import { documentsFolder } from "@/platform/documents";

const FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** The file's media, or undefined when `source` names no existing local file. */
export async function localFileMedia(source: string): Promise<CachedMedia | undefined> {
  if (source.startsWith("blob:")) return directMedia(source);
  if (Capacitor.isNativePlatform() && (source.startsWith("/") || source.startsWith("file://"))) {
    return directMedia(Capacitor.convertFileSrc(source));
  }
  if (!FILE_NAME.test(source) || source.includes("..")) return undefined;
  const bytes = await documentsFolder.read(source).catch(() => undefined);
  if (!bytes) return undefined;
  return fileMedia(new Blob([bytes as BlobPart], { type: "video/mp4" }), false);
}
