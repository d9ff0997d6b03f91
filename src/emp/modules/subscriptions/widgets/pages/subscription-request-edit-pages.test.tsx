/*
 * Renders the three edit pages with a stubbed router and a fixed country, types into their fields
 * and checks when SAVE is enabled and what it pops. The popped value is the page's whole output,
 * so the one shared pop mock stands for the form that would receive it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { renderApp } from '@/core/test-support/render-app';

import { SubscriptionRequestEditDescPage } from './subscription-request-edit-desc-page';
import { SubscriptionRequestEditNamePage } from './subscription-request-edit-name-page';
import { SubscriptionRequestEditPhonePage } from './subscription-request-edit-phone-page';

const pop = jest.fn();
/**
 * The router is replaced by an atom with the same key, as Zedux matches overrides by key; it needs
 * no more than pop, the one method these pages use.
 */
const overrides = [
  atom('routerProvider', () => ({ pop })),
  geoIPControllerProvider.override(() => ({ privateCountryCode: 'SG' }) as never),
];

const save = (id: string) => screen.getByTestId(`${id}-save`);
/**
 * Fits the name and description pages only, since the phone input has a test id of its own.
 */
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${id}-field-input`), text));

// Drops the calls recorded by the previous test, which could otherwise satisfy an expectation
// here.
beforeEach(() => pop.mockClear());

describe('name page', () => {
  it('saves a changed name as typed, and not the same name, one with a blank added, or blanks', () => {
    renderApp(
      <SubscriptionRequestEditNamePage
        routeName="EmpSubscriptionRequestEditLastNameRoute"
        params={{ value: 'Santoso' }}
      />,
      { overrides },
    );
    expect(screen.getAllByText('Last Name').length).toBeGreaterThan(0);
    const id = 'subscription-request-edit-name';
    expect(save(id)).toBeDisabled();
    // Trims to "Santoso", the received name, so nothing counts as changed.
    type(id, 'Santoso ');
    expect(save(id)).toBeDisabled();
    type(id, '   ');
    expect(save(id)).toBeDisabled();
    type(id, ' Wijaya ');
    expect(save(id)).toBeEnabled();
    fireEvent.press(save(id));
    // The blanks around the name are ignored when judging it but are returned untouched.
    expect(pop).toHaveBeenCalledWith(' Wijaya ');
  });
});

describe('description page', () => {
  it('needs five characters besides blanks and stops at 300', () => {
    renderApp(<SubscriptionRequestEditDescPage />, { overrides });
    const id = 'subscription-request-edit-desc';
    // Six characters long, but four once trimmed, one short of the minimum.
    type(id, ' abcd ');
    expect(save(id)).toBeDisabled();
    type(id, 'abcde');
    expect(save(id)).toBeEnabled();
    expect(screen.getByTestId(`${id}-field-input`).props.maxLength).toBe(300);
  });
});

describe('phone page', () => {
  it('splits a number written without a blank and may save it at once while it is valid', async () => {
    renderApp(<SubscriptionRequestEditPhonePage params={{ value: '+62812345678' }} />, {
      overrides,
    });
    // Lets pending promises and zero-delay timers run first, so SAVE is read after the input has
    // settled.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(save('subscription-request-edit-phone')).toBeEnabled();
    fireEvent.press(save('subscription-request-edit-phone'));
    // "+62" is cut from "+62812345678" and the two parts are joined again with one blank.
    expect(pop).toHaveBeenCalledWith('+62 812345678');
  });

  it('keeps SAVE off for an empty value until a number is typed', async () => {
    renderApp(<SubscriptionRequestEditPhonePage />, { overrides });
    await act(async () => {});
    expect(save('subscription-request-edit-phone')).toBeDisabled();
    act(() => fireEvent.changeText(screen.getByTestId('phone-input-input'), '87654321'));
    expect(save('subscription-request-edit-phone')).toBeEnabled();
    fireEvent.press(save('subscription-request-edit-phone'));
    // With no value the page starts without a dial code; "+65" comes from the input's own report,
    // given the country SG.
    expect(pop).toHaveBeenCalledWith('+65 87654321');
  });
});
