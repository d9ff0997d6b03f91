/*
 * Decides what the candidate sees on a CV or phone card, as plain functions from facts to a
 * description. Each function first rules out cards that shrink to their log line, then picks a
 * title, then lets the status choose subtitle, menu and buttons. The result holds keys, ids and
 * flags but no handlers or translated text, so the frame can draw it and tests can compare it
 * without rendering.
 */
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { ActionStatus, ActionType } from '@/merrox-chat/core/models/chat-enums';

/** Which of a card's two buttons is answering. */
export type _ButtonLoadingState = 'none' | 'first' | 'second';

/**
 * The id goes back to the card's owner when a button is pressed, and also serves as React key and
 * test id.
 */
export type CardActionId = 'tryAgain' | 'accept' | 'decline' | 'cancel' | 'call';

/**
 * `enabled` and `loading` are independent: the button whose step is running has both set to true.
 */
export type CardAction = Readonly<{
  id: CardActionId;
  label: LocaleKey;
  enabled: boolean;
  loading: boolean;
  /** Grey text button (decline, cancel) rather than the blue one. */
  muted: boolean;
}>;

/** What a card shows: its log line only, or a frame with title, subtitle and buttons. */
export type CardView =
  | Readonly<{ kind: 'log' }>
  | Readonly<{
      kind: 'frame';
      /** 'fileName': the card's file name, else the conversation's CV file name. */
      title: 'fileName' | 'phoneLabel' | LocaleKey | '';
      /**
       * A key is meant for translation, a number is shown as it is and may be empty.
       */
      subtitle?: Readonly<{ key: LocaleKey; isError: boolean } | { number: string }>;
      /** The title row's menu with its one Cancel entry. */
      menuCancel: boolean;
      /**
       * Drawn in this order, and empty when the card has nothing to answer.
       */
      actions: readonly CardAction[];
    }>;

/**
 * `isScam` disables the buttons and hides the CV card's menu but leaves title and subtitle alone.
 * `hasError` matters just for a pending request from the employer.
 */
export type CardFacts = Readonly<{
  status: ActionStatus;
  type: ActionType;
  isCurrent: boolean;
  isScam: boolean;
  hasError: boolean;
  busy: _ButtonLoadingState;
}>;

const action = (
  id: CardActionId,
  label: LocaleKey,
  enabled: boolean,
  loading: boolean,
  muted = false,
): CardAction => ({ id, label, enabled, loading, muted });

/** Decline and accept of the employer's ask: each busy while it runs, the other disabled. */
const answerPair = ({ isScam, busy }: CardFacts): CardAction[] => [
  action('decline', LocaleKeys.buttonTextReject, !isScam && busy !== 'first', busy === 'second', true),
  action('accept', LocaleKeys.buttonTextAccept, !isScam && busy !== 'second', busy === 'first'),
];

/**
 * `employerAsks` is the employer's request type for this kind of card. An employer's request that
 * was rejected is over and becomes a log line, while a rejected offer of the candidate's own keeps
 * its frame so that it can be tried again.
 */
const onlyLog = (f: CardFacts, employerAsks: ActionType) =>
  !f.isCurrent ||
  f.status === ActionStatus.cancelled ||
  (f.status === ActionStatus.rejected && f.type === employerAsks);

