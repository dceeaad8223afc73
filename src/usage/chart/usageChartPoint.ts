/** One point of a chart series. */
export interface UsageChartPoint {
  /** The moment or day the point stands for. */
  date: Date;
  /** Pounds (or kWh on an energy axis); null when there is no value, 0 is a value. */
  value: number | null;
  /** "interpolated" marks an averaged day, drawn in a tint. */
  type: string | null;
}

export type UsageChartType = 'stacked-bar' | 'line';
