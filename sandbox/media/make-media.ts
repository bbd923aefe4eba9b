// Writes the sandbox's sample media: a small PNG, a small JPEG and a one-second MP4 made in pure
// Node, then, with ffmpeg (Debian's package), looping clips and posters of several ratios, a clip
// too short to play, one no player can decode, the ID-photo samples and one-key sell's product
// clips. Run `npx tsx sandbox/media/make-media.ts` and commit what it writes.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import { writeVoiceAvatars } from "./voiceAvatars";
import { writeClothingMedia } from "./clothingMedia";
import { writeIdPhotos } from "./idPhotoMedia";
import { writeSellMedia } from "./sellMedia";
import { writeShopToolMedia } from "./shopToolMedia";

const OUT = new URL("./", import.meta.url);

type Rgb = [number, number, number];

/** Moves every picture's gradient along, so that each set of samples has colours of its own. */
let palette = 0;

/** A soft diagonal gradient in the app's lime and violet. */
function colourAt(x: number, y: number, w: number, h: number, shift = 0): Rgb {
  const t = (x / w + y / h) / 2;
  const s = (t + shift + palette) % 1;
  return [Math.round(120 + 100 * s), Math.round(200 - 120 * s), Math.round(90 + 150 * s)];
}

function u16(n: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
}

function u32(n: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n >>> 0);
  return b;
}

// --- PNG ---------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  return Buffer.concat([u32(data.length), body, u32(crc32(body))]);
}

function png(w: number, h: number): Buffer {
  const rows: number[] = [];
  for (let y = 0; y < h; y++) {
    rows.push(0); // no filter
    for (let x = 0; x < w; x++) rows.push(...colourAt(x, y, w, h));
  }
  const header = Buffer.concat([u32(w), u32(h), Buffer.from([8, 2, 0, 0, 0])]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(Buffer.from(rows))),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}

// --- JPEG: baseline, one flat colour per 8x8 block (only DC coefficients) ----------------------

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  constructor(private readonly stuff: (bytes: number[], byte: number) => void) {}

  bits(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  /** Exp-Golomb code of an unsigned value. */
  ue(value: number): void {
    const v = value + 1;
    const length = Math.floor(Math.log2(v));
    this.bits(0, length);
    this.bits(v, length + 1);
  }

  se(value: number): void {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  get aligned(): boolean {
    return this.count === 0;
  }

  /** Pads the last byte with `bit`. */
  finish(bit: 0 | 1): number[] {
    while (this.count !== 0) this.bits(bit, 1);
    return this.bytes;
  }

  private flushByte(): void {
    this.stuff(this.bytes, this.acc & 0xff);
    this.acc = 0;
    this.count = 0;
  }
}

function segment(marker: number, body: Buffer): Buffer {
  return Buffer.concat([Buffer.from([0xff, marker]), u16(body.length + 2), body]);
}

// Our own small Huffman tables: DC categories 0..11 as 4-bit codes; AC only end-of-block ("00").
const DC_BITS = [0, 0, 0, 12, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0x00, 0xf0];

function toYCbCr([r, g, b]: Rgb): Rgb {
  return [
    0.299 * r + 0.587 * g + 0.114 * b,
    128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
    128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
  ];
}

function jpeg(w: number, h: number): Buffer {
  const out = new BitWriter((bytes, byte) => {
    bytes.push(byte);
    if (byte === 0xff) bytes.push(0x00);
  });
  const previous = [0, 0, 0];
  for (let by = 0; by < h / 8; by++) {
    for (let bx = 0; bx < w / 8; bx++) {
      const ycc = toYCbCr(colourAt(bx * 8 + 4, by * 8 + 4, w, h));
      ycc.forEach((value, c) => {
        // With a quantiser of 1 the DC coefficient of a flat block is 8 x (level - 128).
        const dc = Math.round(8 * (value - 128));
        const diff = dc - previous[c];
        previous[c] = dc;
        const category = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        out.bits(category, 4);
        if (category > 0) out.bits(diff > 0 ? diff : diff + (1 << category) - 1, category);
        out.bits(0b00, 2); // end of block
      });
    }
  }
  const scan = Buffer.from(out.finish(1));
  const components = [1, 2, 3].flatMap((id) => [id, 0x11, 0]);
  const huffman = (klass: number, bits: number[], values: number[]) =>
    Buffer.from([klass, ...bits, ...values]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    segment(0xdb, Buffer.from([0, ...new Array(64).fill(1)])),
    segment(0xc0, Buffer.concat([Buffer.from([8]), u16(h), u16(w), Buffer.from([3, ...components])])),
    segment(0xc4, Buffer.concat([huffman(0x00, DC_BITS, DC_VALUES), huffman(0x10, AC_BITS, AC_VALUES)])),
    segment(0xda, Buffer.from([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0])),
    scan,
    Buffer.from([0xff, 0xd9]),
  ]);
}

