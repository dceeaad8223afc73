// Prints how long redaction takes on long texts of the shapes that once took time growing
// with the square of their length (runs of dotted or hyphenated names). It measures only:
// `npx tsx src/core/redact.bench.ts`.
import { redactText } from './redact';

const LENGTH = 100_000;

const shapes: Record<string, string> = {
  'plain letters': 'a'.repeat(LENGTH),
  'dotted names': 'a.'.repeat(LENGTH / 2),
  'hyphenated names': 'x-'.repeat(LENGTH / 2),
  'quoted record text': '"a":"b",'.repeat(LENGTH / 8),
  'stack frames': 'at f (http://127.0.0.1/x.js?t=1:1:2)\n'.repeat(LENGTH / 38),
  'links with queries': 'see https://app.nolt.test/p?q=1 and /ev/callback#c '.repeat(LENGTH / 52),
};

for (const [name, text] of Object.entries(shapes)) {
  const started = performance.now();
  redactText(text);
  const ms = performance.now() - started;
  console.log(`${name}: ${text.length} characters in ${ms.toFixed(1)} ms`);
}
