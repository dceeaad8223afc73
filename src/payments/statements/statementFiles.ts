import dayjs from 'dayjs';
import { mayCarryToken } from '../../core/tokenAddress';
import { files } from '../../platform/files';
import { getToken } from '../../shell/session';
import { store } from '../../shell/store';

export const PDF = 'application/pdf';
/** Statements are the member's: kept in the app's private storage, removed at sign-out. */
export const STATEMENTS_DIRECTORY = `${files.privateDirectory}/statements`;

// Ids go into an address and a file name: letters, digits, "-" and "_" only.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

export const isPlainId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && PLAIN_ID.test(String(id));

/** "Nolt-Statement-2021-03-01-987.pdf" for the statement 987 of 1 March 2021. */
export function getFileName(downloadableId: string | number, date: string): string {
  return `Nolt-Statement-${dayjs(date).format('YYYY-MM-DD')}-${downloadableId}.pdf`;
}

/** The one place a statement is kept. */
export function getPath(downloadableId: string | number, date: string): string {
  if (!isPlainId(downloadableId)) throw new Error('The statement id is not a plain identifier');
  return `${STATEMENTS_DIRECTORY}/${getFileName(downloadableId, date)}`;
}

export const doesStatementExists = (downloadableId: string | number, date: string) =>
  files.exists(getPath(downloadableId, date));

/**
 * The download address on the API's own server, or null when the ids are not plain or the
 * address may not receive the member's token.
 */
export function statementAddress(
  apiUrl: string | null | undefined,
  accountId: unknown,
  downloadableId: unknown,
): string | null {
  if (!apiUrl || !isPlainId(accountId) || !isPlainId(downloadableId)) return null;
  const address = `${apiUrl.replace(/\/+$/, '')}/bills/download/${accountId}/${downloadableId}`;
  return mayCarryToken(address) ? address : null;
}

/** Fetches the statement with the member's id token and keeps it at its path. */
export async function downloadStatement(
  downloadableId: string | number,
  accountId: number,
  date: string,
): Promise<void> {
  const token = await getToken();
  if (!token?.idToken) throw new Error('No token');
  const apiUrl = store.getState().accountApiConfig.configData?.nolt?.apiUrl;
  const url = statementAddress(apiUrl, accountId, downloadableId);
  if (!url) throw new Error('The statement address is not trusted');
  await files.download({
    url,
    path: getPath(downloadableId, date),
    headers: { Authorization: `Bearer ${token.idToken}` },
    mimeType: PDF,
    title: getFileName(downloadableId, date),
  });
}

export const previewStatement = (downloadableId: string | number, date: string) =>
  files.view(getPath(downloadableId, date), {
    mimeType: PDF,
    name: getFileName(downloadableId, date),
    chooserTitle: 'Open statement with:',
  });

/** Removes every statement kept on the phone. */
export const removeStatements = () => files.remove(STATEMENTS_DIRECTORY);
