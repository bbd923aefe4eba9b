// The video parts' filled icons: play in a circle, a bin, a broken picture.
import { IconFrame } from "@/ui";

/**
 * The ring's stroke straddles its radius: 10 plus half of 1.6 reaches 10.8 from the centre at 12,
 * so it spans 1.2 to 22.8.
 */
export function PlayCircleIcon({ size }: { size: number }) {
  return (
    <IconFrame size={size}>
      <circle cx="12" cy="12" r="10" stroke="#fff" strokeWidth="1.6" />
      <path d="M10 8.2v7.6l6-3.8z" fill="#fff" />
    </IconFrame>
  );
}

/**
 * One path holds two closed shapes, the lid above and the bin below, with a one-unit gap between
 * them.
 */
export function DeleteIcon({ size }: { size: number }) {
  return (
    <IconFrame size={size}>
      <path d="M9 3h6l1 2h4v2H4V5h4zM6 8h12l-1 13H7z" fill="#fff" />
    </IconFrame>
  );
}

export function BrokenPictureIcon({ size }: { size: number }) {
  return (
    <IconFrame size={size}>
      <path
        d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4z"
        fill="rgb(255 255 255 / 70%)"
      />
    </IconFrame>
  );
}
