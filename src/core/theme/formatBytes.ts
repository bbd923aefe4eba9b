const UNITS = ["Bytes", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"];

/** A size in bytes as "1.50 KB": two decimals, a space and the largest unit that fits. */
export function formatBytes(bytes: number): string {
  if (bytes <= 0) return "0.0";
  // Counting whole steps of 1024 avoids the rounding of a logarithm at exact powers.
  let i = 0;
  while (i < UNITS.length - 1 && bytes >= 1024 ** (i + 1)) i++;
  return `${(bytes / 1024 ** i).toFixed(2)} ${UNITS[i]}`;
}
