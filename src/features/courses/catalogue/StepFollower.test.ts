import { StepFollower } from './StepFollower';

/** A scroll view whose reports read its offset live, as the web's do. */
function setUp(step = 100, restMs = 150) {
  const view = { offset: 0 };
  const handedOn: number[] = [];
  const follower = new StepFollower<typeof view>(
    (report) => report.offset,
    (report) => handedOn.push(report.offset),
    step,
    restMs,
  );
  const scrollTo = (offset: number) => {
    view.offset = offset;
    follower.report(view);
  };
  return { follower, handedOn, scrollTo };
}

describe('StepFollower', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on the first report, then one per step in either direction, and the last once the scroll rests', () => {
    const { handedOn, scrollTo } = setUp();
    for (const offset of [10, 40, 90, 109, 110, 150, 210, 180, 110]) scrollTo(offset);
    // 10 at once; 110 is a step from 10 (109 is not); 210 a step from 110; back up to 110, a step from 210.
    expect(handedOn).toEqual([10, 110, 210, 110]);
    scrollTo(130);
    scrollTo(150);
    jest.advanceTimersByTime(149);
    expect(handedOn).toEqual([10, 110, 210, 110]);
    jest.advanceTimersByTime(1);
    // The resting offset, read at rest.
    expect(handedOn).toEqual([10, 110, 210, 110, 150]);
    // Nothing more is waiting.
    jest.runOnlyPendingTimers();
    expect(handedOn).toHaveLength(5);
  });

  it('a report within a step restarts the wait; flush hands the waiting one on at once, cancel drops it', () => {
    const { follower, handedOn, scrollTo } = setUp();
    scrollTo(0);
    scrollTo(20);
    jest.advanceTimersByTime(100);
    scrollTo(40);
    jest.advanceTimersByTime(100);
    expect(handedOn).toEqual([0]);
    follower.flush();
    expect(handedOn).toEqual([0, 40]);
    scrollTo(60);
    follower.cancel();
    jest.runOnlyPendingTimers();
    expect(handedOn).toEqual([0, 40]);
  });
});