// --- MP4: H.264 baseline, every frame an IDR picture of raw (PCM) macroblocks --------------------

/** Inserts the emulation-prevention byte wherever two zeros are followed by a byte up to 3. */
function nal(header: number, rbsp: number[]): Buffer {
  const out = [header];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function rbspWriter(): BitWriter {
  return new BitWriter((bytes, byte) => bytes.push(byte));
}

function trailing(w: BitWriter): number[] {
  w.bits(1, 1);
  return w.finish(0);
}

function sps(mbWide: number, mbHigh: number): Buffer {
  const w = rbspWriter();
  w.bits(66, 8); // baseline profile
  w.bits(0xc0, 8);
  w.bits(30, 8); // level 3
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num - 4
  w.ue(0); // picture order count type 0
  w.ue(0); // log2_max_pic_order_cnt_lsb - 4
  w.ue(1); // reference frames
  w.bits(0, 1);
  w.ue(mbWide - 1);
  w.ue(mbHigh - 1);
  w.bits(1, 1); // frames only
  w.bits(1, 1); // direct 8x8 inference
  w.bits(0, 1); // no cropping
  w.bits(0, 1); // no VUI
  return nal(0x67, trailing(w));
}

function pps(): Buffer {
  const w = rbspWriter();
  w.ue(0);
  w.ue(0);
  w.bits(0, 1); // CAVLC
  w.bits(0, 1);
  w.ue(0);
  w.ue(0);
  w.ue(0);
  w.bits(0, 1);
  w.bits(0, 2);
  w.se(0);
  w.se(0);
  w.se(0);
  w.bits(1, 1); // deblocking control present, so slices can switch it off
  w.bits(0, 1);
  w.bits(0, 1);
  return nal(0x68, trailing(w));
}

function idrSlice(frame: number, mbWide: number, mbHigh: number, frames: number): Buffer {
  const w = rbspWriter();
  w.ue(0); // first macroblock
  w.ue(7); // I slice
  w.ue(0); // picture parameter set
  w.bits(0, 4); // frame_num
  w.ue(frame); // idr_pic_id differs between neighbouring pictures
  w.bits(0, 4); // pic_order_cnt_lsb
  w.bits(0, 1); // no_output_of_prior_pics
  w.bits(0, 1); // long_term_reference
  w.se(0); // slice_qp_delta
  w.ue(1); // deblocking off
  const width = mbWide * 16;
  const height = mbHigh * 16;
  const shift = frame / frames;
  for (let my = 0; my < mbHigh; my++) {
    for (let mx = 0; mx < mbWide; mx++) {
      w.ue(25); // I_PCM
      while (!w.aligned) w.bits(0, 1);
      const sample = (v: number) => w.bits(Math.min(254, Math.max(1, Math.round(v))), 8);
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) {
          sample(toYCbCr(colourAt(mx * 16 + x, my * 16 + y, width, height, shift))[0]);
        }
      }
      for (const c of [1, 2]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            sample(toYCbCr(colourAt(mx * 16 + 2 * x, my * 16 + 2 * y, width, height, shift))[c]);
          }
        }
      }
    }
  }
  return nal(0x65, trailing(w));
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, "ascii"), body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  return box(type, u32((version << 24) | flags), ...parts);
}

