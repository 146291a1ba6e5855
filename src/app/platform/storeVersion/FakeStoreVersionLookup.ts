/*
 * Stands in for the store lookup with a promise that the test controls. An outcome set before a
 * lookup is kept and settles it at once; one set while a lookup is pending settles that lookup and
 * also stays for later ones.
 */
import type { StoreVersionAnswer, StoreVersionLookup } from './StoreVersionLookup';

/** A test double whose answer the test settles: `answer`, `fail`, or never (to test time limits). */
export class FakeStoreVersionLookup implements StoreVersionLookup {
  lookups = 0;
  private settle: { resolve(a: StoreVersionAnswer): void; reject(e: Error): void } | undefined;
  private preset: { answer?: StoreVersionAnswer; error?: Error } | undefined;

  constructor(public version: string | undefined = '1.0.0') {}

  installedVersion(): string | undefined {
    return this.version;
  }

  lookup(): Promise<StoreVersionAnswer> {
    this.lookups += 1;
    if (this.preset?.answer) return Promise.resolve(this.preset.answer);
    if (this.preset?.error) return Promise.reject(this.preset.error);
    // With no outcome set, the promise stays pending and its two callbacks are kept for the test.
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  answerWith(answer: StoreVersionAnswer): void {
    this.preset = { answer };
    this.settle?.resolve(answer);
  }

  failWith(error: Error = new Error('offline')): void {
    this.preset = { error };
    this.settle?.reject(error);
  }
}
