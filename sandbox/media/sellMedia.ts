// One-key sell's sample product videos: a product on a slowly shifting backdrop that sways on its
// stand while a soft light passes over it, with no test pattern and no running clock, so the hot
// examples and the category lists look like shop clips. Each clip has its poster, its first
// frame. make-media.ts calls it with its ffmpeg runner.

/** A product's outline inside its box, as an expression that is true on it. */
const SHAPES = {
  // A bottle: a rounded body under a narrow cap.
  bottle: "lt(pow(abs(X-W/2)/(W/2),4)+pow(abs(Y-H*0.62)/(H*0.38),4),1)+lt(abs(X-W/2),W*0.18)*lt(Y,H*0.26)*gt(Y,H*0.08)",
  // A jar: wide, low and well rounded.
  jar: "lt(pow(abs(X-W/2)/(W/2),3)+pow(abs(Y-H*0.6)/(H*0.4),3),1)+lt(abs(X-W/2),W*0.42)*lt(Y,H*0.22)*gt(Y,H*0.1)",
  // A shoebox: a square-cornered box with a lid.
  box: "lt(abs(X-W/2),W*0.48)*lt(abs(Y-H*0.58),H*0.4)+lt(abs(X-W/2),W*0.5)*lt(abs(Y-H*0.14),H*0.1)",
} as const;

interface Scene {
  name: string;
  width: number;
  height: number;
  /** Backdrop gradient, from its top-left to its bottom-right corner. */
  from: string;
  to: string;
  shape: keyof typeof SHAPES;
  product: string;
  /** A band across the product, as a label printed on it. */
  label: string;
}

export const SELL_SCENES: readonly Scene[] = [
  { name: "sell-0", width: 180, height: 320, from: "2B1E4A", to: "C86B9E", shape: "bottle", product: "F3E3C3", label: "B0455E" },
  { name: "sell-1", width: 240, height: 240, from: "123A4A", to: "5FB3A8", shape: "jar", product: "FAFAF5", label: "2F7D74" },
  { name: "sell-2", width: 240, height: 320, from: "3A2A1C", to: "D8A25E", shape: "box", product: "F2EDE4", label: "C4572F" },
  { name: "sell-3", width: 320, height: 180, from: "1C2540", to: "6C86D9", shape: "bottle", product: "E9F0FF", label: "3552A8" },
  { name: "sell-4", width: 180, height: 320, from: "41202A", to: "F09A7B", shape: "jar", product: "FFF3EA", label: "D0644F" },
  { name: "sell-5", width: 240, height: 320, from: "1E3A26", to: "9CCB6B", shape: "box", product: "F7F4E8", label: "4E8B3A" },
];

type Ffmpeg = (...args: string[]) => void;

/** The filter graph of one scene: backdrop, shadow, product and the light that crosses it. */
function graph(scene: Scene): string {
  const { width: w, height: h, from, to, shape, product, label } = scene;
  const side = Math.round(Math.min(w, h) * 0.48);
  const pw = shape === "bottle" ? Math.round(side * 0.55) : side;
  const ph = shape === "jar" ? Math.round(side * 0.8) : Math.round(side * 1.15);
  const clock = "r=15:d=2";
  const inside = SHAPES[shape];
  const band = "gt(Y,H*0.5)*lt(Y,H*0.68)";
  const channel = (c: number) => {
    const p = Number.parseInt(product.slice(c * 2, c * 2 + 2), 16);
    const l = Number.parseInt(label.slice(c * 2, c * 2 + 2), 16);
    // Shaded from its left edge, so it reads as round rather than flat.
    return `'if(${band},${l},${p})*(0.78+0.22*sin(PI*X/W))'`;
  };
  return [
    `gradients=s=${w}x${h}:c0=0x${from}:c1=0x${to}:x0=0:y0=0:x1=${w}:y1=${h}:speed=0.02:rate=15:duration=2,format=rgba[bg]`,
    `color=c=black:s=${Math.round(pw * 1.6)}x${Math.round(ph * 0.18)}:${clock},format=rgba,geq=r=0:g=0:b=0:a='90*max(0,1-hypot((X-W/2)/(W/2),(Y-H/2)/(H/2)))'[shadow]`,
    `color=c=white:s=${pw}x${ph}:${clock},format=rgba,geq=r=${channel(0)}:g=${channel(1)}:b=${channel(2)}:a='255*gt(${inside},0)'[item]`,
    `color=c=white:s=${side}x${side}:${clock},format=rgba,geq=r=255:g=255:b=255:a='70*max(0,1-hypot(X-W/2,Y-H/2)/(W/2))'[light]`,
    `[bg][shadow]overlay=x='(W-w)/2+${Math.round(pw * 0.25)}*sin(PI*t)':y='${Math.round(h * 0.52 + ph * 0.5)}'[a]`,
    `[a][item]overlay=x='(W-w)/2+${Math.round(pw * 0.25)}*sin(PI*t)':y='${Math.round(h * 0.52 - ph * 0.5)}+3*sin(2*PI*t)'[b]`,
    `[b][light]overlay=x='-w+(W+w)*t/2':y='${Math.round(h * 0.52 - side * 0.7)}',format=yuv420p`,
  ].join(";");
}

export function writeSellMedia(ffmpeg: Ffmpeg, at: (name: string) => string): void {
  const h264 = ["-c:v", "libx264", "-profile:v", "baseline", "-pix_fmt", "yuv420p"];
  for (const scene of SELL_SCENES) {
    const clip = at(`${scene.name}.mp4`);
    ffmpeg("-filter_complex", graph(scene), ...h264, "-crf", "30", "-movflags", "+faststart", "-an", clip);
    ffmpeg("-i", clip, "-frames:v", "1", "-q:v", "4", at(`${scene.name}.jpg`));
  }
  console.log("one-key sell's product clips and posters written");
}
