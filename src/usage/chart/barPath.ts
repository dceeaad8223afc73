/** A bar with only its top corners rounded, as an SVG path; no height draws nothing. */
export function topRoundedBar(x: number, y: number, width: number, height: number, radius: number) {
  if (height <= 0 || width <= 0) return '';
  const r = Math.max(0, Math.min(radius, width / 2, height));
  return [
    `M${x},${y + height}`,
    `V${y + r}`,
    r > 0 ? `Q${x},${y} ${x + r},${y}` : '',
    `H${x + width - r}`,
    r > 0 ? `Q${x + width},${y} ${x + width},${y + r}` : '',
    `V${y + height}`,
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}
