// The editor's picture as the user turned it: a rotation (applied first) and a mirror seen on
// screen (applied last), and the crop frame's ratio, which turns with every quarter turn.

/** The crop frame is 9:16, width over height. */
export const CROP_RATIO = 0.5625;

export type PictureTurn = { rotation: number; flipped: boolean };

export const untouched: PictureTurn = { rotation: 0, flipped: false };

/** A quarter turn clockwise as seen on screen; under the mirror that is a turn the other way. */
export function turnClockwise(turn: PictureTurn): PictureTurn {
  return { ...turn, rotation: turn.rotation + (turn.flipped ? -90 : 90) };
}

export function mirror(turn: PictureTurn): PictureTurn {
  return { ...turn, flipped: !turn.flipped };
}

function quarterTurns(rotation: number): number {
  return ((Math.round(rotation / 90) % 4) + 4) % 4;
}

/** The frame's width-to-height ratio: 9:16, or 16:9 while the picture lies on its side. */
export function frameRatio(turn: PictureTurn, ratio = CROP_RATIO): number {
  return quarterTurns(turn.rotation) % 2 === 1 ? 1 / ratio : ratio;
}

/** The size of the box that holds the picture turned by `rotation` degrees. */
export function turnedSize(width: number, height: number, rotation: number) {
  const radians = (rotation * Math.PI) / 180;
  return {
    width: Math.abs(Math.cos(radians) * width) + Math.abs(Math.sin(radians) * height),
    height: Math.abs(Math.sin(radians) * width) + Math.abs(Math.cos(radians) * height),
  };
}

/** The CSS transform of the picture on screen, with the editor's pan and zoom. */
export function pictureTransform(turn: PictureTurn, x: number, y: number, zoom: number): string {
  const mirrored = turn.flipped ? " scaleX(-1)" : "";
  return `translate(${x}px, ${y}px)${mirrored} rotate(${turn.rotation}deg) scale(${zoom})`;
}

/**
 * The zoom at which the turned picture fits the editor whole. The cropper sizes the picture to
 * fit unturned; a picture on its side would otherwise overflow the editor's sides.
 */
export function fittingZoom(
  picture: { width: number; height: number },
  editor: { width: number; height: number },
  rotation: number,
): number {
  const box = turnedSize(picture.width, picture.height, rotation);
  if (box.width === 0 || box.height === 0) return 1;
  return Math.min(1, editor.width / box.width, editor.height / box.height);
}
