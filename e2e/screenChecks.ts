// What the screen tour checks on every screen it opens. Each check reads the page as drawn and
// answers with what it found wrong, one line a problem; `checkScreen` runs them all.
import { expect, type Page, type TestInfo } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import type { BrowserErrors } from './fixtures';

/** One check over the screen as shown: a line for each problem, none when all is well. */
export type ScreenCheck = (page: Page) => Promise<string[]>;

/** The faces the browser build registers (src/design/fonts.web.css). */
export const DESIGN_FACES = [
  'GraphikApp-Regular',
  'GraphikApp-Medium',
  'Graphik-RegularItalic',
  'Graphik-MediumItalic',
];

/**
 * Every text on the shown screen, the fields' own text and the vector drawings' letters
 * included, is drawn in one of the design's faces.
 */
export const designFace: ScreenCheck = (page) =>
  page.evaluate((faces) => {
    const problems: string[] = [];
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"],[inert]') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const firstFamily = (el: Element) =>
      getComputedStyle(el)
        .fontFamily.split(',')[0]
        ?.trim()
        .replace(/^["']|["']$/g, '') ?? '';
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !node.textContent?.trim()) continue;
      seen.add(el);
      if (['SCRIPT', 'STYLE', 'TITLE'].includes(el.tagName) || !shown(el)) continue;
      const family = firstFamily(el);
      if (!faces.includes(family)) {
        problems.push(`"${node.textContent.trim().slice(0, 60)}" is drawn in ${family}`);
      }
    }
    const typed = ['text', 'email', 'tel', 'number', 'password', 'search', 'url']
      .map((type) => `input[type="${type}"]`)
      .join(',');
    for (const field of document.querySelectorAll(`input:not([type]),${typed},textarea`)) {
      if (!shown(field)) continue;
      const family = firstFamily(field);
      const name = field.getAttribute('aria-label') ?? field.getAttribute('placeholder') ?? '';
      if (!faces.includes(family)) problems.push(`the field "${name}" types in ${family}`);
    }
    return problems;
  }, DESIGN_FACES);

/**
 * No text is cut off (wider than its own box, unless it ends in an ellipsis on purpose), reaches
 * outside the card, button or notice around it, runs into a button beside it, or off the screen.
 * Vector letters stay inside their drawing.
 */
export const textInsideBoxes: ScreenCheck = (page) =>
  page.evaluate(() => {
    const problems: string[] = [];
    const SLACK = 1.5;
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"],[inert]') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const isBox = (el: Element, style: CSSStyleDeclaration) => {
      const role = el.getAttribute('role');
      if (role && ['button', 'link', 'alert', 'dialog'].includes(role)) return true;
      const background = style.backgroundColor;
      const filled = background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background);
      return (
        filled || parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderLeftWidth) > 0
      );
    };
    const label = (text: string) => `"${text.trim().slice(0, 50)}"`;
    const outside = (inner: DOMRect, outer: DOMRect) =>
      inner.left < outer.left - SLACK ||
      inner.right > outer.right + SLACK ||
      inner.top < outer.top - SLACK ||
      inner.bottom > outer.bottom + SLACK;
    const buttons = [...document.querySelectorAll('[role="button"],button')].filter(shown);

    const texts = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el instanceof HTMLElement && node.textContent?.trim() && shown(el)) texts.add(el);
    }
    for (const el of texts) {
      if (['SCRIPT', 'STYLE', 'TITLE', 'OPTION'].includes(el.tagName)) continue;
      const style = getComputedStyle(el);
      const text = el.textContent ?? '';
      const meantToEnd = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // Where the text is drawn: the letters as laid out for an inline text, else the text's own
      // box (the letters of a wrapped line end with a blank that is measured but not drawn). A
      // text that ends in an ellipsis shows only its own box.
      const range = document.createRange();
      range.selectNodeContents(el);
      const block = style.display !== 'inline';
      const drawn =
        meantToEnd || (block && el.scrollWidth <= el.clientWidth + SLACK)
          ? el.getBoundingClientRect()
          : range.getBoundingClientRect();
      if (drawn.width === 0 || drawn.height === 0) continue;

      // Text a clipping view hides whole (the rolling digits of an amount) is not drawn; text
      // a scrolling view holds out of sight is, once scrolled to (what clips the view clips
      // only the part shown).
      let hiddenWhole = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (upStyle.overflowX === 'visible' && upStyle.overflowY === 'visible') continue;
        if (scrolls(upStyle)) break;
        const clip = up.getBoundingClientRect();
        if (
          drawn.right <= clip.left ||
          drawn.left >= clip.right ||
          drawn.bottom <= clip.top ||
          drawn.top >= clip.bottom
        ) {
          hiddenWhole = true;
          break;
        }
      }
      if (hiddenWhole) continue;

      if (block && !meantToEnd && el.scrollWidth > el.clientWidth + SLACK && el.clientWidth > 0) {
        problems.push(
          `${label(text)} is cut off: ${el.scrollWidth} px of text in ${el.clientWidth} px`,
        );
        continue;
      }

      // The nearest card, button or notice around the text; a scrolling view ends the search,
      // as what scrolls may lie outside it.
      let box: Element | null = null;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (scrolls(upStyle)) break;
        if (isBox(up, upStyle)) {
          box = up;
          break;
        }
      }
      const boxRect = box?.getBoundingClientRect();
      if (box && boxRect && outside(drawn, boxRect)) {
        const what = box.getAttribute('role') ?? 'card';
        const span = (r: DOMRect) =>
          `${Math.round(r.left)}-${Math.round(r.right)} × ${Math.round(r.top)}-${Math.round(r.bottom)}`;
        problems.push(
          `${label(text)} reaches outside its ${what} (${span(drawn)} in ${span(boxRect)})`,
        );
        continue;
      }
      const inScroller = (() => {
        for (let up = el.parentElement; up; up = up.parentElement) {
          const upStyle = getComputedStyle(up);
          if (['auto', 'scroll'].includes(upStyle.overflowX) && up.scrollWidth > up.clientWidth)
            return true;
        }
        return false;
      })();
      if (!inScroller && (drawn.right > innerWidth + SLACK || drawn.left < -SLACK)) {
        problems.push(`${label(text)} runs off the screen`);
        continue;
      }
      // A button of the same card that the text runs into (what lies over the card, such as
      // the tab bar or a sheet, is not the card's).
      for (const button of buttons) {
        if (!box?.contains(button) || button.contains(el) || el.contains(button)) continue;
        const b = button.getBoundingClientRect();
        const overlapX = Math.min(b.right, drawn.right) - Math.max(b.left, drawn.left);
        const overlapY = Math.min(b.bottom, drawn.bottom) - Math.max(b.top, drawn.top);
        if (overlapX > 2 && overlapY > 2) {
          const name = button.getAttribute('aria-label') ?? button.textContent ?? '';
          problems.push(`${label(text)} runs into the button ${label(name)}`);
          break;
        }
      }
    }

    for (const letters of document.querySelectorAll('svg text')) {
      const drawing = letters.closest('svg');
      if (!drawing || !shown(letters) || !letters.textContent?.trim()) continue;
      if (outside(letters.getBoundingClientRect(), drawing.getBoundingClientRect())) {
        problems.push(`${label(letters.textContent)} runs outside its drawing`);
      }
    }
    return problems;
  });

