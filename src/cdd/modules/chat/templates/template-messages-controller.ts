/*
 * Holds the candidate's message templates page by page and applies creates, edits and deletes to
 * the shown rows before the backend answers. Each page is its own atom instance, with its rows in
 * an async store and its failed id and reload timer in refs that outlive a reload. A change
 * publishes the expected rows, calls the repository, then invalidates pages so the backend's list
 * replaces the guess. After a failed create or edit the page itself waits for the timer, which
 * leaves the error readable.
 */
import { api, atom, injectAtomGetters, injectRef, injectSelf } from '@zedux/react';


import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { injectIsDisposed , AsyncValue, keepAlive } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';

import { ChatTemplateMessageRepository } from './chat-template-message-repository';
import {
  TEMPLATE_PAGE_SIZE,
  type TemplateMessageState,
  type UserMessagingTemplateMessage,
} from './user-messaging-template-message';

export const OPTIMISTIC_TEMPLATE_ID = 'optimisticTemplateMessageCreatedId';
export const TEMPLATE_RELOAD_MS = 4_000;

const defaultKeys = [
  LocaleKeys.textChatAfterCvSent,
  LocaleKeys.textChatFollowUpV1,
  LocaleKeys.textChatFollowUpV2,
  LocaleKeys.textRejectInterviewInvitation,
  LocaleKeys.textAcceptInterviewInvitation,
] as const;

const rowOf = (templateMessage: UserMessagingTemplateMessage): TemplateMessageState => ({
  templateMessage,
  markedAsDelete: false,
});

/** The five templates a candidate starts with, created together, in the backend's order. */
async function createDefaults(): Promise<readonly UserMessagingTemplateMessage[]> {
  const repo = ChatTemplateMessageRepository.to;
  // The translated text is sent, not the key, so a stored default no longer follows the app's
  // language. If one create fails, the whole load fails with it.
  await Promise.all(defaultKeys.map((key) => repo.create(LocaleKeysX.tr(key))));
  // Read again because parallel creates can finish in any order.
  return (await repo.get(0)).data;
}

/**
 * One page of 20 of the candidate's templates, kept 30 s after its last reader. Creates, edits
 * and deletes show at once, then every page reloads from the backend. A failed create or edit
 * stays shown under its row until this page reloads, 4 s later.
 */
export const templateMessagesControllerProvider = atom(
  'templateMessagesController',
  (page: number) => {
    const { ecosystem } = injectAtomGetters();
    const self = injectSelf();
    const isDisposed = injectIsDisposed();
    const failedId = injectRef<string | undefined>(undefined);
    const reloadTimer = injectRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // A reload ends a pending timed reload, as the page's end does.
    clearTimeout(reloadTimer.current);
    reloadTimer.current = undefined;

    const { store, promise } = injectAsyncValueRun(async (): Promise<readonly TemplateMessageState[]> => {
      const { data } = await ChatTemplateMessageRepository.to.get(page * TEMPLATE_PAGE_SIZE);
      // Later pages may rightly be empty: exactly 20 templates make page 1 empty. Page 0 fills
      // itself whenever the backend has none, so deleting the last template brings the defaults
      // back on reload.
      const list = data.length === 0 && page === 0 ? await createDefaults() : data;
      return list.map(rowOf);
    });

    const current = () => AsyncValue.valueOrNull(store.getState());
    const publish = (rows: readonly TemplateMessageState[]) => store.setState(AsyncValue.data(rows));
    // Keeps the previous rows beside the error; without them TemplatePages would have nothing to
    // draw.
    const fail = (error: unknown) =>
      store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(error), s));

    const pages = () => Object.values(ecosystem.findAll(templateMessagesControllerProvider));
    const reloadAll = () => pages().forEach((p) => p.invalidate());
    // Skips this page, since reloading it now would wipe the error and cancel its timer.
    const reloadOthers = () => pages().forEach((p) => p !== self && p.invalidate());

    function restartReloadTimer(): void {
      // A newer failure restarts the wait, so it gets its full time on screen.
      clearTimeout(reloadTimer.current);
      reloadTimer.current = setTimeout(() => {
        reloadTimer.current = undefined;
        if (!isDisposed()) self.invalidate();
      }, TEMPLATE_RELOAD_MS);
    }

    async function createMessage(text: string): Promise<void> {
      // Taken before the placeholder goes in, so success can put the stored row in its place: [A,
      // B] becomes [placeholder, A, B], then [created, A, B].
      const previous = current();
      if (previous) {
        const now = new Date();
        const placeholder: UserMessagingTemplateMessage = {
          id: OPTIMISTIC_TEMPLATE_ID,
          userId: '',
          message: text,
          createdAt: now,
          updatedAt: now,
        };
        publish([rowOf(placeholder), ...previous]);
      }
      try {
        const created = await ChatTemplateMessageRepository.to.create(text);
        publish([rowOf(created), ...(previous ?? [])]);
        reloadAll();
      } catch (error) {
        fail(error);
        failedId.current = OPTIMISTIC_TEMPLATE_ID;
        restartReloadTimer();
        reloadOthers();
      }
    }

    async function updateMessage(id: string, text: string): Promise<void> {
      failedId.current = undefined;
      const shown = current();
      // Without a loaded row of this id nothing changes on screen yet, but the update is still
      // sent.
      if (shown?.some((r) => r.templateMessage.id === id)) {
        publish(
          shown.map((r) =>
            r.templateMessage.id === id
              ? { ...r, templateMessage: { ...r.templateMessage, message: text } }
              : r,
          ),
        );
      }
      try {
        const stored = await ChatTemplateMessageRepository.to.update(id, text);
        // Reads the rows afresh, so changes made while the request ran are kept.
        publish(
          (current() ?? []).map((r) =>
            r.templateMessage.id === stored.id ? { ...r, templateMessage: stored } : r,
          ),
        );
        reloadAll();
      } catch (error) {
        fail(error);
        failedId.current = id;
        restartReloadTimer();
        reloadOthers();
      }
    }

    async function deleteMessage(id: string): Promise<void> {
      // The whole state is saved, not just the rows, so that a failure can undo the mark.
      const previous = store.getState();
      const shown = current();
      if (shown?.some((r) => r.templateMessage.id === id)) {
        // The row is marked and not removed; TemplatePages hides marked rows while the page has no
        // error.
        publish(
          shown.map((r) => (r.templateMessage.id === id ? { ...r, markedAsDelete: true } : r)),
        );
      }
      try {
        await ChatTemplateMessageRepository.to.delete(id);
      } catch (error) {
        // Whatever the failure, the row comes back and the page reports it.
        store.setState(previous);
        // Must follow the restore, which would otherwise overwrite the error.
        fail(error);
      }
      // Runs after success and failure alike, because one removed row shifts the rows of later
      // pages up by one.
      reloadAll();
    }

    return keepAlive(
      api(store)
        .setPromise(promise)
        .setExports({
          createMessage,
          updateMessage,
          deleteMessage,
          // A function, so callers get the ref's present value and not the one from setup.
          failedId: () => failedId.current,
        }),
    );
  },
);

export const TemplateMessagesController = templateMessagesControllerProvider;
