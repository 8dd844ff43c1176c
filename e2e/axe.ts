// Accessibility check for the browser tests.
//
// How to use it: once a screen stands (its content loaded, no animation running), call
//
//   import { expectAccessible } from './axe';
//   await expectAccessible(page);                           // the whole page
//   await expectAccessible(page, { label: 'teacher-ar' });  // a name for the failure message
//
// It runs axe-core with the WCAG 2.0/2.1/2.2 A and AA rules and fails on any violation, listing each
// one with the elements it found. Do it in English and in Arabic (the layouts differ).
//
// The one exception: text whose colours the design fixes and that fall short of the contrast ratio.
// Those pairs are listed once in FIXED_COLOURS below (and in the README's accessibility section); a
// test may add a pair that only its screen shows with `allow`, each with the reason:
//
//   await expectAccessible(page, { allow: [{ fg: '#9a9999', bg: '#ffffff', why: 'price struck through' }] });
//
// Never add a colour we are free to choose: change the colour instead. `exclude` takes CSS selectors of
// content the app does not draw itself (map tiles, say) and nothing else. The check does not enter
// frames: their pages are the servers' or outside sites' (and a sandbox without scripts would stall
// it); the frame element itself is checked (its title, its language).
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { dialogsSettled } from './fixtures';

/** A text colour (and, when given, the colour behind it) that the design fixes. Lower-case #rrggbb. */
export interface FixedColour {
  fg: string;
  bg?: string;
  why: string;
}

/** Pairs the design fixes, shared by every screen. Keep in step with the README. */
export const FIXED_COLOURS: readonly FixedColour[] = [
  // Program types bring their own colours from the server (the seed ones here); their names are white on them.
  { fg: '#ffffff', bg: '#1890ff', why: 'white name on a program type\'s first colour' },
  { fg: '#ffffff', bg: '#b039ff', why: 'white name on a program type\'s first colour' },
  { fg: '#ffffff', bg: '#03d098', why: 'white name on a program type\'s first colour' },
  { fg: '#ffffff', bg: '#ff9100', why: 'white name on a program type\'s first colour' },
  { fg: '#848589', bg: '#f9f9f9', why: 'tab bar: unfocused tab labels in GrayNewTawjihi on Seasalt' },
  { fg: '#327bf9', bg: '#dfeafd', why: 'menu guest card: "Login" in BlueCrayola on LavenderWeb' },
  { fg: '#707070', bg: '#dfeafd', why: 'menu user card: the role in SonicSilver on LavenderWeb' },
  { fg: '#ff0000', bg: '#ffffff', why: 'error lines of the fields and forms in red' },
  { fg: '#979caa', bg: '#ffffff', why: 'account page: the logout row in Manatee' },
  { fg: '#7b7b7b', bg: '#dfeafd', why: 'sign-up steps: labels of the steps ahead in GrayWeb on LavenderWeb' },
  { fg: '#ffffff', bg: '#327bf9', why: 'account deletion: "No" light on BlueCrayola' },
  { fg: '#1890ff', bg: '#ffffff', why: 'account deletion: "Yes" in primaryColor on white' },
];

export interface AccessibleOptions {
  /** Further colour pairs only this screen shows (see the note at the top of the file). */
  allow?: readonly FixedColour[];
  /** CSS selectors of content the app does not draw itself. */
  exclude?: readonly string[];
  /** Names the check in the failure message (screen and language, for example). */
  label?: string;
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: unknown }[];
}

function norm(colour: string | undefined): string {
  return (colour ?? '').trim().toLowerCase();
}

function contrastOf(node: AxeNode): ContrastData | undefined {
  const check = node.any.find((c) => c.id === 'color-contrast' || c.id === 'color-contrast-enhanced');
  return check?.data as ContrastData | undefined;
}

function isAllowed(node: AxeNode, allowed: readonly FixedColour[]): boolean {
  const data = contrastOf(node);
  if (!data) return false;
  const fg = norm(data.fgColor);
  const bg = norm(data.bgColor);
  return allowed.some((pair) => norm(pair.fg) === fg && (pair.bg === undefined || norm(pair.bg) === bg));
}

function describe(node: AxeNode): string {
  const data = contrastOf(node);
  const colours = data?.fgColor
    ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1, needs ${data.expectedContrastRatio}]`
    : '';
  const html = node.html.length > 160 ? `${node.html.slice(0, 160)}...` : node.html;
  return `    ${JSON.stringify(node.target)}${colours}\n      ${html}`;
}

/** Runs the WCAG A/AA rules on the page and fails with a readable list of what is wrong. */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  // A dialog still sliding in has no role yet: check it once it stands.
  await dialogsSettled(page);
  // One run in the page itself (no frames), so no helper page is opened.
  let builder = new AxeBuilder({ page }).setLegacyMode(true).options({ iframes: false, runOnly: { type: 'tag', values: TAGS } });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const allowed = [...FIXED_COLOURS, ...(options.allow ?? [])];

  const problems: string[] = [];
  for (const violation of results.violations) {
    const nodes = (violation.nodes as unknown as AxeNode[]).filter(
      (node) => !(violation.id === 'color-contrast' && isAllowed(node, allowed)),
    );
    if (nodes.length === 0) continue;
    problems.push(`${violation.id} (${violation.impact}): ${violation.help}\n${nodes.map(describe).join('\n')}`);
  }
  const where = options.label ? ` on ${options.label}` : '';
  expect(problems, `accessibility problems${where}:\n${problems.join('\n')}`).toEqual([]);
}
