// React Native Web answers Enter and Space on buttons only. A pressable with the link role is drawn
// as a focusable element that waits for the browser's own click, which Enter on a non-anchor element
// (or Space on any link) never sends; radios, checkboxes, switches, tabs and options ignore Space the
// same way. One listener on the document, in the capture phase (React Native Web stops the key event
// at the pressable), turns those keys into the click the pressable waits for.

const SPACE_ROLES = new Set(['link', 'radio', 'checkbox', 'switch', 'tab', 'menuitem', 'option']);

function isSpace(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

/** The click a key press on `target` should bring, or false when the browser or the pressable already acts. */
export function needsClick(target: Element, key: string): boolean {
  const tag = target.tagName.toLowerCase();
  if (tag === 'button' || tag === 'input' || tag === 'textarea' || tag === 'select') return false;
  if ((target as HTMLElement).isContentEditable) return false;
  const role = target.getAttribute('role');
  const isAnchor = tag === 'a' && target.hasAttribute('href');
  if (key === 'Enter') return (role === 'link' || tag === 'a') && !isAnchor;
  if (isSpace(key)) return isAnchor || (role != null && SPACE_ROLES.has(role));
  return false;
}

let installed = false;

export function installKeyboardPress(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || event.repeat) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (target.getAttribute('aria-disabled') === 'true') return;
      if (!needsClick(target, event.key)) return;
      // Space would scroll the page otherwise.
      event.preventDefault();
      target.click();
    },
    true,
  );
}
