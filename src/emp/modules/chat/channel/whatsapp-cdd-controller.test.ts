import type { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

import { applicationLink, whatsappLink, whatsappMessage } from './whatsapp-cdd-controller';

describe('the click-to-chat link', () => {
  it.each([
    ['+6591112222', 'https://wa.me/6591112222?text='],
    ['6591112222', 'https://wa.me/6591112222?text='],
    // Only the first plus goes.
    ['++65911', 'https://wa.me/%2B65911?text='],
    // Nothing in the number reaches the query.
    ['65911?text=x&a', 'https://wa.me/65911%3Ftext%3Dx%26a?text='],
  ])('%s', (number, prefix) => {
    expect(whatsappLink('https://wa.me/', number, '')).toBe(prefix);
  });

  it.each([
    ['Tan & Sons', 'Tan%20%26%20Sons'],
    ['Mover #1', 'Mover%20%231'],
    ['A+B', 'A%2BB'],
    ['Café: 100%', 'Caf%C3%A9%3A%20100%25'],
    ["keep -_.!~*'()", "keep%20-_.!~*'()"],
  ])('encodes the whole message as one component: %s', (message, encoded) => {
    expect(whatsappLink('https://wa.me/', '65', message)).toBe(`https://wa.me/65?text=${encoded}`);
  });

  it('links the application page of the front end, its id encoded', () => {
    expect(applicationLink('https://www.example.com/', 'ab/c?d')).toBe(
      'https://www.example.com/user/applications/ab%2Fc%3Fd',
    );
  });

  it('joins the three texts with single blanks', () => {
    const tr = ((key: { name: string }, o?: { args?: Record<string, string> }) =>
      `${key.name}(${Object.values(o?.args ?? {}).join(',')})`) as typeof LocaleKeysX.tr;
    expect(
      whatsappMessage(tr, {
        fullName: 'Wei Ling Tan',
        companyName: 'Tan & Sons',
        jobTitle: 'Packer',
        link: 'L',
      }),
    ).toBe(
      'textIAmEmployerName(Wei Ling Tan,Tan & Sons,Packer) textYourApplicationWeReceived(L) textPleaseReplyIfYouAre()',
    );
  });
});
