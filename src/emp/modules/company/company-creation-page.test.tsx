import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';
import { BackHandler } from 'react-native';

import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { sessionStore } from '@/platform/session-store';

import { CompanyCreationPage } from './company-creation-page';
import { CompanyCreationDraft } from './creation/company-creation-draft';

let backHandlers: (() => boolean | null | undefined)[];
const pop = jest.fn();

const overrides = [
  atom('routerProvider', () => ({ pop, canPop: () => true })),
  atom('userControllerProvider', () =>
    api(injectStore(AsyncValue.data({ id: 'u1', companies: [] }))),
  ),
  atom('selectedCompanyControllerProvider', () => undefined),
  atom(geoIPControllerProvider.key, () => undefined),
];

beforeEach(() => {
  sessionStore().clear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

// The latest handler answers whether it took the press.
const pressBack = () => {
  let taken: boolean | null | undefined;
  act(() => {
    taken = backHandlers.at(-1)!();
  });
  return taken;
};

describe('the company creation page', () => {
  it('asks for every field on CREATE of an empty form', async () => {
    renderApp(<CompanyCreationPage />, { overrides });
    await act(async () => fireEvent.press(screen.getByTestId('company-creation-create')));
    for (const text of [
      'Company logo is required (Max. 5MB, PNG & JPEG only)',
      'Please enter a valid legal company name',
      'Select the industry that represents your business',
      'Company size is required',
      'Please add more details about your company',
      'Company location is required',
      'Office address is required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('leaves an untouched form on system back, and asks first once a field is set', async () => {
    renderApp(<CompanyCreationPage />, { overrides });
    expect(pressBack()).toBe(false);

    fireEvent.press(screen.getByTestId('company-creation-size'));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('company-size-row-SELF_EMPLOYED')),
    );
    expect(screen.getByText('Self Employed')).toBeTruthy();

    expect(pressBack()).toBe(true);
    fireEvent.press(await screen.findByTestId('discard-changes-discard'));
    await act(async () => undefined);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('opens as it was left after a reload, without showing errors for untouched fields', async () => {
    const first = renderApp(<CompanyCreationPage />, { overrides });
    fireEvent.press(screen.getByTestId('company-creation-size'));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('company-size-row-SELF_EMPLOYED')),
    );
    act(() => CompanyCreationDraft.confirmStep('name', 'Orchard Bakes'));
    first.unmount();

    renderApp(<CompanyCreationPage />, { overrides });
    expect(screen.getByText('Self Employed')).toBeTruthy();
    expect(screen.getByText('Orchard Bakes')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid legal company name')).toBeNull();
    // Restored values count as typed: system back asks before dropping them.
    expect(pressBack()).toBe(true);
  });

  it('takes in a step confirmed with nobody awaiting it (a step reloaded from its address)', async () => {
    renderApp(<CompanyCreationPage />, { overrides });
    act(() => CompanyCreationDraft.confirmStep('address', '1 Orchard Road'));
    expect(screen.getByText('1 Orchard Road')).toBeTruthy();
  });
});
