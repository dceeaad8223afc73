import { rum } from '../../platform/rum';
import { useTracking } from '../../shell/analytics';
import { useInAppBrowser } from '../../shell/webLinks';

/**
 * Opens one of the app's pages (help, community, privacy) from the account tab, tracked by its
 * clickable name. With `reportProblems`, a missing address or a second open while the browser
 * is still showing a page is written to the remote log; either way nothing more happens.
 */
export function useOpenPage({ reportProblems = false }: { reportProblems?: boolean } = {}) {
  const track = useTracking('AccountScreen');
  const { openBrowser, isBrowserOpen } = useInAppBrowser();
  return (clickable_name: string, url: string | undefined) => {
    void track('AccountScreen', 'Clickable Clicked', {
      clickable_name,
      clickable_type: 'Button',
      page_name: 'Account',
    });
    if (!url) {
      if (reportProblems) {
        rum.log('error', 'Missing URL when opening browser', {
          origin: 'AccountScreen',
          action: clickable_name,
        });
      }
      return;
    }
    if (isBrowserOpen) {
      if (reportProblems) {
        rum.log('error', 'InAppBrowser already open', { origin: 'AccountScreen', url });
      }
      return;
    }
    void openBrowser(url);
  };
}