/** The candidate's view of a CV card; only the channel's current card acts. */
export function cvCardView(f: CardFacts): CardView {
  if (onlyLog(f, ActionType.cvRequestEmp)) return { kind: 'log' };
  // Any other type counts as the candidate's own offer, so `cvRequestCdd` and `cvRequestCddAuto`
  // are treated alike.
  const employerAsks = f.type === ActionType.cvRequestEmp;
  const title =
    employerAsks && f.status !== ActionStatus.accepted
      ? LocaleKeys.textActionCardCvRequestSent
      : 'fileName';
  switch (f.status) {
    case ActionStatus.accepted:
      return { kind: 'frame', title, menuCancel: false, actions: [] };
    // `onlyLog` has already removed rejected employer requests, so this is the candidate's own
    // offer turned down.
    case ActionStatus.rejected:
      return {
        kind: 'frame',
        title,
        subtitle: { key: LocaleKeys.textActionCardEmpRejectCv, isError: true },
        menuCancel: false,
        actions: [action('tryAgain', LocaleKeys.buttonTextTryAgain, !f.isScam, f.busy === 'first')],
      };
    case ActionStatus.pending: {
      // The candidate's own offer shows the waiting text even if `hasError` is set; an employer's
      // request has a subtitle only after a failure.
      const subtitle = !employerAsks
        ? { key: LocaleKeys.textActionCardWaitingEmpAcceptCv, isError: false }
        : f.hasError
          ? { key: LocaleKeys.textActionCardCvUploadFailed, isError: true }
          : undefined;
      // The menu follows the subtitle. A waiting offer has both, a fresh employer request has
      // neither, and an employer request after a failure shows the error, the menu and both answer
      // buttons. On a fraud job the menu is gone but the subtitle remains.
      return {
        kind: 'frame',
        title,
        ...(subtitle && { subtitle }),
        menuCancel: subtitle !== undefined && !f.isScam,
        actions: employerAsks ? answerPair(f) : [],
      };
    }
    default:
      return { kind: 'log' };
  }
}

/** The candidate's view of a phone-exchange card. */
export function contactCardView(f: CardFacts & Readonly<{ number?: string }>): CardView {
  if (onlyLog(f, ActionType.contactsRequestEmp)) return { kind: 'log' };
  const employerAsks = f.type === ActionType.contactsRequestEmp;
  // The empty title is for a type that is neither of the two contact requests, as long as the card
  // is not accepted.
  const title: 'phoneLabel' | LocaleKey | '' =
    f.status === ActionStatus.accepted
      ? 'phoneLabel'
      : f.type === ActionType.contactsRequestCdd
        ? LocaleKeys.textActionCardPhoneRequestSent
        : employerAsks
          ? LocaleKeys.textActionCardEmpAskPhone
          : '';
  switch (f.status) {
    // A missing number becomes an empty string, so the card keeps its number row while the call
    // button is disabled. Calling has no busy state.
    case ActionStatus.accepted:
      return {
        kind: 'frame',
        title,
        subtitle: { number: f.number ?? '' },
        menuCancel: false,
        actions: [
          action('call', LocaleKeys.buttonTextCall, !f.isScam && !!f.number, false),
        ],
      };
    case ActionStatus.rejected:
      return {
        kind: 'frame',
        title,
        subtitle: { key: LocaleKeys.textActionCardEmpRejectPhone, isError: true },
        menuCancel: false,
        actions: [action('tryAgain', LocaleKeys.buttonTextTryAgain, !f.isScam, f.busy === 'first')],
      };
    case ActionStatus.pending: {
      // Withdrawing is a button here and not a menu entry as on the CV card. It takes the 'first'
      // busy slot.
      if (!employerAsks) {
        return {
          kind: 'frame',
          title,
          subtitle: { key: LocaleKeys.textActionCardWaitingEmpAcceptPhone, isError: false },
          menuCancel: false,
          actions: [
            action('cancel', LocaleKeys.cancelButtonButtonLabel, !f.isScam, f.busy === 'first', true),
          ],
        };
      }
      // Spreading false adds nothing, so without an error the view has no `subtitle` key at all.
      // After an error both answers stay available for another attempt.
      return {
        kind: 'frame',
        title,
        ...(f.hasError && {
          subtitle: { key: LocaleKeys.errorMessageToastSomethingWentWrong, isError: true },
        }),
        menuCancel: false,
        actions: answerPair(f),
      };
    }
    // A status not handled above falls back to the log line, so the function returns a view for it
    // too.
    default:
      return { kind: 'log' };
  }
}
