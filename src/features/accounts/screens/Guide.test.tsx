/*
 * Exercises the guide screen against the dev server: its request, its buttons, its swipes and a
 * failed load. Each test opens the guide in a small navigation stack with a ProgramType probe, so
 * leaving can be checked by the route names left in the stack. Expected titles come from the same
 * seed the server uses, so the assertions follow changes to the slides.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { API_CONFIG } from '../../../net/apiClient';
import { useDevServer } from '../../../testing/devServer';
import { Colors } from '../../../ui';
import Guide from './Guide';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';

// The dev server's slides, in display order.
const { GUIDE_SLIDES } = require('../../../../devserver/seed/guide') as { GUIDE_SLIDES: { title: { en: string } }[] };
const titles = GUIDE_SLIDES.map((slide) => slide.title.en);

const server = useDevServer();
const requests = useRequestLog();

function openGuide() {
  return renderStack([{ name: 'Guide', component: Guide }], { probes: ['ProgramType'] });
}

const left = () => screen.getByTestId('guide-left');
const right = () => screen.getByTestId('guide-right');
/**
 * Reads the displayed labels in left, right order, so one comparison covers both ends of the bar.
 */
const barTexts = () => [left(), right()].map((button) => button.findByType(Text).props.children);
/** Which step marks show as done. */
const marksDone = () =>
  screen.getAllByTestId(/^step-\d+$/).map((mark) => mark.props.style.some((part: { backgroundColor?: string }) => part?.backgroundColor === Colors.BleuDeFrance));

describe('the guide', () => {
  it('fetches the slides with one GET each time it opens', async () => {
    await openGuide();
    await screen.findByTestId('guide-slide');
    // Comparing with a one-element array also fails on a second request, not just on a missing
    // one.
    expect(requests.to('get-user-guides-mobile')).toEqual([
      expect.objectContaining({ method: 'GET', data: undefined }),
    ]);
  });

  it('walks the slides: Skip/Next, Back/Next, then Back/Done with every mark done', async () => {
    // The walk needs a middle slide: with two slides the second would already be the last and show
    // Done where Back and Next are expected.
    expect(titles.length).toBeGreaterThanOrEqual(3);
    await openGuide();
    await screen.findByText(titles[0]);
    expect(barTexts()).toEqual(['Skip', 'Next']);
    expect(marksDone()).toEqual(titles.map((_title, i) => i === 0));
    fireEvent.press(right());
    expect(screen.getByText(titles[1])).toBeTruthy();
    expect(barTexts()).toEqual(['Back', 'Next']);
    // The walk is already on index 1, so the loop starts at 2. With three slides it presses once
    // and lands on index 2.
    for (let i = 2; i < titles.length; i += 1) fireEvent.press(right());
    expect(screen.getByText(titles[titles.length - 1])).toBeTruthy();
    expect(barTexts()).toEqual(['Back', 'Done']);
    expect(marksDone()).toEqual(titles.map(() => true));
    fireEvent.press(left());
    expect(barTexts()).toEqual(['Back', 'Next']);
  });

  it.each([
    ['Skip on the first slide', async () => fireEvent.press(left())],
    [
      'Done on the last slide',
      async () => {
        // From index 0, three slides need two presses to reach the last one; the separate press
        // after the loop is the one that leaves.
        for (let i = 1; i < titles.length; i += 1) fireEvent.press(right());
        fireEvent.press(right());
      },
    ],
  ])('%s replaces the guide by the program-type chooser', async (_case, leave) => {
    const { stack } = await openGuide();
    await screen.findByTestId('guide-slide');
    await leave();
    // The exact stack proves replacement: had the route been pushed, Guide would still be listed
    // before ProgramType.
    await waitFor(() => expect(stack()).toEqual(['ProgramType']));
  });

  // The number is the finger's travel as a share of the window width, negative towards the left;
  // the last value is the index of the slide expected afterwards.
  it.each([
    ['a long swipe leftwards shows the next slide', -0.3, 1],
    ['a swipe shorter than a quarter of the width changes nothing', -0.2, 0],
    ['a swipe rightwards before the first slide does nothing', 0.5, 0],
  ])('%s', async (_case, share, shownSlide) => {
    await openGuide();
    await screen.findByTestId('guide-slide');
    const width = Dimensions.get('window').width;
    const area = screen.getByTestId('guide-screen');
    fireEvent(area, 'touchStart', { nativeEvent: { pageX: width / 2 } });
    // Starting from the middle, a share of -0.3 ends at 0.2 of the width and 0.5 ends at the right
    // edge, so every case stays within the window.
    fireEvent(area, 'touchEnd', { nativeEvent: { pageX: width / 2 + share * width } });
    expect(screen.getByText(titles[shownSlide])).toBeTruthy();
  });

  it('a failed load still offers Skip and Done, so the first start can go on', async () => {
    const base = API_CONFIG.defaultApiUrl;
    // Points requests at a path under the dev server that is meant to fail. API_CONFIG is shared
    // by the whole module, which is why the finally block puts the address back even when an
    // assertion throws.
    API_CONFIG.defaultApiUrl = `${server.current.url}/missing/`;
    try {
      const { stack } = await openGuide();
      expect(await screen.findByText('The guide could not be loaded. You can skip it and carry on.')).toBeTruthy();
      // The spinner must be gone as well, as a failed load is a finished one.
      expect(screen.queryByTestId('guide-spinner')).toBeNull();
      expect(barTexts()).toEqual(['Skip', 'Done']);
      // With no slides a swipe towards a next slide moves nothing: the bar still starts with Skip.
      const width = Dimensions.get('window').width;
      fireEvent(screen.getByTestId('guide-screen'), 'touchStart', { nativeEvent: { pageX: width } });
      fireEvent(screen.getByTestId('guide-screen'), 'touchEnd', { nativeEvent: { pageX: 0 } });
      expect(barTexts()).toEqual(['Skip', 'Done']);
      fireEvent.press(right());
      await waitFor(() => expect(stack()).toEqual(['ProgramType']));
    } finally {
      API_CONFIG.defaultApiUrl = base;
    }
  });
});
