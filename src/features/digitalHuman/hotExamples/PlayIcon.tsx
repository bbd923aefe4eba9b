/** A white play triangle in a soft circle. */
export function PlayIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <circle cx={24} cy={24} r={22} fill="rgb(0 0 0 / 35%)" />
      <path
        d="M19 15.5v17a1.2 1.2 0 0 0 1.8 1l13.4-8.5a1.2 1.2 0 0 0 0-2l-13.4-8.5a1.2 1.2 0 0 0-1.8 1z"
        fill="#fff"
      />
    </svg>
  );
}
