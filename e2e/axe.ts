import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { ImpactValue, Result } from 'axe-core';

import { expect, test } from './support';

/** Longer than the kit's slides and fades, so axe reads the page at rest, not mid-animation. */
const SETTLE_MS = 700;
const BLOCKING: readonly ImpactValue[] = ['critical', 'serious'];

export interface AxeFinding {
  rule: string;
  impact: ImpactValue | null | undefined;
  help: string;
  /** Each offending element: its selector and the start of its markup. */
  targets: string[];
}

function summarise(violation: Result): AxeFinding {
  return {
    rule: violation.id,
    impact: violation.impact,
    help: violation.help,
    targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
  };
}

/** Axe's findings on the page as it stands, WCAG rules and best practices alike. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await page.waitForTimeout(SETTLE_MS);
  const results = await new AxeBuilder({ page })
    // Off by default in axe as experimental, but a name that hides the visible text fails speech users.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations.map(summarise);
}

/**
 * Fails the test on any critical or serious finding; lists the lesser ones in the output and
 * in the report, so they are seen without stopping the run.
 */
export async function expectNoAxeViolations(page: Page, label: string) {
  const findings = await axeFindings(page);
  const minor = findings.filter((finding) => !BLOCKING.includes(finding.impact ?? 'minor'));
  if (minor.length > 0) {
    const lines = minor.map((finding) => `  ${finding.impact} ${finding.rule}: ${finding.help} (${finding.targets.length} × ${finding.targets[0]})`);
    console.log(`axe, ${label}:\n${lines.join('\n')}`);
    test.info().annotations.push({ type: 'axe', description: `${label}: ${minor.map((finding) => finding.rule).join(', ')}` });
  }
  expect(
    findings.filter((finding) => BLOCKING.includes(finding.impact ?? 'minor')),
    `critical or serious axe findings on ${label}`,
  ).toEqual([]);
}

/**
 * Focusable elements under `aria-hidden`, as axe counts them: its findings and the ones it leaves
 * for review together. A covered screen or an inactive tab that keeps its controls in the Tab
 * order shows here.
 */
export async function hiddenFocusFindings(page: Page): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  const results = await new AxeBuilder({ page }).withRules(['aria-hidden-focus']).analyze();
  return [...results.violations, ...results.incomplete].reduce((count, result) => count + result.nodes.length, 0);
}
