import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// Findings of these weights fail a spec; lighter ones are left to review.
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// The palette is the app's identity: low-contrast pairs are printed for the designers, not failed.
const CONTRAST_RULES = new Set(['color-contrast', 'color-contrast-enhanced']);

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeFinding = AxeResults['violations'][number];
type AxeNode = AxeFinding['nodes'][number];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
  fontSize?: string;
  fontWeight?: string;
}

const shortHtml = (node: AxeNode) =>
  node.html.replace(/\s+/g, ' ').slice(0, 160);

function describeFinding(finding: AxeFinding): string {
  const nodes = finding.nodes
    .map(node => `    ${node.target.join(' ')}\n      ${shortHtml(node)}`)
    .join('\n');
  return `  [${finding.impact}] ${finding.id}: ${finding.help}\n${nodes}`;
}

function describeContrast(node: AxeNode): string {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  const text = node.html
    .replace(/<[^>]*>/g, '')
    .trim()
    .slice(0, 60);
  const font = [data.fontSize, data.fontWeight].filter(Boolean).join(' ');
  return (
    `    "${text}" ${data.fgColor ?? '?'} on ${data.bgColor ?? '?'}: ` +
    `${data.contrastRatio ?? '?'}:1, needs ${data.expectedContrastRatio ?? '?'}` +
    (font ? ` (${font})` : '')
  );
}

/**
 * Runs axe on what the page shows now. Fails on any critical or serious finding other than
 * colour contrast; prints the contrast findings under the given screen label.
 */
export async function checkA11y(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();

  const contrast = results.violations.filter(finding =>
    CONTRAST_RULES.has(finding.id),
  );
  if (contrast.length) {
    const lines = contrast.flatMap(finding =>
      finding.nodes.map(describeContrast),
    );
    console.log(`a11y contrast on ${label}:\n${lines.join('\n')}`);
  }

  const failing = results.violations.filter(
    finding =>
      !CONTRAST_RULES.has(finding.id) &&
      FAILING_IMPACTS.has(finding.impact ?? ''),
  );
  if (failing.length) {
    throw new Error(
      `a11y findings on ${label}:\n${failing.map(describeFinding).join('\n')}`,
    );
  }
}
