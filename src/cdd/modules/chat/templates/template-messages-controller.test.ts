/*
 * Exercises the template pages' controller against an in-memory backend: loading, default
 * templates, optimistic changes, failures and reloads. A helper installs the backend, builds a
 * fresh ecosystem and waits for the first load, so the tests start from a settled page. They then
 * call the page's exports and compare the state at once, after the call and after the reload that
 * follows.
 */
import { act } from '@testing-library/react-native';

import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';

import {
  OPTIMISTIC_TEMPLATE_ID,
  TEMPLATE_RELOAD_MS,
  templateMessagesControllerProvider,
} from './template-messages-controller';
import { FakeTemplateBackend } from './template-messages.test-support';

/**
 * The backend must be installed before the instance is created, because creating it starts the
 * load through the registered repository. A rejected load is swallowed so that the page is still
 * returned for inspection.
 */
async function page(backend: FakeTemplateBackend, index = 0) {
  await backend.install();
  const ecosystem = testEcosystem();
  const instance = ecosystem.getInstance(templateMessagesControllerProvider, [index]);
  await instance.promise.catch(() => undefined);
  return { ecosystem, instance };
}

type Page = Awaited<ReturnType<typeof page>>['instance'];
const messages = (instance: Page) =>
  AsyncValue.valueOrNull(instance.getState())?.map((r) => r.templateMessage.message);
/**
 * Reads the promise at call time, so after an invalidation it waits for the new load and not the
 * finished one.
 */
const settle = async (instance: Page) => {
  await act(async () => {
    await instance.promise.catch(() => undefined);
  });
};

describe('template pages', () => {
  it('fill an empty first page with the five defaults once', async () => {
    const backend = new FakeTemplateBackend(0);
    const { instance } = await page(backend);
    expect(backend.creates).toBe(5);
    expect(messages(instance)).toHaveLength(5);
    expect(messages(instance)).toContainEqual(expect.stringContaining('Please kindly find my latest CV'));

    // The backend now holds the five created rows, so the second load finds a list that is not
    // empty and creates nothing.
    instance.invalidate();
    await settle(instance);
    expect(backend.creates).toBe(5);
  });

  // Page 1 asks from 1 * 20 = 20, so 25 templates leave it 5 and 20 leave it none. An empty page 1
  // must not trigger the defaults; only page 0 does.
  it.each([
    [20, 1, 20, 0],
    [25, 1, 20, 5],
    [25, 0, 0, 20],
  ])('with %i templates page %i asks offset %i and holds %i, no defaults', async (count, index, offset, held) => {
    const backend = new FakeTemplateBackend(count);
    const { instance } = await page(backend, index);
    expect(backend.reads).toEqual([{ limit: 20, offset }]);
    expect(messages(instance)).toHaveLength(held);
    expect(backend.creates).toBe(0);
  });

  it('a created template shows at the top at once, then the backend order', async () => {
    const backend = new FakeTemplateBackend(2);
    const { instance } = await page(backend);
    const done = instance.exports.createMessage('Brand new');
    // Checked before awaiting: the placeholder is published synchronously, ahead of the request's
    // first await.
    expect(AsyncValue.valueOrNull(instance.getState())?.[0]?.templateMessage.id).toBe(
      OPTIMISTIC_TEMPLATE_ID,
    );
    await act(() => done);
    await settle(instance);
    expect(messages(instance)).toEqual(['Brand new', 'Template 1', 'Template 2']);
  });

  describe('failures', () => {
    // Fake timers let the four-second wait be stepped through exactly.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a create', (p: Page) => p.exports.createMessage('Brand new'), OPTIMISTIC_TEMPLATE_ID, 'create refused', ['Brand new', 'Template 1']],
      ['an edit', (p: Page) => p.exports.updateMessage('t-1', 'Changed'), 't-1', 'update refused', ['Changed']],
    ])('%s keeps its row with the error for 4 s, then the backend list', async (_, run, id, message, shown) => {
      const backend = new FakeTemplateBackend(1);
      backend.fail = { create: true, update: true };
      const { instance } = await page(backend);

      await act(() => run(instance));

      const state = instance.getState();
      expect(state.status === 'error' && (state.error as Error).message).toBe(message);
      expect(instance.exports.failedId()).toBe(id);
      // The optimistic rows survive the failure because the error is stored together with the
      // previous value.
      expect(messages(instance)).toEqual(shown);

      // At 3,999 ms the error still stands; the last millisecond fires the timer, and the reload
      // brings back the backend's unchanged list.
      await act(async () => {
        jest.advanceTimersByTime(TEMPLATE_RELOAD_MS - 1);
      });
      expect(instance.getState().status).toBe('error');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await settle(instance);
      expect(instance.getState().status).toBe('data');
      expect(messages(instance)).toEqual(['Template 1']);
    });

    it.each(['chat', 'other'] as const)(
      'a deletion failing with a %s error brings the row back with the error',
      async (kind) => {
        const backend = new FakeTemplateBackend(2);
        const { instance } = await page(backend);
        backend.fail = { delete: kind };
        const seen: string[] = [];
        // Statuses are recorded as they happen, since a failed deletion reloads straight away and
        // the error is gone once the page settles.
        instance.store.subscribe((s) => seen.push(s.status));

        await act(() => instance.exports.deleteMessage('t-1'));
        await settle(instance);

        expect(seen).toContain('error');
        expect(messages(instance)).toEqual(['Template 1', 'Template 2']);
        expect(AsyncValue.valueOrNull(instance.getState())?.every((r) => !r.markedAsDelete)).toBe(true);
      },
    );
  });

  it('a deletion hides the row at once and every page reloads', async () => {
    // With 21 templates page 1 holds just the last one. Deleting one leaves 20, which all fit on
    // page 0, so page 1 ends up empty only if it reloads too.
    const backend = new FakeTemplateBackend(21);
    const { ecosystem, instance } = await page(backend);
    const second = ecosystem.getInstance(templateMessagesControllerProvider, [1]);
    await settle(second);
    const done = instance.exports.deleteMessage('t-1');
    expect(AsyncValue.valueOrNull(instance.getState())?.[0]?.markedAsDelete).toBe(true);
    await act(() => done);
    await settle(instance);
    await settle(second);
    expect(messages(instance)?.[0]).toBe('Template 2');
    expect(messages(second)).toEqual([]);
  });
});
