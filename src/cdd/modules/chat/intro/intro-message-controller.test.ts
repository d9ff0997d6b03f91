/*
 * Runs the intro message controller against a fake backend and fresh preferences, from loading
 * through editing to saving. Together the tests pin where each value ends up: the text in the
 * backend, the auto-send choice in the preferences, and both in the state. The failure cases check
 * what survives a refused save and that a failed load can be repeated.
 */
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

import { ChatException } from '../models/chat-exception';
import { introMessageControllerProvider, IntroMessageStateX } from './intro-message-controller';
import { FakeIntroBackend, freshPreferences } from './intro-message.test-support';

const KEY = 'autoSendIntroMessage-u1';
const signedIn = (id: string | undefined) =>
  userControllerProvider.override(() => AsyncValue.data(id ? { id } : undefined) as never);

/**
 * Waits for the first load and swallows its rejection, so a test can start from a failed
 * controller as well as a loaded one.
 */
async function controller(backend: FakeIntroBackend, userId: string | undefined = 'u1') {
  await backend.install();
  const ecosystem = testEcosystem([signedIn(userId)]);
  const instance = ecosystem.getInstance(introMessageControllerProvider);
  await instance.promise.catch(() => undefined);
  return instance;
}

/**
 * Throws for any state but data. An error that still carries a value would otherwise pass for a
 * success, so the refused save below reads the state directly.
 */
const valueOf = (instance: Awaited<ReturnType<typeof controller>>) => {
  const state = instance.getState();
  if (state.status !== 'data') throw new Error(`expected data, got ${state.status}`);
  return state.value;
};

describe('the intro message controller', () => {
  it.each([
    ['no signed-in user (no key)', undefined, {}, true],
    ['nothing stored', 'u1', {}, true],
    ['false stored', 'u1', { [KEY]: false }, false],
    ['true stored', 'u1', { [KEY]: true }, true],
  ] as const)('reads auto-send with %s', async (_, user, stored, expected) => {
    await freshPreferences(stored);
    const instance = await controller(new FakeIntroBackend('Hello there, I am keen'), user);
    // Only a stored false turns auto-send off; with nothing stored it reads as on.
    expect(valueOf(instance).autoSendIntroMessage).toBe(expected);
  });

  it('stores the default greeting for a candidate without one, once, and is not dirty', async () => {
    await freshPreferences();
    const backend = new FakeIntroBackend();
    const instance = await controller(backend);
    // The load itself makes this single write, unlike the first-message controller, which offers a
    // greeting without storing it.
    expect(backend.writes).toEqual([
      { message: expect.stringContaining('I just came across your company'), autoSend: false },
    ]);
    // The greeting did not come from the candidate's typing, so there is nothing to save and the
    // button stays disabled.
    expect(valueOf(instance).isDirty).toBe(false);
    expect(IntroMessageStateX.ctaEnabled(valueOf(instance))).toBe(false);
  });

  it('saves the trimmed text after writing the preference, then holds the backend record', async () => {
    await freshPreferences();
    const backend = new FakeIntroBackend('Old greeting');
    const instance = await controller(backend);
    instance.exports.onTextFieldChanged('  New greeting  ');
    instance.exports.onChecked(false);
    await instance.exports.onSubmit();

    // One write for the whole submit, without the spaces typed around the text.
    expect(backend.writes).toEqual([{ message: 'New greeting', autoSend: false }]);
    expect(SharedPreferencesUtil.sharedPreferences.getBool(KEY)).toBe(false);
    expect(valueOf(instance)).toMatchObject({
      introMessage: { message: 'New greeting' },
      autoSendIntroMessage: false,
      isDirty: false,
    });
  });

  it('a refused save keeps the new preference, becomes the chat error and keeps the typed text', async () => {
    await freshPreferences();
    const backend = new FakeIntroBackend('Old greeting');
    const instance = await controller(backend);
    // Set after loading, so the controller holds the old greeting and only the save is refused.
    backend.failUpdate = true;
    instance.exports.onChecked(false);
    instance.exports.onTextFieldChanged('Typed greeting');
    await instance.exports.onSubmit();

    const state = instance.getState();
    expect(state.status).toBe('error');
    expect(state.status === 'error' && state.error).toEqual(new ChatException('intro write refused'));
    // The error keeps the previous value, so the candidate's typing is not lost with the failed
    // save.
    expect(AsyncValue.valueOrNull(state)?.introMessage.message).toBe('Typed greeting');
    // The preference is written before the backend is asked and is not rolled back, so the two can
    // differ after a refusal.
    expect(SharedPreferencesUtil.sharedPreferences.getBool(KEY)).toBe(false);
    expect(backend.stored?.message).toBe('Old greeting');
  });

  it.each([
    ['blank text', '   '],
    ['an untouched state', undefined],
  ])('does nothing on submit with %s', async (_, text) => {
    await freshPreferences();
    const backend = new FakeIntroBackend('Old greeting');
    const instance = await controller(backend);
    // The second case makes no edit at all, so the submit meets a state that is not dirty.
    if (text !== undefined) instance.exports.onTextFieldChanged(text);
    await instance.exports.onSubmit();
    expect(backend.writes).toEqual([]);
    // Undefined rather than false shows that the preference was not written either, so the submit
    // stopped before its first step.
    expect(SharedPreferencesUtil.sharedPreferences.getBool(KEY)).toBeUndefined();
  });

  it('a failed first load is retried from the backend, not from the kept answer', async () => {
    await freshPreferences();
    const backend = new FakeIntroBackend('Hello there');
    backend.failGet = true;
    const instance = await controller(backend);
    expect(instance.getState().status).toBe('error');
    backend.failGet = false;
    instance.invalidate();
    // The promise is read from the instance again here, since the one awaited during setup
    // belonged to the failed load.
    await instance.promise;
    expect(valueOf(instance).introMessage.message).toBe('Hello there');
  });
});
