import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rule sets every page is checked against: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The violations of one axe run as readable lines: rule, impact, what it asks, and where. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.map(({ id, impact, help, nodes }) => {
    const where = nodes
      .slice(0, 5)
      .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
    const more = nodes.length > 5 ? [`    … and ${nodes.length - 5} more`] : [];
    return [`${id} (${impact}): ${help}`, ...where, ...more].join('\n').replace(/\n\s*\n/g, '\n');
  });
}

/**
 * Runs axe over what the page shows now and fails, naming `where`, with a list of every WCAG 2.1 A/AA
 * violation found. Heading order is checked as well: it is a best practice rather than a criterion.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: WCAG_21_AA }, rules: { 'heading-order': { enabled: true } } })
    .analyze();
  expect(describe(results.violations), `axe on ${where}`).toEqual([]);
}
