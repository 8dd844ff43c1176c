// The navigators hide the screens that are not shown (the other tabs, the screens under the top of a
// stack) with `aria-hidden="true"` and keep them in the page, covered. Hidden from screen readers,
// their controls would still take the focus: a Tab could land on a button nobody sees. Every element
// hidden so is made inert as well (out of the Tab order, unclickable), and made live again when it
// is shown. Elements made inert by their own code (the closed menu) keep what that code set.

const MARK = 'data-hidden-inert';

function sync(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

/** Whether an element can hold controls: icons and glyphs that are hidden need no inertness. */
function holdsControls(element: Element): boolean {
  return element.childElementCount > 0;
}

let installed = false;

export function installHiddenInert(): void {
  if (installed || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  installed = true;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) {
        if (holdsControls(record.target) || record.target.hasAttribute(MARK)) sync(record.target);
        continue;
      }
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.getAttribute('aria-hidden') === 'true' && holdsControls(node)) sync(node);
        node.querySelectorAll('[aria-hidden="true"]').forEach((inner) => {
          if (holdsControls(inner)) sync(inner);
        });
      });
    }
  });
  observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
}
