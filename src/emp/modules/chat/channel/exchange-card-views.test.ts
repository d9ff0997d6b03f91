/*
 * Pins down the two view functions as tables of type and status against a one-line text. shape
 * flattens a view into that text, so a row reads much like the card: title, subtitle, then buttons
 * with their flags. Each table starts from the same neutral facts and overrides only what the row
 * is about. No component is rendered, so these tests cover the decisions and not the drawing.
 */
import { ActionStatus, ActionType } from '@/merrox-chat/core/models/chat-enums';

import { type CardView, contactCardView, cvCardView } from './exchange-card-views';

/**
 * The neutral case: the latest card, no scam, no error, nothing running. Rows spread their own
 * facts after it, so theirs win.
 */
const base = { isLatest: true, isScam: false, hasError: false, busy: 'none' as const };

/** A view as "log" or "title | subtitle | action:enabled …", for tables. */
function shape(view: CardView): string {
  if (view.kind === 'log') return 'log';
  // Titles are either plain strings, such as 'fileName', or locale keys, which are shown by name.
  const title = typeof view.title === 'string' ? view.title : view.title.name;
  // A dash stands for no subtitle, and a trailing "!" marks one styled as an error.
  const subtitle = !view.subtitle
    ? '-'
    : 'number' in view.subtitle
      ? view.subtitle.number
      : `${view.subtitle.key.name}${view.subtitle.isError ? '!' : ''}`;
  // The flags are independent: ":off" means disabled and ":busy" means loading. An enabled, idle
  // button shows its bare id.
  const actions = view.actions.map(
    (a) => `${a.id}${a.enabled ? '' : ':off'}${a.loading ? ':busy' : ''}`,
  );
  // titleCancel comes last in the text although it belongs to the title row, which keeps it apart
  // from a 'cancel' among the actions.
  return [title, subtitle, ...actions, ...(view.titleCancel ? ['titleCancel'] : [])].join(' | ');
}

describe('a CV card', () => {
  // The two candidate types must give the same pending card. A rejection differs by who asked: the
  // employer's own request offers another try, while a candidate's offer shrinks to its log line.
  it.each([
    [
      ActionType.cvRequestEmp,
      ActionStatus.pending,
      'textActionCardCvRequestSent | textActionCardWaitingCddAcceptCv | titleCancel',
    ],
    [ActionType.cvRequestEmp, ActionStatus.accepted, 'fileName | - | viewDetails'],
    [
      ActionType.cvRequestEmp,
      ActionStatus.rejected,
      'textActionCardCvRequestSent | textActionCddRejectCv! | tryAgain',
    ],
    [ActionType.cvRequestEmp, ActionStatus.cancelled, 'log'],
    [ActionType.cvRequestCdd, ActionStatus.pending, 'fileName | - | decline | accept'],
    [ActionType.cvRequestCddAuto, ActionStatus.pending, 'fileName | - | decline | accept'],
    [ActionType.cvRequestCdd, ActionStatus.accepted, 'fileName | - | viewDetails'],
    [ActionType.cvRequestCdd, ActionStatus.rejected, 'log'],
    [ActionType.cvRequestCdd, ActionStatus.cancelled, 'log'],
  ])('%s %s', (type, status, expected) => {
    expect(shape(cvCardView({ ...base, type, status }))).toBe(expected);
  });

  // The same facts with isLatest true give decline and accept, so this isolates the effect of that
  // one flag.
  it('acts only when it is the channel’s latest CV request', () => {
    expect(
      shape(
        cvCardView({
          ...base,
          isLatest: false,
          type: ActionType.cvRequestCdd,
          status: ActionStatus.pending,
        }),
      ),
    ).toBe('log');
  });

  // With busy 'first', accept is loading but not disabled, and decline is disabled; 'second'
  // mirrors this. The error row also gains titleCancel, because that entry appears whenever a
  // pending card has a subtitle.
  it.each([
    [{ isScam: true }, 'fileName | - | decline:off | accept:off'],
    [{ busy: 'first' as const }, 'fileName | - | decline:off | accept:busy'],
    [{ busy: 'second' as const }, 'fileName | - | decline:busy | accept:off'],
    [
      { hasError: true },
      'fileName | errorMessageToastSomethingWentWrong! | decline | accept | titleCancel',
    ],
  ])('a candidate’s offer with %j', (facts, expected) => {
    expect(
      shape(
        cvCardView({
          ...base,
          type: ActionType.cvRequestCdd,
          status: ActionStatus.pending,
          ...facts,
        }),
      ),
    ).toBe(expected);
  });

  // Same flag as in the error row above but with another message: the wording depends on who made
  // the request.
  it('says the upload failed on the employer’s own pending request', () => {
    expect(
      shape(
        cvCardView({
          ...base,
          hasError: true,
          type: ActionType.cvRequestEmp,
          status: ActionStatus.pending,
        }),
      ),
    ).toBe('textActionCardCvRequestSent | textActionCardCvUploadFailed! | titleCancel');
  });
});

describe('a phone card', () => {
  it.each([
    [
      ActionType.contactsRequestCdd,
      ActionStatus.pending,
      'textActionCardCddAskPhone | - | decline | accept',
    ],
    [
      ActionType.contactsRequestEmp,
      ActionStatus.pending,
      'textActionCardPhoneRequestSent | textActionCardWaitingCddAcceptPhone | cancel',
    ],
    [
      ActionType.contactsRequestCdd,
      ActionStatus.accepted,
      'textActionCardCddPhoneLabel | +6581234567 | copy | call',
    ],
    [
      ActionType.contactsRequestEmp,
      ActionStatus.accepted,
      'textActionCardCddPhoneLabel | +6581234567 | copy | call',
    ],
    [
      ActionType.contactsRequestEmp,
      ActionStatus.rejected,
      'textActionCardPhoneRequestSent | textActionCardCddRejectPhone | tryAgain',
    ],
    [ActionType.contactsRequestCdd, ActionStatus.rejected, 'log'],
    [ActionType.contactsRequestEmp, ActionStatus.cancelled, 'log'],
  ])('%s %s', (type, status, expected) => {
    // Every row is given a number, so the rows that do not print it also prove that it stays
    // hidden until the request is accepted.
    expect(shape(contactCardView({ ...base, type, status, number: '+6581234567' }))).toBe(expected);
  });

  // The explicit undefined overrides the number set below it, since facts are spread last; the
  // subtitle disappears and call is switched off.
  it.each([
    [{ isLatest: false }, 'log'],
    [{ isScam: true }, 'textActionCardCddPhoneLabel | +6581234567 | copy | call:off'],
    [{ number: undefined }, 'textActionCardCddPhoneLabel | - | copy | call:off'],
  ])('accepted with %j', (facts, expected) => {
    expect(
      shape(
        contactCardView({
          ...base,
          type: ActionType.contactsRequestCdd,
          status: ActionStatus.accepted,
          number: '+6581234567',
          ...facts,
        }),
      ),
    ).toBe(expected);
  });
});
