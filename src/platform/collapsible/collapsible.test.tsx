/*
 * Tests one section on its own, one driven by its owner, and the accordion built from them.
 * Opening shows the body at once, while closing goes through the phones' fold animation, so checks
 * that a body has gone after being open wait for it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Accordion, CollapsibleSection } from './index';

/**
 * The ids serve as accordion keys: 7 for Limits and 9 for Derivatives.
 */
const units = [
  { id: 7, name: 'Limits', lessons: ['Definition', 'One-sided limits'] },
  { id: 9, name: 'Derivatives', lessons: ['The power rule'] },
];

/**
 * The header text spells out the open flag handed to `renderHeader`, so a test can read a
 * section's state from the screen.
 */
function renderAccordion(expandMultiple: boolean) {
  render(
    <Accordion
      sections={units}
      keyOf={(unit) => unit.id}
      labelOf={(unit) => unit.name}
      expandMultiple={expandMultiple}
      renderHeader={(unit, open) => <Text>{`${unit.name} ${open ? 'open' : 'closed'}`}</Text>}
      renderContent={(unit) => unit.lessons.map((lesson) => <Text key={lesson}>{lesson}</Text>)}
    />,
  );
}

describe('collapsible sections', () => {
  test('a section starts closed, draws nothing of its body, and opens and closes from its header', async () => {
    render(
      <CollapsibleSection headerLabel="Limits" renderHeader={(open) => <Text>{open ? 'up' : 'down'}</Text>}>
        <Text>Definition</Text>
      </CollapsibleSection>,
    );
    const header = screen.getByRole('button', { name: 'Limits' });
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    // A folded body is not rendered at all, so the query finds nothing rather than a hidden text.
    expect(screen.queryByText('Definition')).toBeNull();
    expect(screen.getByText('down')).toBeTruthy();

    fireEvent.press(header);
    expect(screen.getByText('Definition')).toBeTruthy();
    expect(screen.getByText('up')).toBeTruthy();
    expect(header.props.accessibilityState).toEqual({ expanded: true });

    // Phones fold the body away at the end of a short animation.
    fireEvent.press(header);
    // The children stay drawn until the 250 ms fold ends, so an immediate check would still find
    // them.
    await waitFor(() => expect(screen.queryByText('Definition')).toBeNull());
  });

  test('a controlled section follows its owner and reports the asked state', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <CollapsibleSection open={false} onToggle={onToggle} headerLabel="Limits" renderHeader={() => null}>
        <Text>Definition</Text>
      </CollapsibleSection>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Limits' }));
    expect(onToggle).toHaveBeenCalledWith(true);
    // The press only reports `true`; the `open` prop is still false, so the body stays away until
    // the owner rerenders with `open`.
    expect(screen.queryByText('Definition')).toBeNull();
    rerender(
      <CollapsibleSection open onToggle={onToggle} headerLabel="Limits" renderHeader={() => null}>
        <Text>Definition</Text>
      </CollapsibleSection>,
    );
    expect(screen.getByText('Definition')).toBeTruthy();
  });

  // With `false`, opening key 9 replaces [7] by [9], so Limits reads closed; with `true` the keys
  // become [7, 9] and both headers read open.
  test.each([
    [false, ['Limits closed', 'Derivatives open']],
    [true, ['Limits open', 'Derivatives open']],
  ])('an accordion with expandMultiple %s: opening a second section', async (multiple, headers) => {
    renderAccordion(multiple);
    fireEvent.press(screen.getByRole('button', { name: 'Limits' }));
    expect(screen.getByText('One-sided limits')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Derivatives' }));
    for (const header of headers) expect(screen.getByText(header)).toBeTruthy();
    // The header changes at once but the closed body leaves after its animation, hence the wait.
    // `!!` turns the found element or null into a boolean to compare with `multiple`.
    await waitFor(() => expect(!!screen.queryByText('One-sided limits')).toBe(multiple));
    expect(screen.getByText('The power rule')).toBeTruthy();
  });
});
