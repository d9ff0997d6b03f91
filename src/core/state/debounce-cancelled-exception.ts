/** Thrown into a debounced atom whose wait was superseded (re-evaluated or destroyed). */
export class DebounceCancelledException extends Error {
  constructor() {
    super('DebounceCancelledException');
    this.name = 'DebounceCancelledException';
  }
}
