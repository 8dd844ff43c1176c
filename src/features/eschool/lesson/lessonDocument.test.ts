/*
 * Runs lessonDocument on whole documents, a headless one, a fragment and an empty string, and
 * checks the resulting markup as text.
 */
import { lessonDocument } from './lessonDocument';

describe('the lesson page document', () => {
  it.each([
    ['a whole document', '<!DOCTYPE html><html lang="ar"><head><title>t</title></head><body>x</body></html>', true],
    ['a document that sets its own direction', '<html dir="rtl" lang="en"><head></head><body>x</body></html>', true],
    ['a document without a head', '<html><body>x</body></html>', false],
    ['a fragment', '<p>x</p>', false],
  ])('%s gets the root direction and the no-selection rule', (_, html, english) => {
    const page = lessonDocument(html, english);
    // Only the opening tag is examined, so a `dir` elsewhere in the page cannot satisfy the
    // checks.
    const root = page.match(/<html[^>]*>/)![0];
    expect(root).toContain(english ? 'dir="ltr"' : 'dir="rtl"');
    // The second row arrives with dir="rtl" and must leave with "ltr" alone, not with both.
    expect(root.match(/dir=/g)).toHaveLength(1);
    expect(page).toMatch(/<head[^>]*><style data-lesson-rule>/);
    expect(page).toContain('user-select:none');
    expect(page).toContain('-webkit-user-select:none');
    expect(page).toContain('>x<');
  });

  it('an empty document still gets both', () => {
    expect(lessonDocument('', false)).toContain('dir="rtl"');
    expect(lessonDocument('', false)).toContain('user-select:none');
  });
});
