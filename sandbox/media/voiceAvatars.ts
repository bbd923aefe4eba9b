// The voice picker's sample avatars: one small square picture per talent, each in colours of its
// own. make-media.ts hands in how a picture is drawn and written.

const VOICE_TALENTS = 6;

/** Calls `write` once per avatar with its file name and the shift of its colours (0 to 1). */
export function writeVoiceAvatars(write: (name: string, colourShift: number) => void): void {
  for (let i = 0; i < VOICE_TALENTS; i++) write(`voice-avatar-${i}.jpg`, i / VOICE_TALENTS + 0.12);
  console.log("voice picker avatars written");
}
