import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens pages as with the browser's text size at `percent` (its root font size). */
export async function useTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    // The script runs before the page has its root element: set it as soon as there is one.
    const apply = () => {
      if (!document.documentElement) return false;
      document.documentElement.style.fontSize = `${size}%`;
      return true;
    };
    if (!apply())
      new MutationObserver((_, observer) => apply() && observer.disconnect()).observe(document, {
        childList: true,
      });
  }, percent);
}

/**
 * Fails when a shown text leaves the window at the side or is drawn over another text: each
 * text stays readable, wrapped or scrolled rather than cut off or covered.
 */
export async function expectTextsReadable(page: Page, where: string): Promise<void> {
  const problems = await page.evaluate(() => {
    const width = window.innerWidth;
    const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((el) => {
      // A drawn figure (such as the rolling balance digits) is read, and checked, as its picture.
      if (!el.innerText.trim() || el.querySelector('[dir="auto"]') || el.closest('[role="img"]'))
        return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
    });
    // What shows of a text: its box within every clipping box around it.
    const shownBox = (el: HTMLElement) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const found: string[] = [];
    // A single word broken over several lines is no longer readable as a word.
    for (const el of texts) {
      const word = el.innerText.trim();
      const line = parseFloat(getComputedStyle(el).lineHeight);
      if (!/\s/.test(word) && line > 0 && el.getBoundingClientRect().height > line * 1.5)
        found.push(`"${word.slice(0, 40)}" is broken over lines`);
    }
    const boxes = texts
      .map((el) => ({
        text: el.innerText.trim().slice(0, 40),
        box: shownBox(el),
        whole: el.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.right - box.left > 1 && box.bottom - box.top > 1);
    for (const { text, whole } of boxes) {
      if (whole.left < -1 || whole.right > width + 1) found.push(`"${text}" leaves the window`);
    }
    boxes.forEach((a, i) => {
      for (const b of boxes.slice(i + 1)) {
        const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (x > 2 && y > 2) found.push(`"${a.text}" and "${b.text}" are drawn over each other`);
      }
    });
    return found;
  });
  expect.soft(problems, `texts at the larger size on ${where}`).toEqual([]);
}
