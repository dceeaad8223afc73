/**
 * The modules a barcode's drawing covers, "1" under a bar and "0" elsewhere, read back from
 * its path of closed rectangles (`M<x> 0h<w>v<h>h-<w>z`) on a grid `width` modules across.
 */
export function modulesDrawn({ width, path }: { width: number; path: string }): string {
  const modules = Array<string>(width).fill('0');
  const bars = [...path.matchAll(/M(\d+) 0h(\d+)v\d+h-(\d+)z/g)];
  // Anything else in the path is drawn too, so a reading that skipped it would not be the bars.
  if (bars.map((bar) => bar[0]).join('') !== path || bars.some(([, , w, back]) => w !== back))
    throw new Error(`Not a path of bars: ${path}`);
  for (const [, x, w] of bars) modules.fill('1', Number(x), Number(x) + Number(w));
  return modules.join('');
}
