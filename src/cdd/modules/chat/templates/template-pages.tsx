import { type AtomInstanceType, useAtomInstance, useAtomValue } from '@zedux/react';
import type { ReactNode } from 'react';

import { AsyncValue } from '@/core/state';

import { chatErrorText } from '../models/chat-exception';
import { templateMessagesControllerProvider } from './template-messages-controller';
import {
  TEMPLATE_PAGE_SIZE,
  type TemplateMessageState,
} from './user-messaging-template-message';

export type TemplatePageController = AtomInstanceType<typeof templateMessagesControllerProvider>;

export type TemplateRowArgs = Readonly<{
  row: TemplateMessageState;
  /** The row's place in the whole list and within its page. */
  index: number;
  position: number;
  page: TemplatePageController;
  /** The page holds an error: rows marked for deletion show, the failed row says why. */
  failure: unknown;
}>;

/**
 * The rows of the candidate's templates, page after page: a page is asked for only once the page
 * before it came back full, and shows at most 20 rows (a create may briefly make it longer).
 */
export function TemplatePages({
  index = 0,
  renderRow,
  renderLoading,
}: Readonly<{
  index?: number;
  renderRow: (args: TemplateRowArgs) => ReactNode;
  renderLoading: () => ReactNode;
}>) {
  const page = useAtomInstance(templateMessagesControllerProvider, [index], { suspend: false });
  const state = useAtomValue(templateMessagesControllerProvider, [index], { suspend: false });
  const rows = AsyncValue.valueOrNull(state);
  if (!rows) return state.status === 'loading' ? <>{renderLoading()}</> : null;
  const failure = state.status === 'error' ? state.error : undefined;
  const shown = rows.slice(0, TEMPLATE_PAGE_SIZE);
  return (
    <>
      {shown.map((row, position) =>
        row.markedAsDelete && failure === undefined
          ? null
          : renderRow({
              row,
              index: index * TEMPLATE_PAGE_SIZE + position,
              position,
              page,
              failure,
            }),
      )}
      {rows.length >= TEMPLATE_PAGE_SIZE && (
        <TemplatePages index={index + 1} renderRow={renderRow} renderLoading={renderLoading} />
      )}
    </>
  );
}

/** A quoted template, as the lists show it. */
export const quoted = (text: string) => `"${text}"`;

/** The failure shown under a row: only the row whose create or edit failed, while it failed. */
export function failureOf({ row, page, failure }: TemplateRowArgs): string | undefined {
  if (failure === undefined) return undefined;
  return page.exports.failedId() === row.templateMessage.id ? chatErrorText(failure) : undefined;
}

