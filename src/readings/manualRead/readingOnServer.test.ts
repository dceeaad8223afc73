/**
 * @jest-environment node
 */
import {
  MeterPointsDocument,
  type MeterPointsQuery,
  SubmitMeterReadingsDocument,
  type MeterReadingInput,
} from '../../api/catalogue.generated';
import { signedInAs, startDemoForFile } from '../../testing';
import { readingOnServer } from './readingOnServer';
import { readingInputs } from './submission';

/**
 * The demo is shared by the whole file and reset before each case, because every case sends a
 * reading of its own.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());

/**
 * Sends a reading for the account's first meter point and returns the exact inputs, so a case can
 * ask for them unchanged or altered.
 */
async function sendReading() {
  const { client } = signedInAs(file.demo, 'gas-only');
  const { data } = await client.query<MeterPointsQuery>({
    query: MeterPointsDocument,
    variables: { accountId: 10003 },
  });
  const point = data?.data?.[0];
  if (!point) throw new Error('no meter point');
  const last = point.readings?.[0]?.cumulative ?? 0;
  const digits = point.structure?.meter?.registers?.[0]?.digits ?? 5;
  // A last value of 1200 on a five-digit register gives '01225', which readingInputs turns back
  // into the number 1225.
  const readings = readingInputs(point, [String(last + 25).padStart(digits, '0')]);
  await client.mutate({
    mutation: SubmitMeterReadingsDocument,
    variables: {
      accountId: 10003,
      meterpointId: point.id,
      readings,
      force: false,
      withoutTechnicals: false,
      attachments: [],
      moveOutWithinFiveDays: false,
      method: 'AppManualRead',
    },
  });
  return { client, point, readings };
}

const changed = (r: MeterReadingInput, change: Partial<MeterReadingInput>) => ({ ...r, ...change });

// Each false row alters one field and leaves the rest as sent, so a single comparison in
// isSameReading has to reject it.
it.each<[string, boolean, (r: MeterReadingInput) => MeterReadingInput]>([
  ['the reading sent', true, (r) => r],
  ['another value', false, (r) => changed(r, { cumulative: r.cumulative + 1 })],
  ['another day', false, (r) => changed(r, { readingDate: '2001-01-01' })],
  ['another register', false, (r) => changed(r, { registerIdentifier: 'night' })],
])('reading back %s on the server finds it: %s', async (_n, found, asked) => {
  const { client, point, readings } = await sendReading();
  await expect(readingOnServer(client, 10003, point.id, readings.map(asked))).resolves.toBe(found);
});
