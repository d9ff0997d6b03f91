import type { DeferredDeepLinkResult } from './deferred-deep-link';
import {
  DEFERRED_LINK_EVENT,
  LATE_LINK_WINDOW_MS,
  NativeDeferredDeepLink,
} from './native-deferred-deep-link';

const LINK = 'https://www.merrox.com/opportunities/jobs/0b6c2a8e-5d1f-4c3a-9e7b-2f4d6a8c0e1f';

/** The native module as the app's Kotlin gives it: a read, and an event for a later write. */
function fakeModule(read: () => Promise<unknown> = async () => null) {
  const events = new Set<(event: unknown) => void>();
  const module = {
    takeDeferredDeepLink: jest.fn(read),
    addListener: jest.fn((event: string, listener: (event: unknown) => void) => {
      expect(event).toBe(DEFERRED_LINK_EVENT);
      events.add(listener);
      return { remove: () => events.delete(listener) };
    }),
  };
  const write = (deepLink: unknown) => {
    for (const listener of [...events]) listener({ deepLink });
  };
  return { module, write, listening: () => events.size };
}

function start(fake: ReturnType<typeof fakeModule>) {
  const source = new NativeDeferredDeepLink({ loadModule: () => fake.module });
  const answers: DeferredDeepLinkResult[] = [];
  const unsubscribe = source.subscribe((result) => answers.push(result));
  source.fetch();
  return { source, answers, unsubscribe };
}

// Lets the module's read answer; no time passes.
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Android deferred deep link', () => {
  it('hands over the link written before the start, and only that one', async () => {
    const fake = fakeModule(async () => LINK);
    const { answers } = start(fake);
    await settle();
    fake.write('https://www.merrox.com/profile');
    expect(answers).toEqual([{ deepLink: LINK }]);
    expect(fake.module.takeDeferredDeepLink).toHaveBeenCalledTimes(1);
    expect(fake.listening()).toBe(0);
  });

  it('takes a link written shortly after the start, but not once the wait is over', async () => {
    const soon = fakeModule();
    const early = start(soon);
    await settle();
    jest.advanceTimersByTime(LATE_LINK_WINDOW_MS - 1);
    soon.write(`  ${LINK}\n`);
    expect(early.answers).toEqual([{ deepLink: LINK }]);

    const late = fakeModule();
    const after = start(late);
    await settle();
    jest.advanceTimersByTime(LATE_LINK_WINDOW_MS);
    expect(late.listening()).toBe(0);
    late.write(LINK);
    expect(after.answers).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['nothing written', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a number', 42],
    ['an object', { href: LINK }],
    ['a text that is no link', 'opportunities/jobs/123'],
    ['a link with a blank inside', 'https://www.merrox.com/a b'],
    ['a link with a control character', 'https://www.merrox.com/a\u0000'],
    ['an overlong link', `https://www.merrox.com/${'a'.repeat(2_100)}`],
  ])('answers nothing for %s', async (_, value) => {
    const read = fakeModule(async () => value);
    const { answers } = start(read);
    await settle();
    expect(answers).toEqual([]);

    // The same values written later are dropped too, and the wait goes on.
    const written = fakeModule();
    const later = start(written);
    written.write(value);
    expect(later.answers).toEqual([]);
    expect(written.listening()).toBe(1);
  });

  it('answers nothing when the read fails, and reports a build without the module once', async () => {
    const failing = start(fakeModule(() => Promise.reject(new Error('no context'))));
    await settle();
    expect(failing.answers).toEqual([]);

    const onModuleMissing = jest.fn();
    const source = new NativeDeferredDeepLink({ loadModule: () => null, onModuleMissing });
    source.fetch();
    source.fetch();
    expect(onModuleMissing).toHaveBeenCalledTimes(1);
  });

  it('stops the wait for a later link when its last listener goes, leaving that link unread', async () => {
    const fake = fakeModule();
    const { unsubscribe } = start(fake);
    await settle();
    expect(fake.listening()).toBe(1);
    unsubscribe();
    expect(fake.listening()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
