import type { Page } from '@playwright/test';

import { expect, freshStart, screenshotPath, startWithProgram, test } from './fixtures';

/** Console errors and warnings of a page (not the browser's own notes on fonts or the favicon). */
function watchConsole(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (/favicon\.ico|Download the React DevTools/i.test(message.text())) return;
    seen.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => seen.push(`pageerror: ${error.message}`));
  return seen;
}

/**
 * The texts of the page that lie in a right-to-left context yet are aligned to the left, by their
 * computed style: a text box that does not follow the layout direction. Boxes that are left to right
 * on purpose (a phone number, a date) have a left-to-right direction and are not counted.
 */
async function leftAlignedInRtl(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!own || !element.offsetParent) continue;
      const style = getComputedStyle(element);
      if (style.direction === 'rtl' && style.textAlign === 'left') found.push(element.textContent?.trim().slice(0, 40) ?? '');
    }
    return found;
  });
}

test('a fresh start logs no error or warning, and a screen that loads on demand shows the spinner meanwhile', async ({ page }) => {
  const seen = watchConsole(page);
  // The chooser's code arrives late, as on a slow line: it is held until the spinner has been seen.
  let held = false;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/_expo\/static\/js\/web\/ProgramType-[0-9a-f]+\.js$/, async (route) => {
    held = true;
    await released;
    await route.continue();
  });
  await freshStart(page, { language: 'en' });
  await expect(page.getByText('Welcome to Lumidra')).toBeVisible();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('screen-spinner').or(page.getByTestId('program-type-2'))).toBeVisible();
  if (held) await expect(page.getByTestId('screen-spinner')).toBeVisible();
  release();
  await expect(page.getByTestId('program-type-2')).toBeVisible();
  await page.getByTestId('program-type-2').click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  await expect(page.getByTestId('header-logo').first()).toBeVisible();
  // The header logo keeps the picture's shape (three times as wide as tall).
  const logo = await page.getByTestId('header-logo').first().boundingBox();
  expect(logo && Math.round(logo.width / logo.height)).toBe(3);
  await page.waitForLoadState('networkidle');
  expect(seen).toEqual([]);
});

test('in Arabic the document is Arabic and the built screens align their texts to the start edge', async ({ page }) => {
  const seen = watchConsole(page);
  await freshStart(page, { language: 'ar' });
  await expect(page.getByText('أهلًا بك في لوميدرا')).toBeVisible();
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar', 'rtl']);
  expect(await leftAlignedInRtl(page)).toEqual([]);

  await page.getByText('تخطي', { exact: true }).click();
  await expect(page.getByTestId('program-type-1')).toBeVisible();
  expect(await leftAlignedInRtl(page)).toEqual([]);

  await page.getByTestId('program-type-1').click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  expect(await leftAlignedInRtl(page)).toEqual([]);

  await page.getByTestId('drawer-menu').click();
  await expect(page.getByTestId('drawer-login')).toBeVisible();
  expect(await leftAlignedInRtl(page)).toEqual([]);

  await page.getByTestId('drawer-login').click();
  await expect(page.getByTestId('signin-card')).toBeVisible();
  expect(await leftAlignedInRtl(page)).toEqual([]);
  await page.screenshot({ path: screenshotPath('signin-ar') });
  expect(seen).toEqual([]);
});

test('the phone field draws its flags as pictures, the chosen one and the whole list', async ({ page }) => {
  await startWithProgram(page, 1, { language: 'ar' });
  await page.getByTestId('drawer-menu').click();
  await page.getByTestId('drawer-login').click();
  await page.getByTestId('signin-phone').click();
  const jordan = page.getByTestId('flag-JO').first();
  await expect(jordan).toBeVisible();
  // A picture that loaded has a size of its own; the field keeps the flag left of the number.
  await expect.poll(() => jordan.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await page.getByTestId('login-mobile-phone-country').click();
  await expect(page.getByTestId('flag-AE').first()).toBeVisible();
  await page.screenshot({ path: screenshotPath('phone-countries-ar') });
});
