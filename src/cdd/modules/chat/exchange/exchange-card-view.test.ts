/*
 * Checks which card the candidate sees for each mix of type, status and flags. Each view is
 * flattened into one line of text, so a table row can state the whole expected card and any change
 * to title, subtitle, menu or buttons breaks it. Rows give just what differs from a common set of
 * facts.
 */
import { ActionStatus as S, ActionType as T } from '@/merrox-chat/core/models/chat-enums';

import { type CardFacts, type CardView, contactCardView, cvCardView } from './exchange-card-view';

/**
 * The base case is a pending employer CV request on the current card, with no error and nothing
 * running. A row with `{}` tests exactly that.
 */
const facts = (over: Partial<CardFacts>): CardFacts => ({
  status: S.pending,
  type: T.cvRequestEmp,
  isCurrent: true,
  isScam: false,
  hasError: false,
  busy: 'none',
  ...over,
});

/**
 * Drops the key prefix where there is one; values such as 'fileName', '-' or '#+65' pass through
 * unchanged.
 */
const name = (key: unknown) => String(key).replace('LocaleKeys.', '');

/** Title, subtitle key (or number), menu, and the buttons as "id:enabled:loading". */
function summary(view: CardView) {
  if (view.kind === 'log') return 'log';
  // '-' stands for no subtitle, '#' precedes a number and '!' marks an error. An empty number
  // therefore reads as a bare '#', which differs from '-'.
  const sub =
    view.subtitle === undefined
      ? '-'
      : 'number' in view.subtitle
        ? `#${view.subtitle.number}`
        : `${view.subtitle.key}${view.subtitle.isError ? '!' : ''}`;
  // An accept button that is enabled and loading becomes 'accept:on:busy'.
  const buttons = view.actions.map((a) => `${a.id}:${a.enabled ? 'on' : 'off'}${a.loading ? ':busy' : ''}`);
  // The menu keeps its place as an empty string when absent, so the spaces in the expected lines
  // count. An accepted CV card gives 'fileName - ' with a trailing space, and a card with buttons
  // but no menu has two spaces before the first button.
  return [name(view.title), name(sub), view.menuCancel ? 'menu' : '', ...buttons].join(' ');
}

// The two busy rows pin down that the running button stays enabled while the other one is off. The
// failure row shows the menu appearing along with the error text.
describe('CV card content by type and status', () => {
  it.each<[string, Partial<CardFacts>, string]>([
    ['an older card', { isCurrent: false }, 'log'],
    ['a cancelled offer', { type: T.cvRequestCdd, status: S.cancelled }, 'log'],
    ['a declined employer request', { status: S.rejected }, 'log'],
    ['an accepted request', { status: S.accepted }, 'fileName - '],
    ['own offer rejected', { type: T.cvRequestCdd, status: S.rejected }, 'fileName textActionCardEmpRejectCv!  tryAgain:on'],
    ['own offer pending', { type: T.cvRequestCddAuto }, 'fileName textActionCardWaitingEmpAcceptCv menu'],
    ['employer request pending', {}, 'textActionCardCvRequestSent -  decline:on accept:on'],
    ['employer request after a failure', { hasError: true }, 'textActionCardCvRequestSent textActionCardCvUploadFailed! menu decline:on accept:on'],
    ['accepting', { busy: 'first' }, 'textActionCardCvRequestSent -  decline:off accept:on:busy'],
    ['declining', { busy: 'second' }, 'textActionCardCvRequestSent -  decline:on:busy accept:off'],
    ['a fraud job', { isScam: true }, 'textActionCardCvRequestSent -  decline:off accept:off'],
    ['a fraud job, own offer rejected', { type: T.cvRequestCdd, status: S.rejected, isScam: true }, 'fileName textActionCardEmpRejectCv!  tryAgain:off'],
  ])('%s', (_name, over, expected) => {
    expect(summary(cvCardView(facts(over)))).toBe(expected);
  });
});

describe('contact card content by type and status', () => {
  // The contact type is set before `over` is spread, so a row can still switch to the candidate's
  // own request. The number is added only when given, which lets the `undefined` rows test a
  // missing key.
  const contact = (over: Partial<CardFacts>, number?: string) =>
    summary(contactCardView({ ...facts({ type: T.contactsRequestEmp, ...over }), ...(number && { number }) }));
  // The fraud row for an accepted card has a number on purpose, so its disabled call button can
  // come from `isScam` alone.
  it.each<[string, Partial<CardFacts>, string | undefined, string]>([
    ['an older card', { isCurrent: false }, undefined, 'log'],
    ['a declined employer request', { status: S.rejected }, undefined, 'log'],
    ['a cancelled own request', { type: T.contactsRequestCdd, status: S.cancelled }, undefined, 'log'],
    ['accepted with a number', { status: S.accepted }, '+6591234567', 'phoneLabel #+6591234567  call:on'],
    ['accepted without a number', { status: S.accepted }, undefined, 'phoneLabel #  call:off'],
    ['accepted on a fraud job', { status: S.accepted, isScam: true }, '+65', 'phoneLabel #+65  call:off'],
    ['own request rejected', { type: T.contactsRequestCdd, status: S.rejected }, undefined, 'textActionCardPhoneRequestSent textActionCardEmpRejectPhone!  tryAgain:on'],
    ['own request pending', { type: T.contactsRequestCdd }, undefined, 'textActionCardPhoneRequestSent textActionCardWaitingEmpAcceptPhone  cancel:on'],
    ['employer asks', {}, undefined, 'textActionCardEmpAskPhone -  decline:on accept:on'],
    ['employer asks after a failure', { hasError: true }, undefined, 'textActionCardEmpAskPhone errorMessageToastSomethingWentWrong!  decline:on accept:on'],
    ['employer asks on a fraud job', { isScam: true }, undefined, 'textActionCardEmpAskPhone -  decline:off accept:off'],
  ])('%s', (_name, over, number, expected) => {
    expect(contact(over, number)).toBe(expected);
  });
});
