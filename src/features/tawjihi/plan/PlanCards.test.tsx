/*
 * Renders each plan card by itself in a small navigation stack and checks what a press leads to. A
 * news link goes out through Linking, a video goes to its own route with the address as parameter,
 * and a question or a long description unfolds in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderStack } from '../../../testing/screens';
import { DefinitionVideoCard, FaqItem, PlanNewsCard } from './PlanCards';

const news = (call_to_action: string) => ({ image: '', title: 'Week 1', description: 'Lessons of the week', call_to_action });

describe('the plan cards', () => {
  it.each([
    ['https://lumidra.test/plan/1', true],
    ['javascript:alert(1)', false],
  ])('"Learn more" opens %p outside the app: %p', async (link, opens) => {
    // The spy answers in place of the real Linking, so no link leaves the test. Comparing its
    // whole call list with [[link]] or [] checks both the address and the number of calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderStack([{ name: 'News', element: <PlanNewsCard item={news(link)} /> }]);
    fireEvent.press(screen.getByTestId('plan-news-learn-more'));
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
    open.mockRestore();
  });

  it('a video plays in the video route; its description opens to all its lines', async () => {
    const item = { thumbnail: '', title: 'Welcome', teacher: { name: 'Ms. Dana' }, description: 'Long text', url: 'https://v.test/1' };
    const { stack, navigation } = await renderStack([{ name: 'Video', element: <DefinitionVideoCard item={item} /> }], {
      probes: ['ReactNativeVideo'],
    });
    expect(screen.getByText('Ms. Dana')).toBeTruthy();
    // The full text is in the tree from the start; only its line limit changes, from 2 to 99.
    expect(screen.getByText('Long text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('expandable-title-more'));
    expect(screen.getByText('Long text').props.numberOfLines).toBe(99);
    fireEvent.press(screen.getByTestId('definition-video-play'));
    expect(stack().at(-1)).toBe('ReactNativeVideo');
    expect(navigation.getCurrentRoute()?.params).toEqual({ uri: 'https://v.test/1' });
  });

  it('a question opens to its answer and closes again', async () => {
    await renderStack([{ name: 'Faq', element: <FaqItem item={{ question: 'When?', answer: 'In June.' }} /> }]);
    // queryByText gives null for an absent text, where getByText would throw before the assertion.
    expect(screen.queryByText('In June.')).toBeNull();
    fireEvent.press(screen.getByText('When?'));
    expect(screen.getByText('In June.')).toBeTruthy();
    fireEvent.press(screen.getByText('When?'));
    expect(screen.queryByText('In June.')).toBeNull();
  });
});
