/*
 * Sends statement PDFs to signed-in members, and lets tests read back the downloads and set an
 * account's cta. A download goes from bearer token to persona, to that persona's accounts, and
 * then to the statement, so an account id in the path counts only when it belongs to the caller.
 * Once the persona is known, the 503, 404 and 200 answers each add a record to the payments state,
 * which the second route returns. The third route writes to that same state.
 */
import { z } from 'zod';
import { personaFromAuthorization } from '../auth';
import { accountsOf } from '../data/members';
import { paymentsState, statementOf, type DemoCta } from '../data/payments';
import { statementPdf } from '../data/statements';
import { redactedSecret } from '../records';
import { checkedBody, shortName } from './body';
import { sendJson, type Route } from './types';

/** Where the server's `Config.nolt.apiUrl` points, on the demo's own address. */
export const API_PATH = '/api';
const DOWNLOAD_PREFIX = `${API_PATH}/bills/download/`;

/** The name `POST /__demo/fail` takes to make statement downloads answer an error. */
export const STATEMENT_DOWNLOAD_OPERATION = 'downloadStatement';

/**
 * Unknown keys are refused at both levels. Leaving out details stores null, while
 * suggestedPaymentAmount may stay absent.
 */
const ctaBody = z.strictObject({
  accountId: z.number().int(),
  key: shortName,
  details: z
    .strictObject({
      type: shortName.nullable(),
      fuels: z.array(shortName).max(10).nullable(),
    })
    .nullable()
    .default(null),
  suggestedPaymentAmount: z.number().nullable().optional(),
});

// The billing API's statement download: the member's id token, their own account's statement.
export const billingRoutes: Route[] = [
  {
    method: 'GET',
    path: `${DOWNLOAD_PREFIX}*`,
    handle: async ({ req, res, state, url }) => {
      const authorization = req.headers.authorization ?? null;
      const persona = personaFromAuthorization(authorization);
      // This answer comes before the record is built, so a request without a known persona leaves
      // no entry in downloads.
      if (!persona) return sendJson(res, 401, { error: 'Unauthorized' });
      // For /api/bills/download/10001/10001012 this gives "10001", "10001012" and an empty rest. A
      // further segment, even the empty one after a trailing slash, makes rest non-empty and leads
      // to the 404 below.
      const [accountId, downloadableId, ...rest] = url.pathname
        .slice(DOWNLOAD_PREFIX.length)
        .split('/');
      const downloads = paymentsState(state).downloads;
      // Tests compare the bearer token by its fingerprint; the token itself is not kept.
      const record = {
        personaId: persona.id,
        accountId,
        downloadableId,
        authorization: redactedSecret(authorization ?? ''),
      };
      // The names for everyone and for this persona are joined, and a missing list counts as
      // empty. The check runs before the account lookup, so a forced failure answers 503 even for
      // a statement that does not exist.
      const failing = [...(state.failures['*'] ?? []), ...(state.failures[persona.id] ?? [])];
      if (failing.includes(STATEMENT_DOWNLOAD_OPERATION)) {
        downloads.push({ ...record, status: 503, at: new Date().toISOString() });
        return sendJson(res, 503, { error: 'The statement service is unavailable' });
      }
      // The path segment is text and the id a number, so they are compared as text: "010001" does
      // not match 10001.
      const account = accountsOf(persona).find((a) => String(a.id) === accountId);
      const statement = account && !rest.length ? statementOf(account, downloadableId) : null;
      if (!account || !statement) {
        downloads.push({ ...record, status: 404, at: new Date().toISOString() });
        return sendJson(res, 404, { error: 'Statement not found' });
      }
      // The PDF is awaited before the record and the headers are written, so a rejected build
      // leaves neither a 200 record nor a started answer.
      const pdf = await statementPdf(statement);
      downloads.push({ ...record, status: 200, at: new Date().toISOString() });
      res.writeHead(200, {
        'content-type': 'application/pdf',
        'content-length': String(pdf.byteLength),
        'access-control-expose-headers': 'content-type',
      });
      res.end(Buffer.from(pdf));
    },
  },
  {
    method: 'GET',
    path: '/__demo/statement-downloads',
    handle: ({ res, state }) => sendJson(res, 200, paymentsState(state).downloads),
  },
  {
    // { "accountId": 10001, "key": "submitmeterread", "details": { "type": "onereading", "fuels": ["electricity"] } }
    method: 'POST',
    path: '/__demo/cta',
    handle: ({ res, state, body }) => {
      const asked = checkedBody(ctaBody, body, res);
      if (!asked) return;
      const { accountId, ...cta } = asked;
      // The account id becomes the key and the other fields the value, so a later post for the
      // same account replaces the earlier cta.
      paymentsState(state).ctas[accountId] = cta satisfies DemoCta;
      sendJson(res, 200, cta);
    },
  },
];
