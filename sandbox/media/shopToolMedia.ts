// The e-commerce tools' pictures: the hub's cards, the samples of each kind the tool pages offer,
// the 316 x 117 picture of a home entry's introduction dialog, and a finished picture at each
// proportion a tool may ask.

/** Writes one JPEG of `width` x `height` under `name`, its colours moved along by `tint`. */
export type WritePicture = (name: string, width: number, height: number, tint: number) => void;

/** A finished picture's proportion and its size. */
export const SHOP_RESULTS: readonly [proportion: string, width: number, height: number][] = [
  ["1:1", 240, 240],
  ["3:4", 240, 320],
  ["9:16", 180, 320],
];

/** The file of a finished picture at a proportion ("3:4" -> "shop-result-3x4.jpg"). */
export const shopResultFile = (proportion: string) =>
  `shop-result-${proportion.replace(":", "x")}.jpg`;

const SAMPLE_SETS: readonly [set: string, count: number, width: number, height: number][] = [
  ["shop-product", 3, 128, 128],
  ["shop-flat", 2, 128, 128],
  ["shop-scene", 2, 96, 128],
];

export function writeShopToolMedia(write: WritePicture): void {
  for (let i = 1; i <= 5; i++) write(`shop-card-${i}.jpg`, 256, 96, i / 5 + 0.05);
  for (const [set, count, w, h] of SAMPLE_SETS) {
    for (let i = 0; i < count; i++) write(`${set}-${i}.jpg`, w, h, (i + 0.3) / count + set.length / 7);
  }
  write("shop-intro.jpg", 316, 117, 0.2);
  SHOP_RESULTS.forEach(([proportion, w, h], i) => write(shopResultFile(proportion), w, h, i / 3));
}
