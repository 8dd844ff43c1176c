/*
 * Checks the browser's frame-size provider together with the navigation library's own hook, which
 * reads the context the provider fills. Sizes reach the provider by two ways, a fake resize
 * observer and the layout event of the drawn area, and the tests read the result as text or as
 * recorded draws. The fake has to be installed before the provider is drawn, because the provider
 * looks for ResizeObserver once, in its layout effect. Each test leaves the global observer and
 * the timers to be put back by the clean-up.
 */
import { useFrameSize } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import * as frameSize from './useFrameSize.web';

const { FrameSizeProvider } = frameSize;

type Report = (size: { width: number; height: number }) => void;

/** A stand-in resize observer: the test reports sizes, as the browser would after a layout. */
function installResizeObserver() {
  // One entry per observer constructed, in order, so a test can send sizes through it and see what
  // it watched and whether it was disconnected.
  const observers: { report: Report; observed: unknown[]; disconnected: boolean }[] = [];
  class FakeResizeObserver {
    private readonly entry: (typeof observers)[number];
    constructor(callback: (entries: { contentRect: { width: number; height: number } }[]) => void) {
      // Wraps the size in a one-entry list, the shape in which a browser hands it over; the
      // provider reads only the first entry's contentRect.
      this.entry = { report: (size) => callback([{ contentRect: size }]), observed: [], disconnected: false };
      observers.push(this.entry);
    }
    observe(element: unknown) {
      this.entry.observed.push(element);
    }
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  return observers;
}

const width = (frame: { width: number }) => frame.width;

// Two components: a component that draws again reads the latest frame in each of its readers.
function Readers() {
  return (
    <Text testID="widths">
      <Reader />
      <Text> </Text>
      <Reader throttled />
    </Text>
  );
}

function Reader({ throttled = false }: { throttled?: boolean }) {
  // The frame's width alone is selected, so the tests see width changes only.
  return <Text>{useFrameSize(width, throttled)}</Text>;
}

function drawn() {
  return render(
    <FrameSizeProvider initialFrame={{ width: 412, height: 860 }} render={({ ref, onLayout }) => <View ref={ref} onLayout={onLayout}><Readers /></View>} />,
  );
}

describe("the browser's frame-size provider of the navigators", () => {
  afterEach(() => {
    // Removes the fake, so that a later test gets an observer only by installing one.
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    jest.useRealTimers();
  });

  test("the hook is the library's own", () => {
    expect(frameSize.useFrameSize).toBe(useFrameSize);
  });

  test("the library's readers get the window's size first, then each size the observer reports", () => {
    const observers = installResizeObserver();
    const { unmount } = drawn();
    // The fake reports nothing on its own, so both readers still show the width of initialFrame.
    expect(screen.getByTestId('widths')).toHaveTextContent('412 412');
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toHaveLength(1);

    act(() => observers[0].report({ width: 1024, height: 700 }));
    expect(screen.getByTestId('widths')).toHaveTextContent('1024 1024');
    unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  test('a throttled reader hears the first change of a burst at once and the last one after it', () => {
    // Has to come before the drawing and the reports, so that the provider's 100 ms timers are the
    // fake ones.
    jest.useFakeTimers();
    const observers = installResizeObserver();
    drawn();
    act(() => observers[0].report({ width: 500, height: 700 }));
    act(() => observers[0].report({ width: 600, height: 700 }));
    act(() => observers[0].report({ width: 700, height: 700 }));
    // No time has passed: 500 went to the throttled reader at once, 600 started a timer, and 700
    // cancelled that timer and started another.
    expect(screen.getByTestId('widths')).toHaveTextContent('700 500');
    // Reaches the end of the interval, when the one timer left tells the throttled reader to read
    // the current frame, 700.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('widths')).toHaveTextContent('700 700');
  });

  test("the area's own layout reports count as well, and the same size again changes nothing", () => {
    installResizeObserver();
    const renders = jest.fn();
    function Counted() {
      // The mock notes the width of each draw, so its calls count the draws.
      renders(useFrameSize(width));
      return null;
    }
    const view = render(
      <FrameSizeProvider
        initialFrame={{ width: 412, height: 860 }}
        render={({ ref, onLayout }) => (
          <View ref={ref} onLayout={onLayout} testID="area">
            <Counted />
          </View>
        )}
      />,
    );
    const layout = (w: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: w, height: 860 } } });
    act(() => view.getByTestId('area').props.onLayout(layout(412)));
    expect(renders).toHaveBeenLastCalledWith(412);
    // Taken after the report of 412, the starting width, so the one extra draw expected below
    // belongs to the change to 800.
    const count = renders.mock.calls.length;
    act(() => view.getByTestId('area').props.onLayout(layout(800)));
    expect(renders).toHaveBeenLastCalledWith(800);
    expect(renders.mock.calls.length).toBe(count + 1);
  });
});
