/*
 * Opens the gallery page once and checks it from top to bottom in a single browser session:
 * colours, type sizes, fonts and icons first, then tabs and scrolling. The measurements run inside
 * the page and come back as plain strings, numbers or booleans, which the test compares and turns
 * into thrown errors naming the value found. Steps share the page's scroll position and the list
 * of icon warnings, so their order matters.
 */
import { test } from '../fixtures';

// Reads a computed style from the page, by test id.
const styleOf = (testId: string, property: string) =>
  `getComputedStyle(document.querySelector('[data-testid="${testId}"]')).${property}`;

test('design gallery draws the page, cards, type sizes and icons in the app face', async ({
  page,
  app,
}) => {
  const missingIcons: string[] = [];
  // The listener goes on before the page is opened, because console messages logged earlier are
  // not replayed to a later listener.
  page.on('console', (message) => {
    if (message.text().includes('Missing icon')) missingIcons.push(message.text());
  });
  await app.open('/__gallery');
  await page.getByTestId('design-gallery').waitFor();
  await page.getByText('whale 52', { exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready);

  const page_ = await page.evaluate(styleOf('design-gallery', 'backgroundColor'));
  if (page_ !== 'rgb(0, 51, 102)') throw new Error(`page colour was ${page_}`);
  const card = await page.evaluate(styleOf('gallery-card', 'backgroundColor'));
  if (card !== 'rgb(255, 255, 255)') throw new Error(`card colour was ${card}`);

  const sizes = await page.evaluate(() =>
    ['snail 13', 'mouse 16', 'otter 20', 'dolphin 26', 'hippo 32', 'whale 52'].map((label) => {
      // Wrappers have the same textContent as the label inside them, so the childless element is
      // taken: its font size is the one drawn. A label that is not found yields 'absent', which
      // shows up in the joined string and fails the comparison.
      const node = [...document.querySelectorAll('div,span')].find(
        (el) => el.textContent === label && el.children.length === 0,
      );
      return node ? getComputedStyle(node).fontSize : 'absent';
    }),
  );
  if (sizes.join() !== '13px,16px,20px,26px,32px,52px')
    throw new Error(`type sizes were ${sizes.join()}`);

  // The shipped face must really be in use, not a fallback.
  const faces = await page.evaluate(() =>
    ['GraphikApp-Regular', 'GraphikApp-Medium'].map((face) =>
      document.fonts.check(`16px "${face}"`),
    ),
  );
  if (faces.includes(false)) throw new Error(`faces loaded: ${faces.join()}`);

  const icons = page.getByTestId('gallery-icons').locator('svg');
  // count() reads the page once without waiting, so it relies on the waits above having let the
  // gallery draw.
  const drawn = await icons.count();
  if (drawn < 60) throw new Error(`only ${drawn} icons were drawn`);
  if (missingIcons.length) throw new Error(missingIcons.join('; '));

  await app.screenshot('design-gallery-top');
  await page.getByText('Default stamp').scrollIntoViewIfNeeded();
  await app.screenshot('design-gallery-cards');
  await page.getByTestId('gallery-icons').scrollIntoViewIfNeeded();
  await app.screenshot('design-gallery-icons');

  // Tabs switch on a press.
  await page.getByRole('button', { name: 'Month' }).click();
  await page.getByText('Month page').waitFor();
  await page.getByTestId('gallery-dates').scrollIntoViewIfNeeded();
  await page.getByText('20 December - 5 January').waitFor();
  await app.screenshot('design-gallery-tabs-dates');

  // Any element can ask the screen to scroll it to the top, below a 12 px inset.
  await page.getByText('Bring these stacks to the top').click();
  await page.waitForFunction(() => {
    const view = document.querySelector('[data-testid="design-gallery-scroll-view"]');
    const target = document.querySelector('[data-testid="gallery-scroll-target"]');
    if (!view || !target) return false;
    // Both tops are measured from the viewport, so their difference is the inset. With the view at
    // 100 and the target at 112.6 the gap is 12.6, which is within the 1 px tolerance; the
    // function is polled until the scroll gets there.
    const gap = target.getBoundingClientRect().top - view.getBoundingClientRect().top;
    return Math.abs(gap - 12) <= 1;
  });
  await page.getByText('Back to the top').click();
  // If the scroll view is missing, the optional chain gives undefined, which is not 0, so the wait
  // goes on rather than passing.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="design-gallery-scroll-view"]')?.scrollTop === 0,
  );
});
