// The cut-out as a JPEG, rendered on a canvas from the picked bytes themselves (not the screen's
// rendering), with the picture's EXIF orientation applied first as the editor showed it.
import { logger } from "@/core/log";
import { type PictureTurn, turnedSize } from "./cropGeometry";

/** A rectangle in pixels of the turned picture. */
export type CropArea = { x: number; y: number; width: number; height: number };

// The crop is what the generation works from: all but lossless, yet far smaller than a PNG.
const JPEG_QUALITY = 0.95;

function encodeJpeg(canvas: HTMLCanvasElement): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    canvas.toBlob(
      async (blob) => resolve(blob ? new Uint8Array(await blob.arrayBuffer()) : undefined),
      "image/jpeg",
      JPEG_QUALITY,
    );
  });
}

function canvasOf(width: number, height: number) {
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D canvas");
  return { canvas, context };
}

/** The turned and mirrored picture cut to `area`; undefined when the browser gave no JPEG. */
export async function cropImageData(
  bytes: Uint8Array | Blob,
  turn: PictureTurn,
  area: CropArea,
): Promise<Uint8Array | undefined> {
  logger.debug("native library start cropping");
  const started = performance.now();
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
  const picture = await createImageBitmap(blob, { imageOrientation: "from-image" });
  try {
    const box = turnedSize(picture.width, picture.height, turn.rotation);
    const turned = canvasOf(box.width, box.height);
    turned.context.translate(box.width / 2, box.height / 2);
    if (turn.flipped) turned.context.scale(-1, 1);
    turned.context.rotate((turn.rotation * Math.PI) / 180);
    turned.context.drawImage(picture, -picture.width / 2, -picture.height / 2);

    const cut = canvasOf(area.width, area.height);
    cut.context.drawImage(
      turned.canvas,
      Math.round(area.x),
      Math.round(area.y),
      cut.canvas.width,
      cut.canvas.height,
      0,
      0,
      cut.canvas.width,
      cut.canvas.height,
    );
    const jpeg = await encodeJpeg(cut.canvas);
    logger.debug(`${Math.round(performance.now() - started)} ：total time`);
    return jpeg;
  } finally {
    picture.close();
  }
}
