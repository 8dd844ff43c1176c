import { getNamedContext } from '@react-navigation/elements/lib/module/getNamedContext.js';
import React, { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameSource = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};
type RenderProps = { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void };

// In the browser the navigators' elements library takes this module in place of its frame-size
// module: the hook with which its views (headers, tab bar, drawer) read the size of the area they
// draw in is the library's own, and reads the context of this name, which the provider fills.
export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';

const FrameContext = getNamedContext<FrameSource | undefined>('FrameContext', undefined);

/** How often a throttled reader hears of size changes while a resize goes on. */
const THROTTLE_MS = 100;

/**
 * The browser's frame-size provider of the navigators (the library's safe area wrapper draws it
 * around each navigator). It keeps the library's contract: the frame starts as
 * the window, and a reader hears of each change, or at most one every 100 ms when throttled, the
 * last one of a burst always.
 *
 * What it does differently: the library's provider reads the area's size in a layout effect, which
 * makes the browser lay out the whole new screen in the middle of its first draw (on a slow phone,
 * a tenth of a second before the first text shows). Here the size comes from a resize observer,
 * whose first report follows the browser's own layout, before the screen is painted.
 */
export function FrameSizeProvider({ initialFrame, render }: { initialFrame: Frame; render: (props: RenderProps) => ReactNode }) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());

  const source = useMemo<FrameSource>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    const subscribeThrottled = (listener: Listener) => {
      // The first change of a burst goes out at once; later ones within the interval wait, and only
      // the last of them goes out, once the interval after it has passed.
      let quiet = true;
      let quietAgain: ReturnType<typeof setTimeout> | undefined;
      let last: ReturnType<typeof setTimeout> | undefined;
      const unsubscribe = subscribe(() => {
        clearTimeout(last);
        if (!quiet) {
          last = setTimeout(listener, THROTTLE_MS);
          return;
        }
        quiet = false;
        quietAgain = setTimeout(() => (quiet = true), THROTTLE_MS);
        listener();
      });
      return () => {
        unsubscribe();
        clearTimeout(last);
        clearTimeout(quietAgain);
      };
    };
    return { getCurrent: () => frame.current, subscribe, subscribeThrottled };
  }, []);

  const onChange = useCallback(({ width, height }: Frame) => {
    if (frame.current.width === width && frame.current.height === height) return;
    frame.current = { width, height };
    listeners.current.forEach((listener) => listener());
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => onChange(event.nativeEvent.layout), [onChange]);
  const area = useRef<View>(null);

  return (
    <FrameContext.Provider value={source}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: area, onLayout })}
    </FrameContext.Provider>
  );
}

/** An empty layer over the whole area whose size changes a resize observer reports. */
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    // In the browser the view is its element.
    const element = layer.current as unknown as Element | null;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const size = entries[0]?.contentRect;
      if (size) onChange({ width: size.width, height: size.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <View ref={layer} style={styles.layer} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
