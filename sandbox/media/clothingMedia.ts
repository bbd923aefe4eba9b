// The clothing video screens' samples: portraits for the generator's reference slots, fashion
// photos of the examples to create from, and the hot examples' clips with their posters, each in
// colours of its own. make-media.ts calls it with its encoders.
import { writeFileSync } from "node:fs";

export interface MediaKit {
  /** Moves the encoders' gradient along, from 0 to 1. */
  paint(palette: number): void;
  jpeg(w: number, h: number): Buffer;
  /** Macroblocks across and down, frames, frames a second. */
  mp4(mbWide: number, mbHigh: number, frames: number, fps: number): Buffer;
  out: URL;
}

export const CLOTH_HOT_CLIPS = 5;

export function writeClothingMedia({ paint, jpeg, mp4, out }: MediaKit): void {
  const write = (name: string, bytes: Buffer) => writeFileSync(new URL(name, out), bytes);
  for (let i = 0; i < 2; i++) {
    paint(0.3 + i * 0.35);
    write(`cloth-portrait-${i}.jpg`, jpeg(120, 160));
  }
  for (let i = 0; i < 7; i++) {
    paint(0.05 + i / 7);
    write(`cloth-fashion-${i}.jpg`, jpeg(96, 152));
  }
  for (let i = 0; i <= CLOTH_HOT_CLIPS; i++) {
    paint(0.15 + i / (CLOTH_HOT_CLIPS + 1));
    write(`cloth-poster-${i}.jpg`, jpeg(96, 128));
    if (i < CLOTH_HOT_CLIPS) write(`cloth-clip-${i}.mp4`, mp4(6, 8, 6, 6));
  }
  paint(0);
  console.log("clothing portraits, fashion photos, hot clips and posters written");
}
