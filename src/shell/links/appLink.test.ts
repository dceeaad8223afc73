/*
 * Covers both halves of a page returning a link to the app: the pattern that decides whether a
 * link is the app's own, and the in-app browser layer that passes links to listeners.
 */
import { createInAppBrowser } from '../../platform/inAppBrowser/layer';
import { isAppLink } from './appLink';

describe('links a page may hand back to the app', () => {
  it.each`
    url                                                     | appLink
    ${'vidazoz://app.nolt.test/ev/callback?code=1&state=2'} | ${true}
    ${'https://app.nolt.test/ev/tariff-signup/success'}     | ${true}
    ${'VIDAZOZ://APP.NOLT.TEST/ev/callback'}                | ${true}
    ${'https://app.nolt.test'}                              | ${true}
    ${'http://app.nolt.test/ev/callback'}                   | ${false}
    ${'https://app.nolt.test.evil.example/ev/callback'}     | ${false}
    ${'https://app-nolt-test.example/ev/callback'}          | ${false}
    ${'vidazoz://other.host/ev/callback'}                   | ${false}
    ${'javascript:alert(1)'}                                | ${false}
  `('$url: $appLink', ({ url, appLink }) => {
    expect(isAppLink(url as string, 'app.nolt.test')).toBe(appLink);
  });
});

describe('a page handing a link back', () => {
  it('reaches every listener until it stops listening, and closing closes the page', async () => {
    // Filled in when the page opens, with the function a page uses to give a link back.
    let handBack: (url: string) => void = () => undefined;
    const close = jest.fn();
    const { inAppBrowser } = createInAppBrowser((_url, _settle, give) => {
      handBack = give;
      return { close };
    });
    const heard: string[] = [];
    const stop = inAppBrowser.onLinkHandedBack((url) => heard.push(url));
    // Kept unawaited: here the promise resolves only once `close` is called below.
    const opened = inAppBrowser.open('https://partner.example/authorize', {});
    handBack('vidazoz://app.nolt.test/ev/callback?code=1');
    stop();
    handBack('vidazoz://app.nolt.test/ev/callback?code=2');
    inAppBrowser.close();
    await expect(opened).resolves.toEqual({ type: 'dismiss' });
    expect(heard).toEqual(['vidazoz://app.nolt.test/ev/callback?code=1']);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
