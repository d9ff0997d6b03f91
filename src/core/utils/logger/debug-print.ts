import { whenIdle } from '../when-idle';

type Schedule = (callback: () => void) => void;

// Within a second at the latest, so lines still come out while the page stays busy.
const printWhenIdle: Schedule = (callback) => {
  whenIdle(callback, 1000);
};

/**
 * The device log's print, rate-limited as the toolkit's debug print is: lines are queued and
 * written in call order once the event loop is free, so a burst of lines (start-up logs a few
 * dozen) does not hold up the work that logs them.
 */
export function createDebugPrint(
  write: (text: string) => void,
  schedule: Schedule = printWhenIdle,
): (text: string) => void {
  const queue: string[] = [];
  let pending = false;
  const flush = () => {
    pending = false;
    for (const text of queue.splice(0)) write(text);
  };
  return (text) => {
    queue.push(text);
    if (pending) return;
    pending = true;
    schedule(flush);
  };
}
