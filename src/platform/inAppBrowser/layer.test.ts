/*
 * Checks how `createInAppBrowser` settles its promises when a second page is opened and when the
 * member leaves a page, with fake `ShowPage` functions instead of a real window. One fake notes
 * the address of each page closed; the other keeps the `settle` callback so the test decides when
 * the page ends.
 */
import { createInAppBrowser, type ShowPage } from './layer';

/** A browser whose pages stay shown until closed, recording which were closed. */
function browserWithPages() {
  const closed: string[] = [];
  const showPage: ShowPage = (url) => ({ close: () => closed.push(url) });
  return { ...createInAppBrowser(showPage), closed };
}

it('a new page takes the place of one still shown, which settles as dismissed', async () => {
  const { inAppBrowser, closed } = browserWithPages();
  const first = inAppBrowser.open('https://site.test/first', {});
  // `open` closes whatever is still shown before it shows its own page, so no `close` call is
  // needed here.
  const second = inAppBrowser.open('https://site.test/second', {});
  await expect(first).resolves.toEqual({ type: 'dismiss' });
  expect(closed).toEqual(['https://site.test/first']);

  inAppBrowser.close();
  await expect(second).resolves.toEqual({ type: 'dismiss' });
  expect(closed).toEqual(['https://site.test/first', 'https://site.test/second']);
});

it('a page the member left settles, and the next one still opens', async () => {
  let leave: (() => void) | undefined;
  const shownUrls: string[] = [];
  const { inAppBrowser } = createInAppBrowser((url, settle) => {
    shownUrls.push(url);
    leave = () => settle({ type: 'cancel' });
    return { close: () => undefined };
  });
  const first = inAppBrowser.open('https://site.test/first', {});
  // Settling drops only the waiting promise; the layer holds the page itself until the next `open`
  // closes it.
  leave?.();
  await expect(first).resolves.toEqual({ type: 'cancel' });
  void inAppBrowser.open('https://site.test/second', {});
  expect(shownUrls).toEqual(['https://site.test/first', 'https://site.test/second']);
});
