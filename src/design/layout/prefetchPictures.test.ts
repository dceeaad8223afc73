/*
 * Checks which pictures are handed to `Image.prefetch`, which is mocked so that nothing is
 * downloaded, and that a failed fetch stays silent.
 */
import { Image } from 'react-native';
import { prefetchPictures } from './prefetchPictures';

describe('fetching pictures ahead', () => {
  // The last name starts with neither a slash nor http, so it is skipped.
  it.each<[string, unknown, string[]]>([
    ['a picture the browser build serves', '/assets/banner-1a2b.png', ['/assets/banner-1a2b.png']],
    ['a picture on another server', 'https://cdn.nolt.test/a.png', ['https://cdn.nolt.test/a.png']],
    ['a picture the phone app carries', 'assets_images_epc_banner', []],
  ])('%s', (_case, picture, fetched) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prefetchPictures([picture as number]);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(fetched);
    prefetch.mockRestore();
  });

  it('leaves a failed fetch to the drawing, throwing nothing', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(() => prefetchPictures(['/assets/a.png' as unknown as number])).not.toThrow();
    // Gives the rejection a turn to reach its catch handler before the spy is removed.
    await Promise.resolve();
    prefetch.mockRestore();
  });
});
