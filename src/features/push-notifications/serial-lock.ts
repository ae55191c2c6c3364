/**
 * Runs guarded steps one at a time, in the order they were asked for; a
 * step starts once the previous one has completed or failed. Not
 * re-entrant: a step that waits for another step of the same lock never ends.
 */
export class SerialLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(step: () => Promise<T>): Promise<T> {
    const result = this.tail.then(step);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
