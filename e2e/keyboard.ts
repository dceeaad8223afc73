import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Whether the element has the keyboard focus, or is the box drawn inside the control that has it
 * (a button's test id sits on its inner box).
 */
export const isFocused = (target: Locator) =>
  target.evaluate((element) => {
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    if (active === element) return true;
    const role = active.getAttribute('role');
    const control = active.tagName === 'BUTTON' || (!!role && role !== 'presentation');
    return control && active.contains(element) && element.closest('[tabindex]') === active;
  });

/**
 * Presses Tab (Shift+Tab when `backwards`) until `target` has the focus, as a keyboard user
 * moves through the page in its reading order; fails when it is not reached in `limit` presses.
 * The focused control must show a focus ring.
 */
export async function tabTo(page: Page, target: Locator, { backwards = false, limit = 80 } = {}) {
  await target.waitFor();
  for (let presses = 0; presses < limit; presses++) {
    // Each stop on the way is a control that says what it is and what it is called.
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return null;
      const field = ['INPUT', 'TEXTAREA', 'SELECT'].includes(active.tagName);
      const role = active.getAttribute('role') ?? (active.tagName === 'BUTTON' ? 'button' : '');
      const named = !!(active.getAttribute('aria-label') || active.innerText.trim() || field);
      const modalEdge = active.closest('[aria-modal="true"]') && !role && !field;
      return {
        ok: modalEdge || field || (named && !!role && role !== 'presentation'),
        html: active.outerHTML.slice(0, 120),
      };
    });
    if (stop && !stop.ok) throw new Error(`the Tab stop is no named control: ${stop.html}`);
    if (await isFocused(target)) {
      const outline = await page.evaluate(() =>
        document.activeElement ? getComputedStyle(document.activeElement).outlineStyle : 'none',
      );
      expect(outline, 'the focused control shows where the focus is').not.toBe('none');
      return;
    }
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${String(target)} was not reached with the keyboard in ${limit} presses`);
}

/** Fails unless the keyboard focus is inside `container`. */
export async function expectFocusInside(container: Locator): Promise<void> {
  await expect
    .poll(() => container.evaluate((element) => element.contains(document.activeElement)), {
      message: 'the keyboard focus is inside',
    })
    .toBe(true);
}
