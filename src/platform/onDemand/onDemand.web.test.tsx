/*
 * Follows one on-demand component from its first draw, with the code held back, to the moment the
 * code arrives and the props and ref reach the real component.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand.web';

describe('a library component whose code comes when it first draws', () => {
  test('draws nothing until its code is in, then the list with its props and ref', async () => {
    // Does nothing until the loader below runs and puts the promise's resolve here, which lets the
    // test choose when the code arrives.
    let arrive: () => void = () => undefined;
    const List = forwardRef<{ scrollToEnd: () => void }, { label: string }>(function List({ label }, ref) {
      useImperativeHandle(ref, () => ({ scrollToEnd: () => undefined }));
      return <Text>{label}</Text>;
    });
    const OnDemand = onDemand('List', () => new Promise((resolve) => (arrive = () => resolve({ default: List }))));
    const ref = createRef<{ scrollToEnd: () => void }>();
    render(<OnDemand label="the list" ref={ref} />);
    expect(screen.queryByText('the list')).toBeNull();

    // The async act also waits for the promise and the draw that follows it.
    await act(async () => arrive());
    expect(screen.getByText('the list')).toBeTruthy();
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });
});
