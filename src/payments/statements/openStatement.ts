/*
 * Takes a press on a statement through to the PDF viewer and turns failures into reports instead
 * of rejections. A filming request goes straight to the bundled sample. Otherwise it looks for a
 * kept copy, downloads one if there is none, and then previews the file. The download and the
 * preview are tracked as separate events, so a failure shows which step it came from.
 */
import { messageOf } from '../../core/messageOf';
import { files } from '../../platform/files';
import { captureException } from '../../platform/errorReporting/report';
import type { TrackFunction } from '../../shell/analytics';
import {
  doesStatementExists,
  downloadStatement,
  getPath,
  PDF,
  previewStatement,
} from './statementFiles';

/** The filming sample, shipped with the app. */
import sampleStatement from '../../../assets/statements/Statement-12-Jul-2019.pdf';

export interface OpenStatementRequest {
  downloadableId: string | number;
  date: string;
  accountId: number;
  isFilming: boolean;
  track: TrackFunction;
  setDownloading(downloading: boolean): void;
}

const page = { page_name: 'StatementLists' };

/** Shows the filming sample in place of a real statement; never fails. */
export async function downloadFakeStatement(): Promise<void> {
  try {
    // A fixed id and date, so each showing uses the same file,
    // "Nolt-Statement-2019-07-12-123456.pdf" in the statements folder.
    const path = getPath('123456', '2019-07-12');
    await files.copyAsset(sampleStatement, path);
    await files.view(path, { mimeType: PDF, name: 'Statement-12-Jul-2019.pdf' });
  } catch (error) {
    captureException(error);
  }
}

async function preview({ downloadableId, date, track }: OpenStatementRequest) {
  const group = { ...page, data_group: 'OpenStatement' };
  try {
    await previewStatement(downloadableId, date);
    void track('OpenStatement', 'Data Received', group);
  } catch (error) {
    void track('OpenStatement', 'Data ReceiveFailed', { ...group, error: messageOf(error) });
    captureException(error, { extra: { message: 'Error previewing statement' } });
  }
}

/**
 * Opens a statement: the copy kept on the phone, else a fresh download of it. Statements go to
 * the app's private storage, which needs no storage permission on any version.
 */
export async function openStatement(request: OpenStatementRequest): Promise<void> {
  const { downloadableId, date, accountId, isFilming, track, setDownloading } = request;
  if (isFilming) return downloadFakeStatement();
  let kept: boolean;
  try {
    // An id that isn't plain throws here, before anything is fetched or tracked.
    kept = await doesStatementExists(downloadableId, date);
  } catch (error) {
    captureException(error, { extra: { message: 'Error opening statement' } });
    return;
  }
  if (!kept) {
    const group = { ...page, data_group: 'DownloadStatement' };
    setDownloading(true);
    try {
      await downloadStatement(downloadableId, accountId, date);
      // Switched off before the viewer opens, so the row shows its texts again behind it.
      setDownloading(false);
      void track('DownloadStatement', 'Data Received', group);
    } catch (error) {
      void track('DownloadStatement', 'Data ReceiveFailed', { ...group, error: messageOf(error) });
      captureException(error, { extra: { message: 'Error downloading statement' } });
      setDownloading(false);
      // Without this return the preview would be asked for a file that was never kept, and a
      // second failure would be tracked.
      return;
    }
  }
  await preview(request);
}
