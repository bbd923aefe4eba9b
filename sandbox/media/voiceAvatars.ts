// The voice picker's sample avatars: one small square picture per talent, each in colours of its
// own. make-media.ts calls it with its encoder.
import { writeFileSync } from "node:fs";

const VOICE_TALENTS = 6;

export function writeVoiceAvatars(kit: {
  /** Moves the encoder's gradient along, from 0 to 1. */
  paint(palette: number): void;
  jpeg(w: number, h: number): Buffer;
  out: URL;
}): void {
  for (let i = 0; i < VOICE_TALENTS; i++) {
    kit.paint(i / VOICE_TALENTS + 0.12);
    writeFileSync(new URL(`voice-avatar-${i}.jpg`, kit.out), kit.jpeg(80, 80));
  }
  kit.paint(0);
  console.log("voice picker avatars written");
}
