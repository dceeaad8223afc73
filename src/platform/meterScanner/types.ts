/**
 * The meter-reading scanner. `scan` runs one scan from a configuration given as JSON text and
 * resolves with the result as JSON text, `{"reading": "...", "imagePath": "..."}` among other
 * fields; it fails with the message "Canceled" when the member leaves the scanner.
 */
export interface MeterScanner {
  scan(configuration: string, mode: 'scan'): Promise<string>;
}

export const SCAN_CANCELED = 'Canceled';

export interface ScanCall {
  configuration: string;
  mode: string;
}
