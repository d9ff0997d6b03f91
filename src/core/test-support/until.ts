/**
 * Waits for a state that real I/O (a socket, a local server) brings about, checking after each
 * turn of the event loop. No deadline of its own: the test's time limit catches a hang, and a test
 * that already ended stops the checks. Not for fake timers (the turns would never come).
 */
export async function until(check: () => boolean, what = 'the awaited state'): Promise<void> {
  const test = expect.getState().currentTestName;
  while (!check()) {
    if (expect.getState().currentTestName !== test) {
      throw new Error(`the test ended before ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
