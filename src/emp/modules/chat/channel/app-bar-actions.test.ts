/*
 * Tables of inputs and expected results for the pure functions behind the chat app bar: name
 * shortening, the CV action, the WhatsApp action and the markets that offer it. No component is
 * rendered; each row is one direct call.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { RequestStatus } from '@/merrox-chat/core/models/chat-enums';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { _truncateName, cvActionOf, isWhatsappMarket, whatsappActionOf } from './app-bar-actions';

// The limit sits between 20 and 21 units: 20 stay whole, while 21 become 19 plus the ellipsis, 20
// in total. The cut does not trim, so the space after "Bin" stays.
describe('_truncateName', () => {
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), `${'a'.repeat(19)}…`],
    ['Muhammad Hafiz Bin Abdullah', 'Muhammad Hafiz Bin …'],
    // Code units count: each emoji is two.
    ['😀'.repeat(10), '😀'.repeat(10)],
  ])('%s → %s', (name, shown) => {
    expect(_truncateName(name)).toBe(shown);
  });
});

describe('the CV action by the channel’s CV request', () => {
  // Grey does not mean inert: an enabled pending request is grey too, yet its tap still scrolls.
  const grey = VeliaPalette.disabledText;
  const normal = VeliaPalette.secondaryText;
  it.each([
    [
      RequestStatus.none,
      false,
      'chatActionTextRequestResume',
      RequestStatus.none,
      normal,
      'request',
    ],
    [
      RequestStatus.pending,
      false,
      'chatActionTextRequestingResume',
      RequestStatus.pending,
      grey,
      'scroll',
    ],
    [RequestStatus.done, false, 'chatActionTextViewResume', RequestStatus.done, normal, 'view'],
    // Disabled: the label stays, the badge goes, grey and no tap.
    [RequestStatus.none, true, 'chatActionTextRequestResume', RequestStatus.none, grey, 'none'],
    [
      RequestStatus.pending,
      true,
      'chatActionTextRequestingResume',
      RequestStatus.none,
      grey,
      'none',
    ],
    [RequestStatus.done, true, 'chatActionTextViewResume', RequestStatus.none, grey, 'none'],
  ] as const)('%s, disabled %s', (status, disabled, label, badge, color, tap) => {
    expect(cvActionOf(status, disabled)).toEqual({ label: LocaleKeys[label], badge, color, tap });
  });
});

describe('the WhatsApp action', () => {
  // Badge and tap follow separate rules. REJECTED opens WhatsApp but earns no done badge, whereas
  // NEW or an absent status only gets the tooltip. Only `available: false` greys an enabled
  // action; an unknown value does not.
  it.each([
    // disabled, available, status → badge, grey, tap
    [false, true, 'IN_REVIEW', RequestStatus.done, false, 'open'],
    [false, true, 'HIRED', RequestStatus.done, false, 'open'],
    [false, true, 'NEW', RequestStatus.none, false, 'toolTip'],
    [false, true, undefined, RequestStatus.none, false, 'toolTip'],
    [false, true, 'REJECTED', RequestStatus.none, false, 'open'],
    [false, false, 'IN_REVIEW', RequestStatus.none, true, 'noNumber'],
    // Not known yet: the default colour, but nothing to do.
    [false, undefined, 'IN_REVIEW', RequestStatus.none, false, 'none'],
    [true, true, 'IN_REVIEW', RequestStatus.none, true, 'none'],
  ] as const)('disabled %s, available %s, %s', (disabled, available, status, badge, grey, tap) => {
    // Undefined values are left out of the argument altogether, so these rows exercise absent
    // properties.
    expect(
      whatsappActionOf({
        disabled,
        ...(available !== undefined && { available }),
        ...(status !== undefined && { status }),
      }),
    ).toEqual({ badge, grey, tap });
  });

  // Codes match in upper case only, so "sg" is refused; an undefined code returns false before the
  // lookup.
  it.each([
    ['SG', true],
    ['ID', true],
    ['MY', true],
    ['VN', false],
    ['TH', false],
    ['sg', false],
    [undefined, false],
  ])('is offered in %s: %s', (code, offered) => {
    expect(isWhatsappMarket(code)).toBe(offered);
  });
});
