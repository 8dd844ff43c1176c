/*
 * Checks which player route a lesson video opens for each link type, and that the card needs no
 * sign-in: the store is a guest's throughout. The route is compared right after the press, so the
 * tests also fix that opening a player does not wait for the network.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useDevServer } from '../../../testing/devServer';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import type { LessonVideoRecord } from '../types';
import { LessonVideoCard } from './LessonVideoCard';

const server = useDevServer();

/**
 * The rows of the table all share this address, so the differing routes can only come from
 * `link_type_id`.
 */
const video = (fields: Partial<LessonVideoRecord>): LessonVideoRecord => ({
  id: 9001,
  name: 'Vectors in the plane',
  image: '',
  video_url: 'https://vimeo.com/710030001',
  ...fields,
});

describe('the lesson video card', () => {
  // A null route stands for staying put: link type 5 and a missing type leave the card's own route
  // `UnderTest` current.
  test.each<[number | undefined, { name: string; params?: object } | null]>([
    [1, { name: 'VimeoIframe', params: { uri: 'https://vimeo.com/710030001', LessonName: 'Vectors in the plane' } }],
    [2, { name: 'YoutubeIframe', params: { uri: 'https://vimeo.com/710030001' } }],
    [3, { name: 'Webview', params: { uri: 'https://vimeo.com/710030001' } }],
    [5, null],
    [undefined, null],
  ])('a guest playing a video of link type %s', async (linkType, route) => {
    const { store } = await courseStore(server.current);
    const view = await renderInStack(store, () => <LessonVideoCard props={video({ link_type_id: linkType })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play the video: Vectors in the plane' }));
    expect(view.current()).toEqual(route ?? { name: 'UnderTest', params: undefined });
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(false);
    expect(view.requests).toEqual([]);
  });

  test('an external link asks for the playable address and opens the player without waiting', async () => {
    const { store } = await courseStore(server.current);
    const view = await renderInStack(store, () => <LessonVideoCard props={video({ link_type_id: 4, kavetra_id: 'kv30004c4' })} />, {
      hold: (request) => request.path.startsWith('/uploader/'),
    });
    fireEvent.press(screen.getByTestId('lesson-video-9001-play'));
    // The uploader's answer is still held back at this point, so the player must have opened while
    // the request was pending.
    expect(view.current()).toEqual({ name: 'ReactNativeVideo', params: { kavetra: true } });
    await waitFor(() => expect(view.requests.filter((r) => r.path.startsWith('/uploader/'))).toHaveLength(1));
    view.release();
  });
});
