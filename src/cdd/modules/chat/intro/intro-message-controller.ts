import { api, atom, injectAtomGetters } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { AsyncValue, asyncValueAtom } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';

import { AutoSendIntroMessage, autoSendIntroMessageKeyProvider } from './auto-send-intro-message';
import { ChatIntroMessageRepository } from './chat-intro-message-repository';
import type { UserMessagingIntroMessage } from './user-messaging-intro-message';

export type IntroMessageState = Readonly<{
  introMessage: UserMessagingIntroMessage;
  autoSendIntroMessage: boolean;
  isDirty: boolean;
}>;

export const IntroMessageStateX = {
  ctaEnabled: (s: IntroMessageState): boolean => s.isDirty && s.introMessage.message.trim() !== '',
};

/** The backend's intro message, kept 30 s; writers invalidate it so the next read asks again. */
export const _getIntroMessageProvider = asyncValueAtom(
  '_getIntroMessageProvider',
  () => ChatIntroMessageRepository.to.get(),
  { keepAlive: true },
);

/** The greeting-message tab: the intro message being edited, the auto-send box and Save. */
export const introMessageControllerProvider = atom(
  'introMessageController',
  () => {
    const { ecosystem, get } = injectAtomGetters();
    const keyOf = () => get(autoSendIntroMessageKeyProvider);
    // Dropped rather than re-run: the next reader asks the backend when it needs the answer.
    const dropKept = () => ecosystem.find(_getIntroMessageProvider)?.destroy(true);

    const { store, promise } = injectAsyncValueRun(async (): Promise<IntroMessageState> => {
      let introMessage: UserMessagingIntroMessage;
      try {
        const held = await ecosystem.getInstance(_getIntroMessageProvider).promise;
        if (held) {
          introMessage = held;
        } else {
          // A first-time candidate gets the default greeting stored at once.
          introMessage = await ChatIntroMessageRepository.to.update(
            LocaleKeysX.tr(LocaleKeys.textChatCddDefaultGreetingMessage),
          );
          dropKept();
        }
      } catch (error) {
        // A retry must ask the backend, not the kept failure.
        dropKept();
        throw error;
      }
      return {
        introMessage,
        autoSendIntroMessage: AutoSendIntroMessage.read(keyOf()),
        isDirty: false,
      };
    });

    const change = (next: (s: IntroMessageState) => IntroMessageState) => {
      const state = store.getState();
      const value = AsyncValue.valueOrNull(state);
      if (value) store.setState(AsyncValue.data(next(value)));
    };

    function onTextFieldChanged(text: string): void {
      change((s) => ({ ...s, introMessage: { ...s.introMessage, message: text }, isDirty: true }));
    }

    function onChecked(value: boolean): void {
      change((s) => ({ ...s, autoSendIntroMessage: value, isDirty: true }));
    }

    /** True once the message is saved; false when there was nothing to save or it failed. */
    async function onSubmit(): Promise<boolean> {
      const value = AsyncValue.valueOrNull(store.getState());
      if (!value) return false;
      const text = value.introMessage.message.trim();
      if (text === '' || !value.isDirty) return false;
      store.setState(AsyncValue.reloading(store.getState()));
      try {
        await AutoSendIntroMessage.write(keyOf(), value.autoSendIntroMessage);
        const saved = await ChatIntroMessageRepository.to.update(text);
        store.setState(
          AsyncValue.data({
            introMessage: saved,
            autoSendIntroMessage: value.autoSendIntroMessage,
            isDirty: false,
          }),
        );
        return true;
      } catch (error) {
        store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(error), s));
        return false;
      } finally {
        dropKept();
      }
    }

    return api(store).setPromise(promise).setExports({ onTextFieldChanged, onChecked, onSubmit });
  },
  { ttl: 0 },
);

export const IntroMessageController = introMessageControllerProvider;
