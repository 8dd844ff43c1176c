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
  /**
   * Where the pair is allowed: patterns of the test ids around the text (the element's own and its
   * ancestors', joined by " > ", innermost last). Required in FIXED_COLOURS; a screen's own `allow`
   * may leave it out, as that test checks one screen.
   */
  where?: readonly RegExp[];
  why: string;
}

/** Pairs the design fixes, shared by every screen. Keep in step with the README. */
export const FIXED_COLOURS: readonly FixedColour[] = [
  // Program types bring their own colours from the server (the seed ones here); their names are white
  // on them, on the chooser's cards and in the menu's program box.
  ...['#1890ff', '#b039ff', '#03d098', '#ff9100'].map((bg) => ({
    fg: '#ffffff',
    bg,
    where: [/program-type-screen > program-type-\d+$/, /drawer-program-dropdown$/],
    why: 'white name on a program type\'s first colour',
  })),
  { fg: '#848589', bg: '#f9f9f9', where: [/role:tablist > role:tab$/], why: 'tab bar: unfocused tab labels in GrayNewTawjihi on Seasalt' },
  { fg: '#327bf9', bg: '#dfeafd', where: [/drawer-login$/], why: 'menu guest card: "Login" in BlueCrayola on LavenderWeb' },
  { fg: '#707070', bg: '#dfeafd', where: [/drawer-user-card$/], why: 'menu user card: the role in SonicSilver on LavenderWeb' },
  { fg: '#ff0000', bg: '#ffffff', where: [/error\b[^>]*$/, /help-required$/, /-form > screen-container$/], why: 'error lines of the fields and forms in red' },
  { fg: '#979caa', bg: '#ffffff', where: [/account-logout$/], why: 'account page: the logout row in Manatee' },
  { fg: '#707070', bg: '#dfeafd', where: [/signup-steps > step-\d+ > step-\d+-label$/], why: 'sign-up steps: labels of the steps ahead in SonicSilver on LavenderWeb' },
  { fg: '#ffffff', bg: '#327bf9', where: [/delete-account-no$/], why: 'account deletion: "No" light on BlueCrayola' },
  { fg: '#1890ff', bg: '#ffffff', where: [/delete-account-yes$/], why: 'account deletion: "Yes" in primaryColor on white' },
  { fg: '#ffffff', bg: '#f5a623', where: [/gift-badge$/], why: 'course card gift badge: white on the badge colour from the server (seed #F5A623)' },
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

/** Whether a pair of colours is allowed for a text found under the given test ids. */
export function allowedPair(fg: string, bg: string, chain: string, allowed: readonly FixedColour[]): boolean {
  return allowed.some(
    (pair) =>
      norm(pair.fg) === norm(fg) &&
      (pair.bg === undefined || norm(pair.bg) === norm(bg)) &&
      (pair.where === undefined || pair.where.some((pattern) => pattern.test(chain))),
  );
}

/**
 * The test ids of the element that axe names by `selector` and of its ancestors, innermost last; an
 * element without one counts by its id (`#id`), or, as a tab or a tab list, as `role:tab` or
 * `role:tablist`.
 */
async function chainOf(page: Page, selector: string): Promise<string> {
  return page.evaluate((css) => {
    const ids: string[] = [];
    for (let element = document.querySelector(css); element; element = element.parentElement) {
      const role = element.getAttribute('role') ?? '';
      const id = element.getAttribute('data-testid') ?? (element.id ? `#${element.id}` : /^tab(list)?$/.test(role) ? `role:${role}` : null);
      if (id) ids.unshift(id);
    }
    return ids.join(' > ');
  }, selector);
}

function describe(node: AxeNode): string {
  const data = contrastOf(node);
  const colours = data?.fgColor
    ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1, needs ${data.expectedContrastRatio}]`
    : '';
  const html = node.html.length > 160 ? `${node.html.slice(0, 160)}...` : node.html;
  return `    ${JSON.stringify(node.target)}${colours}\n      ${html}`;
}

/** A text whose colours fall short, as the page's own calculation finds it. */
export interface TextContrast {
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  needs: number;
  chain: string;
}

/**
 * The contrast of every visible text, computed from the colours the page gives the text and the
 * backgrounds behind it. axe takes Arabic letters for an icon font's ligatures and leaves them out,
 * and leaves texts it cannot be sure of for review; this calculation reads them all. The text colour, with its own alpha and the opacity of the element and its
 * ancestors, is laid over the backgrounds of its ancestors, laid over white. Texts over a picture
 * are left out (no colour can be read there), as are texts outside the window and hidden ones.
 * Large text (24 px, or 18.66 px bold) needs 3:1, the rest 4.5:1.
 */
export async function textContrast(page: Page, exclude: readonly string[] = []): Promise<TextContrast[]> {
  return page.evaluate((excluded) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba => {
      const parts = (value.match(/rgba?\(([^)]+)\)/)?.[1] ?? '0 0 0 0').split(/[\s,/]+/).filter(Boolean).map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const alpha = top[3] + under[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const luminance = (colour: Rgba) => {
      const [r, g, b] = [colour[0], colour[1], colour[2]].map((channel) => {
        const v = channel / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const hex = (colour: Rgba) => `#${[0, 1, 2].map((i) => Math.round(colour[i]).toString(16).padStart(2, '0')).join('')}`;

    const found: { text: string; fg: string; bg: string; ratio: number; needs: number; chain: string }[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!element || !/[\p{L}\p{N}]/u.test(text) || seen.has(element)) continue;
      seen.add(element);
      if (excluded.some((selector) => element.closest(selector))) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      // Controls that cannot be used need no contrast (WCAG 1.4.3 leaves inactive controls out).
      if (element.closest('[aria-disabled="true"], :disabled')) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = Array.from(range.getClientRects()).find((r) => r.width > 1 && r.height > 1);
      if (!rect || rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth) continue;

      let opacity = 1;
      let overPicture = false;
      const layers: Rgba[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const own = getComputedStyle(at);
        opacity *= Number(own.opacity);
        if (own.backgroundImage !== 'none' && !layers.some((layer) => layer[3] === 1)) overPicture = true;
        const background = parse(own.backgroundColor);
        if (background[3] > 0 && !layers.some((layer) => layer[3] === 1)) layers.push(background);
      }
      if (overPicture || opacity < 0.05) continue;
      // Pictures drawn under the text by a sibling: an image in the same box.
      if (element.closest('[data-testid]')?.querySelector('img') && !layers.length) continue;
      let behind: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) behind = over(layer, behind);
      const ink = parse(style.color);
      const fg = over([ink[0], ink[1], ink[2], ink[3] * opacity], behind);
      const [light, dark] = [luminance(fg), luminance(behind)].sort((a, b) => b - a);
      const ratio = Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needs = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      if (ratio >= needs) continue;
      const ids: string[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const role = at.getAttribute('role') ?? '';
        const id = at.getAttribute('data-testid') ?? (at.id ? `#${at.id}` : /^tab(list)?$/.test(role) ? `role:${role}` : null);
        if (id) ids.unshift(id);
      }
      found.push({ text: text.slice(0, 60), fg: hex(fg), bg: hex(behind), ratio, needs, chain: ids.join(' > ') });
    }
    return found;
  }, [...exclude]);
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
    const shown: string[] = [];
    for (const node of violation.nodes as unknown as AxeNode[]) {
      const chain = await chainOf(page, String(node.target[0]));
      const data = violation.id === 'color-contrast' ? contrastOf(node) : undefined;
      if (data && allowedPair(data.fgColor ?? '', data.bgColor ?? '', chain, allowed)) continue;
      shown.push(`${describe(node)}\n      at [${chain}]`);
    }
    if (shown.length === 0) continue;
    problems.push(`${violation.id} (${violation.impact}): ${violation.help}\n${shown.join('\n')}`);
  }
  const computed = (await textContrast(page, options.exclude)).filter((text) => !allowedPair(text.fg, text.bg, text.chain, allowed));
  if (computed.length > 0) {
    problems.push(
      `text contrast (computed from the colours, Arabic included): ${computed.length} texts\n${computed
        .map((text) => `    [${text.chain}] "${text.text}" [${text.fg} on ${text.bg}, ${text.ratio}:1, needs ${text.needs}:1]`)
        .join('\n')}`,
    );
  }
  const where = options.label ? ` on ${options.label}` : '';
  expect(problems, `accessibility problems${where}:\n${problems.join('\n')}`).toEqual([]);
}
