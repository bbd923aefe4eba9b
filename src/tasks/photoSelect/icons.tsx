// Line icons of the photo list and its tool bar, in the current text colour.
import { IconFrame, Stroke } from "@/ui";

type IconProps = { size?: number };

export function TickIcon({ size = 16 }: IconProps) {
  return (
    <IconFrame size={size}>
      <Stroke d="M5 12.5l4.5 4.5L19 7.5" width={2.2} />
    </IconFrame>
  );
}

/**
 * The shapes are drawn in 16 units, so the grid stays 16 whatever size is asked; the lime fill and
 * black tick are set here and ignore the text colour.
 */
export function CheckedBoxIcon({ size = 14 }: IconProps) {
  return (
    <IconFrame size={size} grid={16}>
      <rect width="16" height="16" rx="4" fill="var(--lime-color)" />
      <path d="M4 8.2l2.6 2.6L12 5.4" stroke="#000" strokeWidth="1.8" />
    </IconFrame>
  );
}

export function TrashIcon({ size = 16 }: IconProps) {
  return (
    <IconFrame size={size}>
      <Stroke d="M4 7h16M9 7V4h6v3M6.5 7l1 13h9l1-13M10 11v6M14 11v6" width={1.8} />
    </IconFrame>
  );
}

/**
 * The disc of radius 8 centred at 8 spans 0 to 16, the whole grid, so the red reaches the edges.
 */
export function DeleteMarkIcon({ size = 16 }: IconProps) {
  return (
    <IconFrame size={size} grid={16}>
      <circle cx="8" cy="8" r="8" fill="#ff4d4f" />
      <Stroke d="M5 8h6" width={1.8} color="#fff" />
    </IconFrame>
  );
}
