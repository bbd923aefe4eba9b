// The image digital-human screen's own line drawings, in the current text colour.
import { IconFrame, Stroke } from "@/ui";

/**
 * Draws each glyph inside an `IconFrame` whose size callers may override; the coordinates do not
 * depend on `size`, so scaling is left to the frame.
 */
export const VoiceIcon = ({ size = 22 }: { size?: number }) => (
  <IconFrame size={size}>
    <Stroke d="M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM5 11a7 7 0 0 0 14 0M12 18v3" />
  </IconFrame>
);

export const AudioIcon = ({ size = 28 }: { size?: number }) => (
  <IconFrame size={size}>
    <Stroke d="M4 10v4M8 7v10M12 4v16M16 7v10M20 10v4" />
  </IconFrame>
);

/**
 * The closing `h0` is a segment of no length: SVG paints it as a dot only with round or square
 * line caps.
 */
export const TuneIcon = ({ size = 20 }: { size?: number }) => (
  <IconFrame size={size}>
    <Stroke d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0M14 4v4M8 10v4M16 16v4" />
  </IconFrame>
);

export const PlusIcon = ({ size = 18 }: { size?: number }) => (
  <IconFrame size={size}>
    <Stroke d="M12 5v14M5 12h14" />
  </IconFrame>
);

export const PlayIcon = ({ size = 22 }: { size?: number }) => (
  <IconFrame size={size}>
    <path d="M8 5l11 7-11 7z" fill="currentColor" />
  </IconFrame>
);

/**
 * Its fills are fixed, so it ignores the text colour. The disc comes first because later shapes
 * paint on top.
 */
export const CreditIcon = ({ size = 16 }: { size?: number }) => (
  <IconFrame size={size}>
    <circle cx="12" cy="12" r="10" fill="#F5B83D" />
    <path d="M13 5l-5 8h4l-1 6 5-8h-4z" fill="#fff" />
  </IconFrame>
);
