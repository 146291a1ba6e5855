/*
 * Pins how Subject delivers values: synchronously, in the order of subscription, and until the
 * stream completes or the observer unsubscribes. Several tests push labelled entries into one
 * array and compare the whole sequence, so a missing, extra or late delivery shows up.
 */
import { Subject } from '../Subject';

describe('Subject', () => {
  it('delivers synchronously to every subscriber in order until completed, then nothing', () => {
    const seen: string[] = [];
    const subject = new Subject<number>();
    subject.subscribe((v) => seen.push(`a${v}`));
    subject.subscribe({ next: (v) => seen.push(`b${v}`), complete: () => seen.push('b done') });
    subject.next(1);
    // The caller adds this marker right after next returns. Its place behind a1 and b1 proves that
    // both subscribers had already run.
    seen.push('after 1');
    subject.complete();
    subject.next(2);
    // A second complete must stay silent, so 'b done' appears once.
    subject.complete();
    expect(seen).toEqual(['a1', 'b1', 'after 1', 'b done']);
    expect(subject.closed).toBe(true);
  });

  it('stops delivering to an unsubscribed observer', () => {
    const seen: number[] = [];
    const subject = new Subject<number>();
    const subscription = subject.subscribe((v) => seen.push(v));
    subject.next(1);
    subscription.unsubscribe();
    subject.next(2);
    expect(seen).toEqual([1]);
  });

  it('lets a subscriber complete the stream while it is being delivered', () => {
    const seen: number[] = [];
    const subject = new Subject<number>();
    // Completing in the middle of a delivery ends the stream for later values but not for the
    // round under way: the second subscriber still gets 1, and 2 reaches nobody.
    subject.subscribe(() => subject.complete());
    subject.subscribe((v) => seen.push(v));
    subject.next(1);
    subject.next(2);
    expect(seen).toEqual([1]);
  });

  it('calls an observer whose handlers are methods on the observer itself', () => {
    class Recorder {
      seen: string[] = [];
      next(value: number) {
        this.seen.push(`got ${value}`);
      }
      complete() {
        this.seen.push('done');
      }
    }
    const recorder = new Recorder();
    const subject = new Subject<number>();
    // The handlers use this.seen, so they must be called on the recorder; calling them detached
    // would lose their this.
    subject.subscribe(recorder);
    subject.next(1);
    subject.complete();
    expect(recorder.seen).toEqual(['got 1', 'done']);
  });

  it('tells whether a value sent now would reach anyone', () => {
    const subject = new Subject<number>();
    expect(subject.observed).toBe(false);
    const first = subject.subscribe(() => undefined);
    const second = subject.subscribe({ next: () => undefined });
    expect(subject.observed).toBe(true);
    first.unsubscribe();
    expect(subject.observed).toBe(true);
    second.unsubscribe();
    expect(subject.observed).toBe(false);
    subject.subscribe(() => undefined);
    // Completion alone clears observed, although this last subscriber never unsubscribed.
    subject.complete();
    expect(subject.observed).toBe(false);
  });
});
