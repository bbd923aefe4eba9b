// Line icons drawn in the current text colour, so their owner colours them like text, and the
// frame and stroke every line icon of the app is drawn with.
import type { CSSProperties, ReactNode } from "react";

type IconProps = { size?: number; style?: CSSProperties };

/** A square icon box of `size` pixels over a drawing `grid` units wide. */
export function IconFrame({
  size,
  grid = 24,
  style,
  children,
}: {
  size: number | string;
  grid?: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${grid} ${grid}`}
      fill="none"
      style={style}
      aria-hidden
    >
      {children}
    </svg>
  );
}

/** A round-ended line in the current text colour, or in `color`. */
export function Stroke({ d, width = 2, color }: { d: string; width?: number; color?: string }) {
  return (
    <path
      d={d}
      stroke={color ?? "currentColor"}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

export function BackChevronIcon({ size = 24, style }: IconProps) {
  return (
    <IconFrame size={size} style={style}>
      <Stroke d="M15 4.5L7.5 12l7.5 7.5" width={2.2} />
    </IconFrame>
  );
}

export function CloseIcon({ size = 24, style }: IconProps) {
  return (
    <IconFrame size={size} style={style}>
      <Stroke d="M6 6l12 12M18 6L6 18" />
    </IconFrame>
  );
}

/** A framed picture: the stand-in of an image that is missing. */
export function ImageIcon({ size = 24, style }: { size?: number | string; style?: CSSProperties }) {
  return (
    <IconFrame size={size} style={style}>
      <rect x="3" y="5" width="18" height="14" rx="2" stroke="currentColor" strokeWidth="2" />
      <circle cx="9" cy="10" r="2" fill="currentColor" />
      <path d="M5 17l5-5 3 3 2-2 4 4" stroke="currentColor" strokeWidth="2" />
    </IconFrame>
  );
}
