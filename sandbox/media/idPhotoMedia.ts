// The ID-photo samples: a head-and-shoulders figure on the plain backgrounds ID photos are taken
// on, drawn with ffmpeg's expression filter at four times the size and scaled down, so the edges
// come out smooth. The templates' examples and the finished tasks' photos both show them.

/** A one-face template's photos, in order, each with its real size. */
export const ID_PHOTOS = [
  { file: "id-photo-blue.jpg", width: 240, height: 320 },
  { file: "id-photo-white.png", width: 240, height: 320 },
  { file: "id-photo-red.jpg", width: 180, height: 320 },
  { file: "id-photo-grey.jpg", width: 240, height: 240 },
] as const;

/** A two-face template's photo: two people side by side. */
export const ID_PHOTO_PAIR = { file: "id-photo-pair.png", width: 180, height: 320 } as const;

/** One person: the middle across, the size as a share of the width, the jacket's colour. */
type Person = [centre: number, size: number, jacket: string];

/** Each photo's background and people. */
const DRAWINGS: Record<string, { background: string; people: Person[] }> = {
  "id-photo-blue.jpg": { background: "4A8FE0", people: [[0.5, 1, "2E3440"]] },
  "id-photo-white.png": { background: "F4F5F7", people: [[0.5, 1, "3B4A5C"]] },
  "id-photo-red.jpg": { background: "D94848", people: [[0.5, 1, "2E3440"]] },
  "id-photo-grey.jpg": { background: "D9DDE3", people: [[0.5, 0.78, "4B3F36"]] },
  "id-photo-pair.png": {
    background: "4A8FE0",
    people: [
      [0.3, 0.62, "2E3440"],
      [0.7, 0.62, "5A4636"],
    ],
  },
};

const SCALE = 4;
const rgb = (hex: string) => [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
const inEllipse = (x: number, y: number, rx: number, ry: number) =>
  `lte(pow((X-${x})/${rx},2)+pow((Y-${y})/${ry},2),1)`;

/**
 * A person's parts, front first, as [inside, colour]: hair, face, neck, shirt collar, jacket. The
 * shoulders stand on `base`, the foot of a 3 x 4 frame; a taller frame continues the jacket down.
 */
function parts(cx: number, s: number, base: number): [string, string][] {
  const head = base - 0.8 * s;
  const chest = base - 0.42 * s;
  return [
    [`${inEllipse(cx, head - 0.04 * s, 0.19 * s, 0.21 * s)}*lt(Y,${head - 0.07 * s})`, "2B2320"],
    [inEllipse(cx, head, 0.165 * s, 0.21 * s), "EFC9AD"],
    [`lt(abs(X-${cx}),${0.07 * s})*gt(Y,${head})*lt(Y,${chest + 0.05 * s})`, "DDB08F"],
    [`gt(Y,${chest})*lt(abs(X-${cx}),(Y-${chest})*0.42)*lt(Y,${base - 0.18 * s})`, "F6F6F4"],
    [
      `max(${inEllipse(cx, base + 0.1 * s, 0.5 * s, 0.52 * s)},gt(Y,${base + 0.1 * s})*lt(abs(X-${cx}),${0.5 * s}))`,
      "",
    ],
  ];
}

/** The lavfi source that draws one photo. */
function source(file: string, w: number, h: number): string {
  const { background, people } = DRAWINGS[file];
  const [W, H] = [w * SCALE, h * SCALE];
  const base = Math.min(H, (W * 4) / 3);
  const regions = people.flatMap(([centre, size, jacket]) =>
    parts(centre * W, size * W, base).map(([inside, colour]) => [inside, colour || jacket]),
  );
  const channel = (c: number) =>
    regions
      .reduceRight((rest, [inside, colour]) => `if(${inside},${rgb(colour)[c]},${rest})`, String(rgb(background)[c]))
      .replace(/(\.\d{2})\d+/g, "$1");
  const geq = `geq=r='${channel(0)}':g='${channel(1)}':b='${channel(2)}'`;
  return `color=c=0x${background}:s=${W}x${H},format=gbrp,${geq},scale=${w}:${h}:flags=area`;
}

/** Writes every ID-photo sample through `ffmpeg`, each to the path `at` gives. */
export function writeIdPhotos(ffmpeg: (...args: string[]) => void, at: (name: string) => string) {
  for (const { file, width, height } of [...ID_PHOTOS, ID_PHOTO_PAIR]) {
    const src = source(file, width, height);
    ffmpeg("-f", "lavfi", "-i", src, "-frames:v", "1", "-q:v", "3", at(file));
  }
  console.log("ID photos written");
}
