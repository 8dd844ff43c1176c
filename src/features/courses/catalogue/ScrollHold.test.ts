/*
 * Checks when ScrollHold passes a changed list on and when it keeps showing the old one. Each test
 * plays the list's part: show() stands for a draw and returns what to draw, scrolled() starts the
 * holding, and step() or rested() ends it by calling the listener, after which show() is called
 * again as a redraw would.
 */
import { isPageAdded, ScrollHold } from './ScrollHold';

const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };

function setUp(initial: readonly object[] = [a, b]) {
  // isPageAdded decides which changes may wait; the others go through at once.
  const hold = new ScrollHold<readonly object[]>(initial, isPageAdded);
  const redrawn = jest.fn();
  const stop = hold.listen(redrawn);
  return { hold, redrawn, stop };
}

describe('ScrollHold', () => {
  it('shows every change at once while the list rests', () => {
    const { hold, redrawn } = setUp();
    const more = [a, b, c];
    expect(hold.show(more)).toBe(more);
    expect(hold.holding).toBe(false);
    expect(redrawn).not.toHaveBeenCalled();
  });

  it('while scrolling holds a page added below until the next step, then hands the latest on once', () => {
    const { hold, redrawn } = setUp();
    const shown = hold.show([a, b]);
    hold.scrolled();
    const more = [...shown, c];
    // toBe compares identity: the very same array must come back, so that a list handed it sees no
    // change.
    expect(hold.show(more)).toBe(shown);
    const evenMore = [...more, { id: 4 }];
    expect(hold.show(evenMore)).toBe(shown);
    expect(hold.holding).toBe(true);
    hold.step();
    expect(redrawn).toHaveBeenCalledTimes(1);
    // Drawn again, the list is handed the latest.
    expect(hold.show(evenMore)).toBe(evenMore);
    expect(hold.holding).toBe(false);
    // A step with nothing held draws nothing again.
    hold.step();
    expect(redrawn).toHaveBeenCalledTimes(1);
  });

  it('hands what it holds on when the list rests, and shows changes at once after', () => {
    const { hold, redrawn } = setUp();
    const shown = hold.show([a, b]);
    hold.scrolled();
    const more = [...shown, c];
    hold.show(more);
    hold.rested();
    // Rest alone is enough to hand the change on; no step was reported.
    expect(redrawn).toHaveBeenCalledTimes(1);
    expect(hold.show(more)).toBe(more);
    const evenMore = [...more, { id: 4 }];
    expect(hold.show(evenMore)).toBe(evenMore);
  });

  it.each([
    ['an emptied list (a refresh, a new search)', []],
    ['another list', [c, a]],
  ])('shows %s at once, even while scrolling', (_, next) => {
    const { hold } = setUp();
    hold.show([a, b]);
    hold.scrolled();
    // Neither list begins with the items shown, so it isn't a page added below and can't wait.
    expect(hold.show(next)).toBe(next);
    expect(hold.holding).toBe(false);
  });

  it('goes back to what is shown when the change held is undone before the step', () => {
    const { hold, redrawn } = setUp();
    const shown = hold.show([a, b]);
    hold.scrolled();
    hold.show([...shown, c]);
    expect(hold.show(shown)).toBe(shown);
    expect(hold.holding).toBe(false);
    hold.step();
    expect(redrawn).not.toHaveBeenCalled();
  });

  it('calls no listener once it stopped listening', () => {
    const { hold, redrawn, stop } = setUp();
    const shown = hold.show([a, b]);
    hold.scrolled();
    // A change is held at this point, so the step would call the listener if it were still
    // registered.
    hold.show([...shown, c]);
    stop();
    hold.step();
    expect(redrawn).not.toHaveBeenCalled();
  });
});

// True when the next list starts with all the shown items in their order, even if nothing follows
// them. An empty shown list gives false, so a first page is never held back.
describe('isPageAdded', () => {
  it.each([
    [[a, b], [a, b, c], true],
    [[a, b], [a, b], true],
    [[], [a], false],
    [[a, b], [a], false],
    [[a, b], [a, c, b], false],
    [[a, b], [b, a, c], false],
  ])('%j then %j: %s', (shown, next, added) => {
    expect(isPageAdded(shown, next)).toBe(added);
  });
});