const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

function mp4(mbWide: number, mbHigh: number, frames: number, fps: number): Buffer {
  const width = mbWide * 16;
  const height = mbHigh * 16;
  const spsNal = sps(mbWide, mbHigh);
  const ppsNal = pps();
  const samples = Array.from({ length: frames }, (_, i) => {
    const slice = idrSlice(i, mbWide, mbHigh, frames);
    return Buffer.concat([u32(slice.length), slice]);
  });
  const timescale = 1000;
  const delta = timescale / fps;
  const duration = delta * frames;

  const avcC = box(
    "avcC",
    Buffer.from([1, 66, 0xc0, 30, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    "avc1",
    Buffer.alloc(6),
    u16(1),
    Buffer.alloc(16),
    u16(width),
    u16(height),
    u32(0x480000),
    u32(0x480000),
    u32(0),
    u16(1),
    Buffer.alloc(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const moovWith = (chunkOffset: number) =>
    box(
      "moov",
      fullBox(
        "mvhd",
        0,
        0,
        u32(0),
        u32(0),
        u32(timescale),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        Buffer.alloc(10),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        "trak",
        fullBox(
          "tkhd",
          0,
          3,
          u32(0),
          u32(0),
          u32(1),
          u32(0),
          u32(duration),
          Buffer.alloc(8),
          u16(0),
          u16(0),
          u16(0),
          u16(0),
          MATRIX,
          u32(width << 16),
          u32(height << 16),
        ),
        box(
          "mdia",
          fullBox("mdhd", 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
          fullBox(
            "hdlr",
            0,
            0,
            u32(0),
            Buffer.from("vide", "ascii"),
            Buffer.alloc(12),
            Buffer.from("VideoHandler\0", "ascii"),
          ),
          box(
            "minf",
            fullBox("vmhd", 0, 1, Buffer.alloc(8)),
            box("dinf", fullBox("dref", 0, 0, u32(1), fullBox("url ", 0, 1))),
            box(
              "stbl",
              fullBox("stsd", 0, 0, u32(1), avc1),
              fullBox("stts", 0, 0, u32(1), u32(frames), u32(delta)),
              fullBox("stsc", 0, 0, u32(1), u32(1), u32(frames), u32(1)),
              fullBox("stsz", 0, 0, u32(0), u32(frames), ...samples.map((s) => u32(s.length))),
              fullBox("stco", 0, 0, u32(1), u32(chunkOffset)),
            ),
          ),
        ),
      ),
    );
  const ftyp = box(
    "ftyp",
    Buffer.from("isom", "ascii"),
    u32(0x200),
    Buffer.from("isomiso2avc1mp41", "ascii"),
  );
  // The offset does not change the size of the movie box, so measure it with a placeholder.
  const offset = ftyp.length + moovWith(0).length + 8;
  return Buffer.concat([ftyp, moovWith(offset), box("mdat", ...samples)]);
}

writeFileSync(new URL("sample.png", OUT), png(64, 64));
writeFileSync(new URL("sample.jpg", OUT), jpeg(64, 64));
writeFileSync(new URL("sample.mp4", OUT), mp4(2, 3, 10, 10));
console.log("sample.png, sample.jpg, sample.mp4 written");

// The face-swap catalogue: template covers and images a user can tell apart, and short clips.
const FACE_COVERS = 12;
const FACE_CLIPS = 4;
for (let i = 0; i < FACE_COVERS; i++) {
  palette = i / FACE_COVERS;
  const name = `face-cover-${String(i).padStart(2, "0")}.jpg`;
  writeFileSync(new URL(name, OUT), jpeg(72, 96));
}
for (let i = 0; i < FACE_CLIPS; i++) {
  palette = i / FACE_CLIPS + 0.1;
  writeFileSync(new URL(`face-clip-${i}.mp4`, OUT), mp4(2, 3, 10, 10));
}
palette = 0;
console.log(`${FACE_COVERS} face-swap covers and ${FACE_CLIPS} clips written`);

// The home and hot fixtures' pictures in the shapes their boxes take, and two clips.
const SHAPED: [string, number, number][] = [
  ["home_16x9", 256, 144],
  ["home_2x3", 128, 192],
  ["home_1x1", 128, 128],
  ["home_9x16", 144, 256],
];
for (const [name, w, h] of SHAPED) writeFileSync(new URL(`${name}.jpg`, OUT), jpeg(w, h));
writeFileSync(new URL("hot_9x16.mp4", OUT), mp4(9, 16, 4, 4));
writeFileSync(new URL("hot_1x1.mp4", OUT), mp4(6, 6, 4, 4));
console.log("home and hot pictures and clips written");

// The fitting room's official models, garments and fitted results, each set in colours of its own.
const FIT_SETS: [string, number][] = [
  ["fit-model", 5],
  ["fit-cloth", 6],
  ["fit-result", 9],
];
for (const [set, count] of FIT_SETS) {
  for (let i = 0; i < count; i++) {
    palette = (i + 0.5) / count + set.length / 10;
    writeFileSync(new URL(`${set}-${i}.jpg`, OUT), jpeg(96, 128));
  }
}
palette = 0;
console.log("fitting-room pictures written");

// The e-commerce tools' cards, samples, introduction picture and results.
writeShopToolMedia((name, w, h, tint) => {
  palette = tint;
  writeFileSync(new URL(name, OUT), jpeg(w, h));
});
palette = 0;
console.log("e-commerce tool pictures written");

writeVoiceAvatars({ paint: (p) => (palette = p), jpeg, out: OUT });
writeClothingMedia({ paint: (p) => (palette = p), jpeg, mp4, out: OUT });

// --- clips and posters through ffmpeg ----------------------------------------------------------

/** Ratio name, width and height (even sizes, as the H.264 encoder wants them). */
const RATIOS: [string, number, number][] = [
  ["16x9", 320, 180],
  ["9x16", 180, 320],
  ["3x4", 240, 320],
  ["1x1", 240, 240],
];

function ffmpeg(...args: string[]): void {
  const run = spawnSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-y", ...args], {
    stdio: "inherit",
  });
  if (run.error || run.status !== 0) {
    throw new Error("ffmpeg failed (install it with `apt-get install ffmpeg`)");
  }
}

const at = (name: string) => fileURLToPath(new URL(name, OUT));
const h264 = ["-c:v", "libx264", "-profile:v", "baseline", "-pix_fmt", "yuv420p"];
const webReady = ["-movflags", "+faststart", "-an"];

for (const [ratio, w, h] of RATIOS) {
  // A moving test pattern, so a playing clip is told apart from a still poster.
  const source = `testsrc2=size=${w}x${h}:rate=15:duration=2`;
  ffmpeg("-f", "lavfi", "-i", source, ...h264, "-crf", "32", ...webReady, at(`clip-${ratio}.mp4`));
  ffmpeg("-i", at(`clip-${ratio}.mp4`), "-frames:v", "1", "-q:v", "4", at(`cover-${ratio}.jpg`));
  ffmpeg("-i", at(`cover-${ratio}.jpg`), at(`image-${ratio}.png`));
}
// One frame at 10 frames a second: a clip of 100 ms, below what the players accept as a video.
ffmpeg(
  "-f",
  "lavfi",
  "-i",
  "testsrc2=size=180x320:rate=10:duration=0.1",
  ...h264,
  ...webReady,
  at("clip-short.mp4"),
);
// A real file header followed by bytes that are no video: loads, and fails to decode.
const head = Buffer.from([0, 0, 0, 0x18, ...Buffer.from("ftypmp42"), 0, 0, 0, 0]);
const noise = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251));
writeFileSync(new URL("clip-broken.mp4", OUT), Buffer.concat([head, noise]));
console.log("clips, covers and images of", RATIOS.map(([r]) => r).join(", "), "written");

writeIdPhotos(ffmpeg, at);
writeSellMedia(ffmpeg, at);
