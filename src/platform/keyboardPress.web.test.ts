import { needsClick } from './keyboardPress.web';

/** A stand-in element: its tag, its role and whether it has an address. */
function element(tag: string, attributes: Record<string, string> = {}): Element {
  return {
    tagName: tag.toUpperCase(),
    getAttribute: (name: string) => attributes[name] ?? null,
    hasAttribute: (name: string) => name in attributes,
  } as unknown as Element;
}

test.each([
  // A link drawn as a div waits for a click that Enter never sends; Space neither.
  ['div', { role: 'link' }, 'Enter', true],
  ['div', { role: 'link' }, ' ', true],
  // An anchor with an address gets its click from Enter already, not from Space.
  ['a', { href: '/Blog', role: 'tab' }, 'Enter', false],
  ['a', { href: '/Blog', role: 'tab' }, ' ', true],
  // Radios, options and tabs answer Enter through React Native Web, Space through us.
  ['div', { role: 'radio' }, 'Enter', false],
  ['div', { role: 'radio' }, ' ', true],
  ['div', { role: 'option' }, ' ', true],
  // Buttons, fields and plain views are left alone.
  ['button', { role: 'button' }, ' ', false],
  ['button', { role: 'button' }, 'Enter', false],
  ['div', { role: 'button' }, ' ', false],
  ['input', {}, ' ', false],
  ['textarea', {}, 'Enter', false],
  ['div', {}, 'Enter', false],
  ['div', { role: 'link' }, 'a', false],
] as const)('%s %j with %p needs a click: %p', (tag, attributes, key, expected) => {
  expect(needsClick(element(tag, attributes), key)).toBe(expected);
});
