// The accessibility check of a shown screen: axe-core over the page, failing on any critical or
// serious finding that is not one of the design's own documented choices, and on the page's
// landmarks (a few moderate rules the app keeps to).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { isDesignContrastPair, isDesignLabel } from '../src/design/a11y/accessibilityChoices';
import { expect } from './fixtures';

const SERIOUS = new Set(['critical', 'serious']);

/**
 * Moderate rules the app keeps to as well: each screen is one main region with the header bar
 * and the tab bar as landmarks beside it, and nothing shown lies outside them.
 */
const KEPT_MODERATE = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-banner-is-top-level',
  'region',
]);

const counts = (rule: Result) => SERIOUS.has(rule.impact ?? '') || KEPT_MODERATE.has(rule.id);

/** A finding on one of the design's own listed choices: a colour pair, or a spoken name. */
function isDesignChoice(rule: Result, node: NodeResult): boolean {
  if (rule.id === 'color-contrast') {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    return !!data?.fgColor && !!data.bgColor && isDesignContrastPair(data.fgColor, data.bgColor);
  }
  if (rule.id === 'label-content-name-mismatch') {
    const label = /aria-label="([^"]*)"/.exec(node.html)?.[1];
    return label !== undefined && isDesignLabel(label);
  }
  return false;
}

/** One line per node that fails: the rule, its impact, where and what axe says. */
export function seriousFindings(violations: Result[]): string[] {
  return violations
    .filter(counts)
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !isDesignChoice(rule, node))
        .map(
          (node) =>
            `${rule.impact} ${rule.id}: ${node.html.slice(0, 160)} — ${node.failureSummary ?? rule.help}`,
        ),
    );
}

/** axe-core over the page as it is shown: a line for each finding that counts. */
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return seriousFindings(violations);
}

/**
 * Runs axe-core over the page as it is shown; fails naming each critical or serious finding.
 * The failure is soft, so a journey over many screens goes on and names the findings of each.
 */
export async function expectNoSeriousAxeFindings(page: Page, where: string): Promise<void> {
  expect.soft(await seriousAxeFindings(page), `accessibility findings on ${where}`).toEqual([]);
}
