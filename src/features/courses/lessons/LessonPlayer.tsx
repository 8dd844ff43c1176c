/*
 * Plays a lesson inside a fixed-height band, with the player looked up by the lesson's link type.
 * The Vimeo and YouTube players also report the lesson as watched through one shared hook, but at
 * different moments: one waits for playing progress, the other acts on mounting. The two remaining
 * players only show an address in a web frame. For Kavetra that address comes from the store
 * instead of the lesson, so `PostKavetraData` has to be dispatched for the lesson before anything
 * appears.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { debugLog } from '../../../platform/debugLog';
import { WebFrame } from '../../../platform/webFrame';
import { YoutubePlayer } from '../../../platform/youtube';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../ui/text/useTranslate';
import { SetCourseWatched } from '../coursesSlice';
import { isTimeUpdate } from '../players/vimeoBridge';
import { Vimeo, type PlayerHandlers } from '../players/Vimeo';
import { LessonLinkType, type LessonRecord } from '../types';

/** The part of a time update past which a Vimeo lesson counts as watched (whole percent, above it). */
export const WATCHED_PERCENT = 40;

/**
 * `onRefresh` is called when a watched mark is sent; the web page and Kavetra players ignore it.
 */
export interface LessonPlayerProps {
  lesson: Partial<LessonRecord>;
  onRefresh?: () => void;
}

/**
 * Takes the text after the last slash as it stands: "video/76543" gives "76543". A lesson without
 * an address gives "".
 */
const videoIdOf = (lesson: Partial<LessonRecord>) => (lesson.recording_url ?? '').split('/').pop() ?? '';

/** Sends the lesson's watched mark at most once in this player's life. */
function useWatchedMark(lesson: Partial<LessonRecord>, onRefresh?: () => void) {
  const dispatch = useAppDispatch();
  const sent = useRef(false);
  // Depends on the two lesson fields it reads, not on the lesson object, so a reloaded lesson with
  // the same values keeps the same callback.
  return useCallback(() => {
    // Nothing is sent for a lesson already marked as watched or one without a numeric id. The ref
    // is set before the dispatch, so time updates that arrive while the request is under way
    // cannot send a second mark.
    if (sent.current || lesson.watch_class || typeof lesson.id !== 'number') return;
    sent.current = true;
    void dispatch(SetCourseWatched({ class_id: lesson.id }));
    onRefresh?.();
  }, [dispatch, lesson.id, lesson.watch_class, onRefresh]);
}

/**
 * Builds a handler that only writes its event's data to the debug log under the given name.
 */
const logOnly = (name: string) => (data: unknown) => debugLog.debug(`vimeo ${name}`, data);

export function VimeoLessonPlayer({ lesson, onRefresh }: LessonPlayerProps) {
  const translate = useTranslate();
  const signedIn = useAppSelector((state) => !!state.users.token);
  const mark = useWatchedMark(lesson, onRefresh);
  // Memoized so that the player receives a new handlers object only when the sign-in state or the
  // mark callback changes, not on every render.
  const handlers = useMemo<PlayerHandlers>(
    () => ({
      timeupdate: (data) => {
        // Guests send no mark. The comparison is strict, so 40 does not count and 41 does; a
        // percent that is not a number becomes NaN and fails it too.
        if (signedIn && isTimeUpdate(data) && Number(data.percent) > WATCHED_PERCENT) mark();
      },
      play: logOnly('play'),
      pause: logOnly('pause'),
      fullscreenchange: logOnly('fullscreenchange'),
      ended: logOnly('ended'),
      controlschange: logOnly('controlschange'),
    }),
    [signedIn, mark],
  );
  return (
    <Vimeo
      videoId={videoIdOf(lesson)}
      handlers={handlers}
      reference={outsideAddresses.WEBSITE_URL}
      title={lesson.name || translate('common:Video_player')}
      style={styles.fill}
    />
  );
}

export function YoutubeLessonPlayer({ lesson, onRefresh }: LessonPlayerProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // Taken once at the first render: a window 400 wide gives a player of 380, one 600 wide gives
  // 420.
  const [playerWidth] = useState(() => width * (width >= 500 ? 0.7 : 0.95));
  // The effect below runs again whenever this callback changes identity; the hook's own ref is
  // what keeps that from sending a second mark.
  const mark = useWatchedMark(lesson, onRefresh);
  // A YouTube lesson counts as watched once its player is made.
  useEffect(() => mark(), [mark]);
  return (
    <View style={styles.centred}>
      <YoutubePlayer
        videoId={videoIdOf(lesson)}
        width={playerWidth}
        height={200}
        play
        allowFullscreen
        allowZoom
        contentScale={0.8}
        title={lesson.name || translate('common:Video_player')}
      />
    </View>
  );
}

export function LinkLessonPlayer({ lesson }: LessonPlayerProps) {
  const translate = useTranslate();
  const address = lesson.recording_url ?? '';
  if (!address) return null;
  return <WebFrame testID="lesson-page" title={lesson.name || translate('common:Web_page')} source={{ uri: address }} scripts ownOrigin scrollEnabled={false} />;
}

export function KavetraLessonPlayer({ lesson }: LessonPlayerProps) {
  const translate = useTranslate();
  // Null while the link loads or after a failure, so the band stays empty then; the player appears
  // once the slice stores an address.
  const address = useAppSelector((state) => state.Kavetra.KavetraData) ?? '';
  if (!address) return null;
  return (
    <WebFrame testID="lesson-kavetra" title={lesson.name || translate('common:Video_player')} source={{ uri: address }} scripts ownOrigin allowsFullscreenVideo />
  );
}

/**
 * All entries take the same props, which lets `LessonPlayer` render whichever it finds. A new link
 * type needs an entry here, or its band stays empty.
 */
const PLAYERS: Record<number, React.ComponentType<LessonPlayerProps>> = {
  [LessonLinkType.vimeo]: VimeoLessonPlayer,
  [LessonLinkType.youtube]: YoutubeLessonPlayer,
  [LessonLinkType.webPage]: LinkLessonPlayer,
  [LessonLinkType.kavetra]: KavetraLessonPlayer,
};

/** The player band: the player the lesson's link type calls for, or nothing for another type. */
export function LessonPlayer({ lesson, onRefresh }: LessonPlayerProps) {
  const { height } = useWindowDimensions();
  // Three tenths of the window height at the first render, for example 240 of 800; a rotation does
  // not change it.
  const [bandHeight] = useState(() => height * 0.3);
  // A missing link type becomes NaN, which matches no key, so the band is drawn without a player.
  const Player = PLAYERS[Number(lesson.link_type_id)];
  return (
    <View style={[styles.band, { height: bandHeight }]} testID="lesson-player">
      {Player ? <Player lesson={lesson} onRefresh={onRefresh} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: '#000' },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
