/*
 * Passes the window's `devicemotion` events to a listener as plain readings, until the returned
 * function removes the handler.
 */
import type { Accelerometer, AccelerometerReading } from './accelerometer';

/** The browser's device-motion events, already in metres per second squared. */
export class WebAccelerometer implements Accelerometer {
  /**
   * The interval is ignored: the browser sets the pace of its events.
   */
  subscribe(_intervalMs: number, listener: (reading: AccelerometerReading) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const onMotion = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      // A missing vector or null axis drops the whole event; comparing with null lets a true 0
      // through.
      if (!a || a.x === null || a.y === null || a.z === null) return;
      listener({ x: a.x, y: a.y, z: a.z });
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  }
}
