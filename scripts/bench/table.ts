/**
 * Turns measurements into report text: a size in units of 1024 bytes, a middle value, and a
 * fixed-width row whose unit function, such as kib, formats both figures.
 */
export const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

export function median(values: readonly number[]): number {
  // Sorts a copy, so the caller's array keeps its order; 4, 1, 3, 2 gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** One line of the figures: app, floor and their ratio. */
export function formatRow(
  label: string,
  app: number,
  floor: number,
  unit: (n: number) => string,
): string {
  return `${label.padEnd(58)}${unit(app).padStart(12)}${unit(floor).padStart(12)}  ${(app / floor).toFixed(2)}×`;
}
