/** @jest-environment node */
import { lintedFixtures } from './probe-workspace';

// Sleeps the rule rejects, and the waits and fake-timer forms that replace them.
const fixtures: Record<string, string> = {
  'src/cdd/probe/sleeps.test.ts': [
    'declare const ms: number;',
    "it('sleeps', async () => {",
    '  await new Promise((r) => setTimeout(r, 50));',
    '  await new Promise((resolve) => setTimeout(() => resolve(1), ms));',
    '  await new Promise<void>((r) => {',
    '    setTimeout(r, 1_000);',
    '  });',
    '});',
    '',
  ].join('\n'),
  'src/cdd/probe/waits.test.ts': [
    "import { waitFor } from '@testing-library/react-native';",
    '',
    'declare const done: () => boolean;',
    "it('waits for the state', async () => {",
    '  // A flush of the task queue is no wait on time.',
    '  await new Promise((r) => setTimeout(r, 0));',
    '  await waitFor(() => expect(done()).toBe(true));',
    '  // A timer that settles no promise is the code under test, not a sleep.',
    '  setTimeout(() => undefined, 20);',
    '});',
    '',
  ].join('\n'),
  'src/cdd/probe/fake-clock.test.ts': [
    'beforeEach(() => jest.useFakeTimers());',
    "it('runs the operation on the fake clock', async () => {",
    '  const slow = new Promise((r) => setTimeout(r, 150));',
    '  await jest.advanceTimersByTimeAsync(150);',
    '  await slow;',
    '});',
    '',
  ].join('\n'),
  // Fake timers in one test are no cover for a real sleep in another, nor after real timers return.
  'src/cdd/probe/mixed-clocks.test.ts': [
    "import { act } from '@testing-library/react-native';",
    '',
    'const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));',
    "describe('on the fake clock', () => {",
    '  beforeEach(() => jest.useFakeTimers());',
    '  afterEach(() => jest.useRealTimers());',
    "  it('moves the clock through a helper of the file', async () => {",
    '    const slow = new Promise((r) => setTimeout(r, 150));',
    '    await tick(150);',
    '    await slow;',
    '  });',
    "  it('goes back to real timers and sleeps', async () => {",
    '    jest.useRealTimers();',
    '    await new Promise((r) => setTimeout(r, 150));',
    '    await jest.advanceTimersByTimeAsync(0);',
    '  });',
    '});',
    "it('sleeps outside the fake clock', async () => {",
    '  await new Promise((r) => setTimeout(r, 50));',
    '});',
    '',
  ].join('\n'),
  'e2e/probe.e2e.ts': [
    "import type { Page } from 'playwright-core';",
    '',
    'export async function run(page: Page) {',
    '  await page.waitForTimeout(500);',
    '  await new Promise((r) => setTimeout(r, 100));',
    "  await page.route('**/graphql', async (route) => {",
    '    // The slow server being played.',
    '    await new Promise((r) => setTimeout(r, 1_000));',
    '    await route.continue();',
    '  });',
    "  await page.context().route('**/upload', async (route) => {",
    '    await new Promise((r) => setTimeout(r, 600));',
    '    await route.fulfill({ status: 200 });',
    '  });',
    "  await page.getByTestId('done').waitFor();",
    '}',
    '',
  ].join('\n'),
};

const linted = lintedFixtures(fixtures);
const lines = (name: string) => linted.lines(name, 'one-form/no-test-sleep');

describe('tests never sleep on real time', () => {
  it.each([
    ['promised sleeps with a literal or named delay', 'src/cdd/probe/sleeps.test.ts', [3, 4, 5]],
    [
      'a macrotask flush, waitFor and a timer that settles nothing',
      'src/cdd/probe/waits.test.ts',
      [],
    ],
    ['a delay run on fake timers', 'src/cdd/probe/fake-clock.test.ts', []],
    ['real sleeps in a file that also uses fake timers', 'src/cdd/probe/mixed-clocks.test.ts', [14, 19]],
    // A route handler holds its answer until the test releases it, never for a while.
    ['waitForTimeout and sleeps in a browser test and its handlers', 'e2e/probe.e2e.ts', [4, 5, 8, 12]],
  ])('%s', (_, file, expected) => {
    expect(lines(file)).toEqual(expected);
  });
});
