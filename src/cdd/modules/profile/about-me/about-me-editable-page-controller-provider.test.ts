/*
 * Checks the about-me controller in two parts: the rule that turns SAVE on, and a save run against
 * a stubbed UserRepo. The stub records each text it receives and either refuses or answers with
 * the trimmed text, depending on a flag the test sets first. Each save test takes an instance from
 * a new test ecosystem, types through onTextChanged, awaits updateIntro and then reads the state
 * left behind.
 */
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import {
  aboutMeEditablePageControllerProvider as provider,
  AboutMeEditablePageState,
} from './about-me-editable-page-controller-provider';

/**
 * Exactly the minimum length, so one character less must keep SAVE off.
 */
const eighty = 'x'.repeat(80);

describe('when the about-me text may be saved', () => {
  // The first row is 83 characters as typed but 79 once trimmed, so a check on the raw length
  // would wrongly pass it.
  it.each([
    ['79 characters with blanks around', { intro: `  ${'x'.repeat(79)}  `, isDirty: true }, false],
    ['80 characters', { intro: eighty, isDirty: true }, true],
    ['edit mode, unchanged', { intro: eighty, isDirty: false }, false],
    ['no text', { isDirty: true }, false],
  ])('%s', (_name, fields, enabled) => {
    expect(AboutMeEditablePageState.saveEnabled({ isFormEdit: false, ...fields })).toBe(enabled);
  });
});

describe('saving the about-me text', () => {
  // Shared by the tests and the stub; emptied in place because the stub writes to this same array.
  const sent: string[] = [];
  let refuse = false;
  beforeEach(() => {
    sent.length = 0;
    refuse = false;
    serviceLocator.registerSingleton(UserRepo, {
      updateIntro: async (intro: string) => {
        sent.push(intro);
        return refuse
          ? E.left(new OperationException({ graphqlErrors: [{ message: 'down' }] }))
          : E.right({ intro: intro.trim(), completionStatus: undefined });
      },
    } as never);
  });
  afterEach(() => serviceLocator.reset());

  const state = (i: { getState: () => AsyncValue<AboutMeEditablePageState> }) =>
    AsyncValue.valueOrNull(i.getState());

  // The stub receives 82 characters and answers with 80, so the final state shows that the stored
  // text replaces the typed one.
  it('sends the text as typed and is clean with the stored text afterwards', async () => {
    const instance = testEcosystem().getInstance(provider, [undefined]);
    instance.exports.onTextChanged(` ${eighty} `);
    await expect(instance.exports.updateIntro()).resolves.toBe(true);
    expect(sent).toEqual([` ${eighty} `]);
    expect(state(instance)).toEqual({ intro: eighty, isFormEdit: false, isDirty: false });
  });

  // Opening with 'old' sets edit mode, which must survive the refusal together with the typed
  // text.
  it('keeps the typed text dirty with SAVE on after a refused save', async () => {
    refuse = true;
    const instance = testEcosystem().getInstance(provider, ['old']);
    instance.exports.onTextChanged(eighty);
    await expect(instance.exports.updateIntro()).resolves.toBe(false);
    const after = state(instance)!;
    expect(after).toEqual({ intro: eighty, isFormEdit: true, isDirty: true });
    expect(AboutMeEditablePageState.saveEnabled(after)).toBe(true);
  });
});
