// One-key sell's own line drawings, in the current text colour.
import { IconFrame, Stroke } from "@/ui";

/**
 * The two strokes cross at 12,12, each seven units long on either side, so the mark stays centred
 * at whatever size is asked for.
 */
export const PlusIcon = ({ size = 18 }: { size?: number }) => (
  <IconFrame size={size}>
    <Stroke d="M12 5v14M5 12h14" />
  </IconFrame>
);

/**
 * A filled shape rather than a stroked one. The path starts at the top point and closes with z,
 * its four tips at 3 and 21 on both axes.
 */
export const SparkleIcon = ({ size = 18 }: { size?: number }) => (
  <IconFrame size={size}>
    <path d="M12 3l2.2 6.8L21 12l-6.8 2.2L12 21l-2.2-6.8L3 12l6.8-2.2z" fill="currentColor" />
  </IconFrame>
);

export const SwapImageIcon = ({ size = 18 }: { size?: number }) => (
  <IconFrame size={size}>
    <Stroke d="M4 9h13l-3-3M20 15H7l3 3" />
  </IconFrame>
);

/**
 * The translucent disc comes first because later shapes paint over earlier ones. The triangle's
 * corners are 10,8, 16,12 and 10,16, whose mean x is 12, so it looks centred on the disc.
 */
export const PlayIcon = ({ size = 42 }: { size?: number }) => (
  <IconFrame size={size}>
    <circle cx="12" cy="12" r="10" fill="rgba(0,0,0,0.35)" />
    <path d="M10 8l6 4-6 4z" fill="currentColor" />
  </IconFrame>
);

export const ShuffleIcon = ({ size = 14 }: { size?: number }) => (
  <IconFrame size={size}>
    <Stroke d="M3 7h4l10 10h4M17 4l3 3-3 3M3 17h4l3-3M14 10l3-3h4M17 14l3 3-3 3" />
  </IconFrame>
);

/**
 * The fill is fixed, so this mark keeps its colour whatever the surrounding text colour is.
 */
export const CreditIcon = ({ size = 16 }: { size?: number }) => (
  <IconFrame size={size}>
    <path d="M13 2L4 14h7l-1 8 9-12h-7z" fill="#BBF246" />
  </IconFrame>
);

export const ArrowRightIcon = ({ size = 12 }: { size?: number }) => (
  <IconFrame size={size}>
    <Stroke d="M9 5l7 7-7 7" />
  </IconFrame>
);

/**
 * Both states use fixed colours instead of the text colour. The empty ring's radius of 9 plus half
 * its 1.5 stroke reaches 9.75, close to the filled disc's 10, so the mark hardly changes size when
 * toggled.
 */
export const CheckIcon = ({ checked, size = 18 }: { checked: boolean; size?: number }) => (
  <IconFrame size={size}>
    {checked ? (
      <>
        <circle cx="12" cy="12" r="10" fill="#BBF246" />
        <Stroke d="M7 12l3.5 3.5L17 9" color="#000" />
      </>
    ) : (
      <circle cx="12" cy="12" r="9" stroke="rgba(255,255,255,0.5)" strokeWidth="1.5" />
    )}
  </IconFrame>
);

/**
 * The charge bar is a fixed 10 units wide inside a 17 unit body; it is a drawing and shows no real
 * level.
 */
export const BatteryIcon = ({ size = 14 }: { size?: number }) => (
  <IconFrame size={size}>
    <rect
      x="2"
      y="7"
      width="17"
      height="10"
      rx="2"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    />
    <rect x="4.5" y="9.5" width="10" height="5" rx="1" fill="currentColor" />
    <path d="M21 10.5v3" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </IconFrame>
);

/** A picture mark, struck through when there is no picture, cracked when it failed to load. */
export const ImageOffIcon = ({ size = 32, broken }: { size?: number; broken: boolean }) => (
  <IconFrame size={size}>
    <Stroke d="M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5" />
    <Stroke d={broken ? "M13 5l-2 5 3 3-2 6" : "M3 3l18 18"} />
  </IconFrame>
);
