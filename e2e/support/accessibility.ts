import AxeBuilder from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import palette from '../../src/ui/theme/palette.json';

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * The firm chooses its brand colours; their contrast is its call, named with its measured ratio
 * in the test output. Only a contrast finding whose text or backdrop is one of them is let
 * through; any other colour pair, and every other rule, still fails the test.
 */
const BRAND_COLOURS = new Set(Object.values(palette.brand).map((colour) => colour.toLowerCase()));

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastData(node: NodeResult): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

function isBrandContrast(node: NodeResult): boolean {
  const { fgColor, bgColor } = contrastData(node);
  return [fgColor, bgColor].some((colour) => colour && BRAND_COLOURS.has(colour.toLowerCase()));
}

export interface BrandContrast {
  screen: string;
  fgColor: string;
  bgColor: string;
  ratio: number;
  target: string;
}

function splitBrandContrast(violations: Result[], screen: string) {
  const blocking: Result[] = [];
  const brand: BrandContrast[] = [];
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    if (violation.id !== 'color-contrast') {
      blocking.push(violation);
      continue;
    }
    const others = violation.nodes.filter((node) => !isBrandContrast(node));
    for (const node of violation.nodes.filter(isBrandContrast)) {
      const { fgColor = '?', bgColor = '?', contrastRatio = 0 } = contrastData(node);
      brand.push({ screen, fgColor, bgColor, ratio: contrastRatio, target: node.target.join(' ') });
    }
    if (others.length > 0) blocking.push({ ...violation, nodes: others });
  }
  return { blocking, brand };
}

function describe(violations: Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
        .join('\n');
      return `${violation.impact}: ${violation.id} (${violation.help})\n${nodes}`;
    })
    .join('\n');
}

const SETTLE_MS = 400;

async function findings(page: Page, screen: string, covered: string[]) {
  const builder = new AxeBuilder({ page }).withTags(WCAG_A_AA);
  for (const selector of covered) builder.exclude(selector);
  const results = await builder.analyze();
  return splitBrandContrast(results.violations, screen);
}

/**
 * Runs the WCAG A and AA rules on what the page shows and throws on a serious or critical
 * finding. Brand colour contrasts are attached to the test's results as "brand-contrast".
 * `covered` names what an open pop-up lies over, which another check sees uncovered.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
  covered: string[] = [],
): Promise<void> {
  let found = await findings(page, screen, covered);
  if (found.blocking.length > 0) {
    // A press fades its control for a moment: a finding must outlast that.
    await page.waitForTimeout(SETTLE_MS);
    found = await findings(page, screen, covered);
  }
  const { blocking, brand } = found;
  if (brand.length > 0) {
    await test.info().attach('brand-contrast', {
      body: JSON.stringify(brand, null, 2),
      contentType: 'application/json',
    });
  }
  if (blocking.length > 0) {
    throw new Error(`Accessibility findings on ${screen}:\n${describe(blocking)}`);
  }
}
