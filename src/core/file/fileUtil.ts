// Image files of the app (cropped photos) in the documents folder, addressed by file name.
import dayjs from "dayjs";
import { documentsFolder } from "@/platform/documents";

// A name comes back from the pick history on disk; it may only ever name a file in the folder.
const SAFE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

function checkedName(name: string): string {
  if (!SAFE_NAME.test(name) || name.includes("..")) {
    throw new Error(`Not a file name of the documents folder: ${JSON.stringify(name)}`);
  }
  return name;
}

export const FileUtil = {
  /** "cropped_img_" + local time yyyyMMdd_HHmmss + "_" + 0..9999 + ".jpg". */
  generateFileName(): string {
    const random = Math.floor(Math.random() * 10_000);
    return `cropped_img_${dayjs().format("YYYYMMDD_HHmmss")}_${random}.jpg`;
  },

  /**
   * Writes the bytes under a new name and returns the name. The random part can repeat within
   * one second, so a name already in use is drawn again rather than overwriting another photo.
   */
  async saveImage(bytes: Uint8Array): Promise<string> {
    let name = FileUtil.generateFileName();
    while (await documentsFolder.exists(name)) name = FileUtil.generateFileName();
    await documentsFolder.write(name, bytes);
    return name;
  },

  async getImage(name: string): Promise<Uint8Array | undefined> {
    return documentsFolder.read(checkedName(name));
  },

  /** True when the file existed and was deleted. */
  async removeImage(name: string): Promise<boolean> {
    return documentsFolder.remove(checkedName(name));
  },
};
