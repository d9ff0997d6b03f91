/** One reading, in metres per second squared, gravity included. */
export type AccelerometerReading = Readonly<{ x: number; y: number; z: number }>;

/** The device's accelerometer. */
export interface Accelerometer {
  /** Readings about every `intervalMs` until the returned function runs; errors are dropped. */
  subscribe(intervalMs: number, listener: (reading: AccelerometerReading) => void): () => void;
}

/** Readings pushed by a test; counts the live subscriptions. */
export class ScriptedAccelerometer implements Accelerometer {
  private readonly listeners = new Set<(reading: AccelerometerReading) => void>();
  intervals: number[] = [];

  get subscribers(): number {
    return this.listeners.size;
  }

  subscribe(intervalMs: number, listener: (reading: AccelerometerReading) => void): () => void {
    this.intervals.push(intervalMs);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(reading: AccelerometerReading): void {
    for (const listener of [...this.listeners]) listener(reading);
  }
}
