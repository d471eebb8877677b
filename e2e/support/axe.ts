/**
 * The accessibility check of the end-to-end suite: axe-core's WCAG 2.0 A/AA and 2.1 A/AA rules run
 * on the page as it is. A violation of impact "critical" or "serious" fails the test; colour
 * contrast is only reported, since the app's colours are fixed by its design.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;
const FAILING_IMPACTS: readonly string[] = ['critical', 'serious'];
/** Reported on the test but never failing it. */
const REPORTED_ONLY_RULES: readonly string[] = ['color-contrast'];

/** What one check found, each line naming the rule, its impact and the element. */
export interface AccessibilityFindings {
  readonly failing: readonly string[];
  readonly reported: readonly string[];
}

/** One line per element a violation was found on. */
function linesOf(violation: Violation): string[] {
  return violation.nodes.map((node) => {
    const target = node.target.map((part) => JSON.stringify(part)).join(' ');
    const html = node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html;
    return `${violation.id} (${violation.impact ?? 'no impact'}) at ${target}: ${html} — ${violation.help}`;
  });
}

/** Sorts axe's violations into those that fail a test and those only reported. */
export function findingsOf(results: AxeResults): AccessibilityFindings {
  const failing: string[] = [];
  const reported: string[] = [];
  for (const violation of results.violations) {
    const fails =
      FAILING_IMPACTS.includes(violation.impact ?? '') &&
      !REPORTED_ONLY_RULES.includes(violation.id);
    (fails ? failing : reported).push(...linesOf(violation));
  }
  return { failing, reported };
}

/** Runs axe on the page as it is now. */
export async function analyzeAccessibility(page: Page): Promise<AccessibilityFindings> {
  const results = await new AxeBuilder({ page }).withTags([...WCAG_TAGS]).analyze();
  return findingsOf(results);
}

/**
 * Checks the page at a named step of a test: what is only reported goes onto the test's
 * annotations; anything failing is returned for the caller to assert on.
 */
export async function checkAccessibility(
  page: Page,
  step: string,
  testInfo: TestInfo,
): Promise<readonly string[]> {
  const findings = await analyzeAccessibility(page);
  for (const line of findings.reported) {
    testInfo.annotations.push({
      type: 'accessibility (reported)',
      description: `${step}: ${line}`,
    });
  }
  return findings.failing;
}
