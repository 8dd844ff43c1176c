import { test as base, expect, type Page } from '@playwright/test';

export { expect };

/** Messages of the browser console that are no fault of the app. */
const HARMLESS = [/Download the React DevTools/i, /favicon\.ico/];

export interface AppFixtures {
  /** Console errors and page errors seen so far; a test may assert the list is empty. */
  consoleErrors: string[];
}

export const test = base.extend<AppFixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !HARMLESS.some((re) => re.test(message.text()))) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    await use(errors);
  },
});

/** Opens the app with an empty storage and, optionally, a stored language. */
export async function freshStart(page: Page, options: { language?: 'en' | 'ar' } = {}): Promise<void> {
  if (options.language) {
    await page.addInitScript((lang) => {
      // Init scripts run in every frame too; a sandboxed frame (a banner, a post) has no storage.
      if (window !== window.top) return;
      if (!window.localStorage.getItem('user-language')) window.localStorage.setItem('user-language', lang);
    }, options.language);
  }
  await page.goto('/');
}

/** Where screenshots of the screens go (kept out of git). */
export function screenshotPath(name: string): string {
  return `e2e/artifacts/screens/${name}.png`;
}
