// The card thumbnail of a share: the square at the top left of the cover, as wide as the cover,
// shrunk until WeChat takes it (32 KB at most).
import { logger } from "@/core/log";

/** WeChat refuses a card thumbnail over 32 KB. */
export const THUMBNAIL_LIMIT = 32_768;
/** A cover that has not loaded by then is shared without a thumbnail. */
const LOAD_LIMIT_MS = 40_000;

/** Encodes the square at `side` pixels: PNG without quality, else JPEG at the quality (0-100). */
export type EncodeSquare = (side: number, quality?: number) => Promise<Uint8Array>;

/**
 * The PNG when it is small enough; otherwise JPEGs at 80 % of the size and 10 less quality each
 * round, from quality 80 down to 20. Bytes still too large after the last round are dropped.
 */
export async function shrinkThumbnail(side: number, encode: EncodeSquare) {
  let bytes = await encode(side);
  let size = side;
  let quality = 80;
  while (bytes.length > THUMBNAIL_LIMIT && quality > 10) {
    size = Math.floor(size * 0.8);
    bytes = await encode(size, quality);
    quality -= 10;
  }
  // WeChat refuses a larger thumbnail, and with it the whole card.
  return bytes.length > THUMBNAIL_LIMIT ? undefined : bytes;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = "anonymous";
    const limit = setTimeout(() => {
      image.onload = image.onerror = null;
      reject(new Error("图片加载超时"));
    }, LOAD_LIMIT_MS);
    image.onload = () => {
      clearTimeout(limit);
      resolve(image);
    };
    image.onerror = () => {
      clearTimeout(limit);
      reject(new Error(`image did not load: ${url}`));
    };
    image.src = url;
  });
}

function canvasBytes(canvas: HTMLCanvasElement, type: string, quality?: number) {
  return new Promise<Uint8Array>((resolve, reject) =>
    canvas.toBlob(
      async (blob) =>
        blob ? resolve(new Uint8Array(await blob.arrayBuffer())) : reject(new Error("no bytes")),
      type,
      quality === undefined ? undefined : quality / 100,
    ),
  );
}

/** The thumbnail of the image at the address, or undefined when it cannot be made. */
export async function imageToUint8List(url: string): Promise<Uint8Array | undefined> {
  try {
    const image = await loadImage(url);
    const side = image.naturalWidth;
    const encode: EncodeSquare = (size, quality) => {
      const canvas = document.createElement("canvas");
      canvas.width = size;
      canvas.height = size;
      // The square of the picture's width from its top left; below a landscape picture it stays empty.
      canvas.getContext("2d")?.drawImage(image, 0, 0, side, side, 0, 0, size, size);
      return quality === undefined
        ? canvasBytes(canvas, "image/png")
        : canvasBytes(canvas, "image/jpeg", quality);
    };
    return await shrinkThumbnail(side, encode);
  } catch (error) {
    logger.debug(`图片处理失败: ${error}`);
    return undefined;
  }
}
