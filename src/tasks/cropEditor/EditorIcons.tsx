// The three line icons under the crop editor, in the current text colour.
import { IconFrame, Stroke } from "@/ui";

type IconProps = { size?: number };

/**
 * The dashed line is the mirror axis at x 12; the outlined and the filled triangle are reflections
 * of each other.
 */
export function FlipIcon({ size = 24 }: IconProps) {
  return (
    <IconFrame size={size}>
      <path d="M12 3v18" stroke="currentColor" strokeWidth="1.6" strokeDasharray="2 2" />
      <Stroke d="M9 6L3 18h6V6z" width={1.6} />
      <path d="M15 6l6 12h-6V6z" fill="currentColor" />
    </IconFrame>
  );
}

export function RotateIcon({ size = 24 }: IconProps) {
  return (
    <IconFrame size={size}>
      <Stroke d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4" width={1.6} />
    </IconFrame>
  );
}

/**
 * The arrow of RotateIcon mirrored, so it runs counter-clockwise, with a dot in the centre.
 */
export function ResetIcon({ size = 24 }: IconProps) {
  return (
    <IconFrame size={size}>
      <Stroke d="M4 12a8 8 0 1 0 2.34-5.66M4 4v4h4" width={1.6} />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
    </IconFrame>
  );
}
