/*
 * Decides, without rendering, what an exchange card shows the employer. cvCardView and
 * contactCardView are pure functions from a set of facts to a CardView, so the same facts give the
 * same card and tables can test them. Both reduce an outdated or cancelled card to its log line,
 * then derive title, subtitle and actions from the status and from who asked. Texts stay locale
 * keys; whoever draws the view translates them.
 */
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { ActionStatus, ActionType } from '@/merrox-chat/core/models/chat-enums';

/** Which of a card's two buttons is answering. */
export type _ButtonLoadingState = 'none' | 'first' | 'second';

export type CardAction = Readonly<{
  /**
   * Also the value handed back on a tap, so a card's handler has to know each id its view can
   * produce.
   */
  id: 'viewDetails' | 'tryAgain' | 'decline' | 'accept' | 'cancel' | 'copy' | 'call';
  label: LocaleKey;
  enabled: boolean;
  /**
   * Separate from enabled: the button that is running has both set to true, and its partner is the
   * one disabled.
   */
  loading: boolean;
}>;

/**
 * Either a text to translate or the candidate's phone number, which is shown literally.
 */
export type CardSubtitle = Readonly<{ key: LocaleKey; isError: boolean } | { number: string }>;

/** What a card shows: its log line only, or a frame with a title, subtitle and actions. */
export type CardView =
  | Readonly<{ kind: 'log' }>
  | Readonly<{
      /**
       * Only a frame has a title and actions, so kind must be checked before they are read.
       */
      kind: 'frame';
      /** 'fileName': the card's file name, else the conversation's CV file name. */
      title: 'fileName' | LocaleKey | '';
      /**
       * Left out altogether when there is nothing to say.
       */
      subtitle?: CardSubtitle;
      /** The title row's own cancel entry (a pending CV card with a subtitle). */
      titleCancel: boolean;
      actions: readonly CardAction[];
    }>;

/** Decline and accept of a candidate's ask: each busy while it runs, the other disabled. */
function answerPair(isScam: boolean, busy: _ButtonLoadingState): CardAction[] {
  // For example, busy 'first' gives accept loading and decline disabled, and 'second' the reverse.
  // A scam job disables both whatever is running.
  return [
    {
      id: 'decline',
      label: LocaleKeys.buttonTextReject,
      enabled: !isScam && busy !== 'first',
      loading: busy === 'second',
    },
    {
      id: 'accept',
      label: LocaleKeys.buttonTextAccept,
      enabled: !isScam && busy !== 'second',
      loading: busy === 'first',
    },
  ];
}

export type CvCardFacts = Readonly<{
  status: ActionStatus;
  type: ActionType;
  /**
   * Whether this message is the channel's current request of its kind; it is checked before
   * anything else.
   */
  isLatest: boolean;
  isScam: boolean;
  hasError: boolean;
  /**
   * 'first' also stands for a lone button, such as try again or cancel; 'second' is used only for
   * decline.
   */
  busy: _ButtonLoadingState;
}>;

/**
 * Offers sent automatically are answered in the same way as those a candidate sends by hand.
 */
const isCddOffer = (t: ActionType) =>
  t === ActionType.cvRequestCdd || t === ActionType.cvRequestCddAuto;

/** The employer's view of a CV card. Only the latest card of the channel acts. */
export function cvCardView({
  status,
  type,
  isLatest,
  isScam,
  hasError,
  busy,
}: CvCardFacts): CardView {
  if (!isLatest) return { kind: 'log' };
  const employerAsked = type === ActionType.cvRequestEmp;
  // The employer's request has no file to name until it is accepted, so it is titled as a sent
  // request. A candidate's offer goes by its file name from the start.
  const title =
    !employerAsked || status === ActionStatus.accepted
      ? 'fileName'
      : LocaleKeys.textActionCardCvRequestSent;
  switch (status) {
    case ActionStatus.accepted:
      return {
        kind: 'frame',
        title: 'fileName',
        titleCancel: false,
        actions: [
          {
            id: 'viewDetails',
            label: LocaleKeys.buttonTextViewDetails,
            enabled: !isScam,
            loading: false,
          },
        ],
      };
    case ActionStatus.rejected:
      // A candidate's offer that was turned down leaves nothing to do, whereas the employer's own
      // rejected request can be sent again.
      if (!employerAsked) return { kind: 'log' };
      return {
        kind: 'frame',
        title,
        subtitle: { key: LocaleKeys.textActionCddRejectCv, isError: true },
        titleCancel: false,
        actions: [
          {
            id: 'tryAgain',
            label: LocaleKeys.buttonTextTryAgain,
            enabled: !isScam,
            loading: busy === 'first',
          },
        ],
      };
    case ActionStatus.pending: {
      // Doubles as the switch for the title's cancel entry. A candidate's offer without an error
      // has no subtitle and so no cancel; the employer's request always has one here, either
      // waiting or failed.
      let subtitle: CardSubtitle | undefined;
      if (isCddOffer(type)) {
        subtitle = hasError
          ? { key: LocaleKeys.errorMessageToastSomethingWentWrong, isError: true }
          : undefined;
      } else if (employerAsked) {
        subtitle = hasError
          ? { key: LocaleKeys.textActionCardCvUploadFailed, isError: true }
          : { key: LocaleKeys.textActionCardWaitingCddAcceptCv, isError: false };
      }
      // The employer's own request gets no buttons in the action row, as its only way out is the
      // cancel in the title row.
      const actions: CardAction[] = isCddOffer(type) ? answerPair(isScam, busy) : [];
      return {
        kind: 'frame',
        title,
        ...(subtitle && { subtitle }),
        titleCancel: subtitle !== undefined,
        actions,
      };
    }
    // Cancelled cards end up here.
    default:
      return { kind: 'log' };
  }
}

