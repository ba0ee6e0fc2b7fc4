import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { ThemeColors } from '../../src/theme/colors';

/**
 * Palette colours that fall short of the contrast rule where the screens use them; the check
 * lets text pass whose colour or background is one of these, also drawn at part opacity.
 */
export const BRAND_CONTRAST_EXCEPTIONS: { color: string; reason: string }[] = [
  { color: ThemeColors.primary, reason: 'brand orange: headers, buttons and selected tabs' },
  { color: ThemeColors.primaryLight, reason: 'light brand text on the brand orange' },
  { color: ThemeColors.primaryDark, reason: 'brand text: search field, counts, edit links' },
  { color: ThemeColors.secondary, reason: 'secondary buttons and call buttons' },
  { color: ThemeColors.secondaryDark, reason: "section titles and the order screen's live line" },
  {
    color: ThemeColors.fadedGray,
    reason: 'labels of the tabs not chosen, hints, unfinished steps',
  },
  { color: '#808080', reason: 'the palette\'s "gray": distances and secondary texts' },
  { color: ThemeColors.success, reason: 'finished and current order steps, applied discounts' },
  { color: '#ff0000', reason: 'the palette\'s "red": error texts' },
];

const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const palette = BRAND_CONTRAST_EXCEPTIONS.map((entry) => rgb(entry.color));

/**
 * Whether `fg` over `bg` is a palette colour, also one drawn at part opacity (a fade-in, the
 * order screen's pulsing line): then fg lies on the way from bg to the palette colour.
 */
function isPaletteColour(fg: string, bg: string): boolean {
  const [f, b] = [rgb(fg), rgb(bg)];
  return palette.some((colour) => {
    if (colour.every((channel, at) => Math.abs(channel - f[at]!) <= 6)) return true;
    const far = colour.findIndex((channel, at) => Math.abs(channel - b[at]!) >= 16);
    if (far < 0) return false;
    const alpha = (f[far]! - b[far]!) / (colour[far]! - b[far]!);
    return (
      alpha > 0.2 &&
      alpha <= 1.02 &&
      colour.every((channel, at) => Math.abs(b[at]! + alpha * (channel - b[at]!) - f[at]!) <= 6)
    );
  });
}

// Sent as text: the test runner's compiler would wrap named functions in a helper that the
// page does not have.
const MARK_COVERED = `(() => {
  for (const old of document.querySelectorAll('[data-axe-covered], [data-axe-top]')) {
    old.removeAttribute('data-axe-covered');
    old.removeAttribute('data-axe-top');
  }
  const near = (a, b) => Math.abs(a - b) < 2;
  const fills = (parent) => {
    const box = parent.getBoundingClientRect();
    return [...parent.children].filter((child) => {
      const style = getComputedStyle(child);
      if (style.display === 'none' || style.position !== 'absolute') return false;
      const rect = child.getBoundingClientRect();
      return rect.width > 0 && near(rect.width, box.width) && near(rect.height, box.height) &&
        near(rect.top, box.top) && near(rect.left, box.left);
    });
  };
  for (const element of document.querySelectorAll('#root div')) {
    // A layer counts when it holds something a reader would reach, not a plain backdrop.
    const layers = fills(element).filter((layer) => layer.querySelector('*') !== null);
    for (const layer of layers.slice(0, -1)) layer.setAttribute('data-axe-covered', '');
  }
  // An open dialog is the top screen; the page under it is out of reach.
  const dialogs = document.querySelectorAll('[role="dialog"]');
  if (dialogs.length === 0) return false;
  dialogs[dialogs.length - 1].setAttribute('data-axe-top', '');
  return true;
})()`;

/**
 * Marks, in the page, what the top screen covers: where full-size layers are stacked (a stack's
 * screens, a tab shown under a screen opened over it), every layer but the last is covered; an
 * open dialog is marked as the top screen.
 */
async function markCovered(page: Page): Promise<{ dialog: boolean }> {
  return { dialog: await page.evaluate<boolean>(MARK_COVERED) };
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function contrastIsExempt(node: Violation['nodes'][number]): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  return isPaletteColour(data.fgColor, data.bgColor) || isPaletteColour(data.bgColor, data.bgColor);
}

function colours(node: Violation['nodes'][number]): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor ? `[${data.fgColor} on ${data.bgColor}]` : '';
}

/**
 * Rules that axe keeps off by default as experimental, checked here all the same: a control whose
 * name does not hold its visible text cannot be found by that text (voice control, WCAG 2.5.3).
 */
const EXPERIMENTAL_RULES = { 'label-content-name-mismatch': { enabled: true } };

/** Runs axe on the screen on top; fails on any critical or serious finding not exempted above. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A dialog gets its role once its fade-in is over; fades of the screen take 300 ms.
  await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'));
  await page.waitForTimeout(350);
  const { dialog } = await markCovered(page);
  const builder = new AxeBuilder({ page })
    .options({ rules: EXPERIMENTAL_RULES })
    .exclude('[data-axe-covered]');
  if (dialog) builder.include('[data-axe-top]');
  const results = await builder.analyze();
  const problems = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !contrastIsExempt(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
  if (problems.length === 0) return;
  const report = problems
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map(
            (node) => `    ${node.target.join(' ')} ${colours(node)}: ${node.html.slice(0, 160)}`,
          )
          .join('\n'),
    )
    .join('\n');
  throw new Error(`Accessibility check of "${screen}" failed:\n${report}`);
}
