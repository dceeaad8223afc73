import type { MeterScanner, ScanCall } from './types';

/** Wraps a scanner so tests can read its calls and queue its next results or failures. */
export function recordingScanner(real: MeterScanner) {
  const calls: ScanCall[] = [];
  const queued: ({ result: string } | { error: Error })[] = [];
  const scanner: MeterScanner & {
    calls: ScanCall[];
    answerWith(result: string): void;
    failWith(error: Error): void;
    reset(): void;
  } = {
    scan(configuration, mode) {
      calls.push({ configuration, mode });
      const answer = queued.shift();
      if (!answer) return real.scan(configuration, mode);
      return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.result);
    },
    calls,
    answerWith(result) {
      queued.push({ result });
    },
    failWith(error) {
      queued.push({ error });
    },
    reset() {
      calls.length = 0;
      queued.length = 0;
    },
  };
  return scanner;
}