/** The checks run on every screen, in order; add a check here to run it on all of them. */
export const screenChecks: { name: string; run: ScreenCheck }[] = [
  { name: 'design face', run: designFace },
  { name: 'text inside its box', run: textInsideBoxes },
  { name: 'accessibility', run: seriousAxeFindings },
];

/** A problem a screen is known to have, let pass with the reason, until it is mended. */
export interface AllowedProblem {
  pattern: RegExp;
  why: string;
}

const seenErrors = new WeakMap<Page, string[]>();

/**
 * Starts collecting the page's console and page errors, so each screen's check can name the
 * errors logged since the screen before it (the journey fixture fails on them at the end too).
 */
export function watchErrors(page: Page, browserErrors: BrowserErrors): void {
  const seen: string[] = [];
  seenErrors.set(page, seen);
  page.on('console', (message) => {
    if (message.type() === 'error' && !browserErrors.allows(`console error: ${message.text()}`))
      seen.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => {
    if (!browserErrors.allows(`page error: ${error.message}`))
      seen.push(`page error: ${error.message}`);
  });
}

/**
 * Waits, up to `timeoutMs`, until two pictures of the page a moment apart are the same: a card
 * still fading in or a figure still rolling would be measured between two states. A screen that
 * moves for ever (a looping animation) is checked once the time is up.
 */
async function untilAtRest(page: Page, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last = await page.screenshot();
  while (Date.now() < until) {
    await page.waitForTimeout(120);
    const next = await page.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
}

/**
 * Runs every check on the screen shown now, saves its picture as `name` with the journey's
 * artifacts, and records what it found as soft failures, so the tour goes on to the next screen.
 */
export async function checkScreen(
  page: Page,
  testInfo: TestInfo,
  name: string,
  allowed: AllowedProblem[] = [],
): Promise<void> {
  // Text measured before the face has loaded would be measured in the fallback face.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await untilAtRest(page);
  const file = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
  for (const check of screenChecks) {
    const found = await check.run(page);
    const unexpected = found.filter((problem) => !allowed.some((a) => a.pattern.test(problem)));
    expect.soft(unexpected, `${name}: ${check.name}`).toEqual([]);
  }
  const errors = seenErrors.get(page);
  if (errors) {
    expect.soft(errors.splice(0), `${name}: console and page errors`).toEqual([]);
  }
}
