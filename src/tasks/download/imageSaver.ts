// A downloaded file's copy into the gallery, titled by the time of saving and its file name.
import { gallery } from "@/platform/gallery";

/** Gallery title of a saved item: epoch milliseconds + "_" + the file name. */
export function galleryTitle(fileName: string): string {
  return `${Date.now()}_${fileName}`;
}

export type ImageSaver = {
  /** The gallery copy's path, or undefined when the gallery refused the image. */
  saveImageWithPath(fileName: string, localPath: string): Promise<string | undefined>;
  saveVideoWithPath(fileName: string, localPath: string): Promise<string | undefined>;
};

export const ImageSaver: ImageSaver = {
  saveImageWithPath: (fileName, localPath) =>
    gallery.save("image", localPath, galleryTitle(fileName)),
  saveVideoWithPath: (fileName, localPath) =>
    gallery.save("video", localPath, galleryTitle(fileName)),
};
