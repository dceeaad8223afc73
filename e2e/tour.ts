// The screen tour: which members it signs in as, which screens it opens for each and how, and
// the sheets and modals each screen opens. The checks themselves are in screenChecks.ts.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fixtures';
import { checkScreen, watchErrors, type AllowedProblem } from './screenChecks';

export { checkScreen } from './screenChecks';

/** Phone widths the tour draws every screen at: a common phone, and the narrowest in use. */
export const TOUR_WIDTHS = [390, 320] as const;

/** A sheet or modal a screen opens: checked, then closed before the screen's next one. */
export interface SheetVisit {
  name: string;
  open(page: Page): Promise<void>;
  close(page: Page): Promise<void>;
}

/** One screen: how it is opened from anywhere in the member's tabs, drawn and settled. */
export interface ScreenVisit {
  name: string;
  open(page: Page): Promise<void>;
  sheets?: SheetVisit[];
  /** Problems this screen is known to have, each with the reason it may pass for now. */
  allowed?: AllowedProblem[];
}

/** A member's tour, in parts that run as journeys of their own (in parallel, each short). */
export interface MemberTour {
  /** The demo member signed in before the app opens; none for the signed-out screens. */
  member?: string;
  /** Who the member is, for the journey's title. */
  who: string;
  /** Server toggles (by their server names) the demo turns on for this member's tour. */
  toggles?: string[];
  /** What the member passes on the way in before the tabs (an onboarding, a promotion). */
  start?(page: Page): Promise<void>;
  parts: Record<string, ScreenVisit[]>;
}

const LOADED = { timeout: 30_000 };

/** Shows a tab at its first screen: a press on the tab shown already returns it to the top. */
export async function showTab(page: Page, name: string): Promise<void> {
  const tab = page.getByTestId(`tab-${name}`);
  await tab.click(LOADED);
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await tab.click();
}

/** What shows once a screen is drawn: a text of it, or an element found some other way. */
export type Drawn = string | RegExp | ((page: Page) => Locator);

const shown = (page: Page, drawn: Drawn) =>
  expect(
    (typeof drawn === 'function' ? drawn(page) : page.getByText(drawn))
      .filter({ visible: true })
      .first(),
  ).toBeVisible(LOADED);

/** A visit to a tab's first screen, drawn once `text` shows. */
export const tabVisit = (name: string, text: Drawn, sheets?: SheetVisit[]): ScreenVisit => ({
  name,
  sheets,
  open: async (page: Page) => {
    await showTab(page, name);
    await shown(page, text);
  },
});

/** A screen reached from a tab by pressing what `steps` name, drawn once `text` shows. */
export const screenVisit = (
  name: string,
  tab: string,
  steps: ((page: Page) => Promise<void>)[],
  text: Drawn,
  sheets?: SheetVisit[],
): ScreenVisit => ({
  name,
  sheets,
  open: async (page) => {
    await showTab(page, tab);
    for (const step of steps) await step(page);
    await shown(page, text);
  },
});

/** Presses the link or button of that accessible name (the text itself, where only it takes presses). */
export const press =
  (name: string | RegExp, role: 'link' | 'button' = 'button') =>
  async (page: Page) => {
    await page.getByRole(role, { name }).first().click(LOADED);
  };

/** Presses a visible text. */
export const pressText =
  (text: string | RegExp) =>
  async (page: Page): Promise<void> => {
    await page.getByText(text).filter({ visible: true }).first().click(LOADED);
  };

/** Closes what the header's back link leads away from. */
export const back = async (page: Page): Promise<void> => {
  await page
    .getByRole('link', { name: /, back$/ })
    .first()
    .click();
};

/** Journeys for every part of a member's tour, at each of the tour's widths. */
export function tourJourneys(tour: MemberTour): void {
  for (const [part, visits] of Object.entries(tour.parts)) {
    for (const width of TOUR_WIDTHS) {
      test(`${tour.who}: ${part} at ${width} px`, async ({
        page,
        app,
        demo,
        signIn,
        browserErrors,
      }, testInfo) => {
        for (const toggle of tour.toggles ?? []) demo.state.toggleOverrides[toggle] = true;
        await page.setViewportSize({ width, height: 844 });
        watchErrors(page, browserErrors);
        if (tour.member) await signIn(tour.member);
        await app.open('/');
        await tour.start?.(page);
        for (const visit of visits) {
          await test.step(visit.name, async () => {
            await visit.open(page);
            await checkScreen(page, testInfo, `${width}-${visit.name}`, visit.allowed);
            for (const sheet of visit.sheets ?? []) {
              await sheet.open(page);
              await checkScreen(
                page,
                testInfo,
                `${width}-${visit.name}-${sheet.name}`,
                visit.allowed,
              );
              await sheet.close(page);
            }
          });
        }
      });
    }
  }
}
