import { expectAccessible } from './axe';
import { expect, freshStart, test } from './fixtures';

for (const language of ['en', 'ar'] as const) {
  test(`first run (${language}): the guide and the program chooser pass the accessibility check`, async ({ page }) => {
    await freshStart(page, { language });
    await expect(page.getByTestId('guide-slide')).toBeVisible();
    await expectAccessible(page, { label: `guide ${language}` });
    await page.getByTestId('guide-left').click();
    await expect(page.getByTestId('program-type-1')).toBeVisible();
    await expectAccessible(page, { label: `program chooser ${language}` });
  });
}
