/**
 * Hands a list its scroll reports in steps: a report goes on once the list has scrolled `step`
 * from the last one handed on (the first report at once), and the last report of a scroll once it
 * has rested `restMs`. A list that follows each step draws the cards the step brings in together,
 * in one update, where following every report updates it for each card.
 *
 * A report's offset is read when it is handed on: reports whose offsets are read from the scroll
 * view itself (the web's) give the offset of that moment, the last one at rest.
 */
export class StepFollower<E> {
  private lastOffset: number | null = null;
  private pending: E | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly offsetOf: (report: E) => number,
    private readonly forward: (report: E) => void,
    private readonly step: number,
    private readonly restMs: number,
  ) {}

  report(report: E): void {
    this.clearTimer();
    const offset = this.offsetOf(report);
    if (this.lastOffset === null || Math.abs(offset - this.lastOffset) >= this.step) {
      this.pending = null;
      this.handOn(report, offset);
      return;
    }
    this.pending = report;
    this.timer = setTimeout(() => this.flush(), this.restMs);
  }

  /** Hands on the report waiting for the rest, if any, now. */
  flush(): void {
    this.clearTimer();
    const report = this.pending;
    this.pending = null;
    if (report !== null) this.handOn(report, this.offsetOf(report));
  }

  /** Drops the report waiting for the rest (the list is going away). */
  cancel(): void {
    this.clearTimer();
    this.pending = null;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private handOn(report: E, offset: number): void {
    this.lastOffset = offset;
    this.forward(report);
  }
}