/** A phone-exchange card knows what a CV card knows, and the candidate's number once shared. */
export type ContactCardFacts = CvCardFacts & Readonly<{ number?: string }>;

/** The employer's view of a phone-exchange card. */
export function contactCardView({
  status,
  type,
  isLatest,
  isScam,
  hasError,
  busy,
  number,
}: ContactCardFacts): CardView {
  // Rejection is tested together with the type: only the candidate's ask collapses to the log,
  // because the employer's own needs the frame for its try again button.
  if (
    !isLatest ||
    status === ActionStatus.cancelled ||
    (status === ActionStatus.rejected && type === ActionType.contactsRequestCdd)
  ) {
    return { kind: 'log' };
  }
  // Acceptance gives both kinds of request the same label, since the card then presents the
  // candidate's phone. Before that the title tells who asked. A type that is neither gets an empty
  // title.
  const title: LocaleKey | '' =
    status === ActionStatus.accepted &&
    (type === ActionType.contactsRequestCdd || type === ActionType.contactsRequestEmp)
      ? LocaleKeys.textActionCardCddPhoneLabel
      : type === ActionType.contactsRequestEmp
        ? LocaleKeys.textActionCardPhoneRequestSent
        : type === ActionType.contactsRequestCdd
          ? LocaleKeys.textActionCardCddAskPhone
          : '';
  let subtitle: CardSubtitle | undefined;
  // An error takes precedence over every status, so it also replaces the waiting text or the
  // shared number.
  if (hasError) subtitle = { key: LocaleKeys.errorMessageToastSomethingWentWrong, isError: true };
  else if (status === ActionStatus.rejected) {
    subtitle = { key: LocaleKeys.textActionCardCddRejectPhone, isError: false };
  } else if (status === ActionStatus.accepted) {
    subtitle = number === undefined ? undefined : { number };
  } else if (status === ActionStatus.pending && type === ActionType.contactsRequestEmp) {
    subtitle = { key: LocaleKeys.textActionCardWaitingCddAcceptPhone, isError: false };
  }
  // Stays empty for a status that none of the branches names; unlike cvCardView, this function
  // still returns a frame then.
  let actions: CardAction[] = [];
  if (status === ActionStatus.accepted) {
    actions = [
      { id: 'copy', label: LocaleKeys.buttonTextCopy, enabled: true, loading: false },
      {
        id: 'call',
        label: LocaleKeys.buttonTextCall,
        enabled: !isScam && number !== undefined,
        loading: false,
      },
    ];
  } else if (status === ActionStatus.rejected) {
    actions = [
      {
        id: 'tryAgain',
        label: LocaleKeys.buttonTextTryAgain,
        enabled: !isScam,
        loading: busy === 'first',
      },
    ];
  } else if (status === ActionStatus.pending && type === ActionType.contactsRequestCdd) {
    actions = answerPair(isScam, busy);
  } else if (status === ActionStatus.pending && type === ActionType.contactsRequestEmp) {
    // The phone card puts cancel among its actions, so it can show loading and be disabled, and
    // titleCancel below stays false.
    actions = [
      {
        id: 'cancel',
        label: LocaleKeys.cancelButtonButtonLabel,
        enabled: !isScam,
        loading: busy === 'first',
      },
    ];
  }
  return { kind: 'frame', title, ...(subtitle && { subtitle }), titleCancel: false, actions };
}
