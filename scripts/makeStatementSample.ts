// Writes the statement the app opens in filming mode, a made-up member's, with pdf-lib.
// Run again only to change it: `npx tsx scripts/makeStatementSample.ts`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { statementPdf } from '../demo/data/statements';

const out = path.resolve(__dirname, '..', 'assets/statements/Statement-12-Jul-2019.pdf');

void statementPdf({
  member: 'Sample Member',
  address: ['1 Example Street', 'Exampleton', 'EX1 1AA'],
  period: 'June 2019',
  amount: 84.37,
  issued: '12 July 2019',
  reference: 'SAMPLE-123456',
}).then((pdf) => writeFileSync(out, pdf));
