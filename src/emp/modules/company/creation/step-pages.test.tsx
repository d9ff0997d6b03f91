import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import type { ComponentType } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';

import { CompanyDescriptionInputPage } from '../company-description-input-page';
import { CompanyNameInputPage } from '../company-name-input-page';
import { CompanyOfficeAddressInputPage } from '../company-office-address-input-page';
import { CompanyRepo } from '../repositories/company-repo';
import { CompanyCreationDraft } from './company-creation-draft';

type StepPage = ComponentType<{ params?: Record<string, unknown> }>;

let pop: jest.Mock;
const router = atom('routerProvider', () => ({ pop }));

beforeEach(() => {
  jest.useFakeTimers();
  pop = jest.fn();
  CompanyCreationDraft.clear();
  serviceLocator.reset();
  // One company exists, named "Acme Corp"; the search is by substring, case-insensitively.
  serviceLocator.registerSingleton(CompanyRepo, {
    searchCompanies: (text: string) =>
      Promise.resolve(
        'acme corp'.includes(text.toLowerCase()) ? [{ id: 'c1', name: 'Acme Corp' }] : [],
      ),
  } as unknown as CompanyRepo);
});
afterEach(() => jest.useRealTimers());

async function typeInto(Page: StepPage, testID: string, value: string | undefined, text: string) {
  renderApp(<Page params={value === undefined ? {} : { value }} />, { overrides: [router] });
  if (text !== value) fireEvent.changeText(screen.getByTestId(`${testID}-field-input`), text);
  // The name's search waits 300 ms for the typing to settle.
  await act(() => jest.advanceTimersByTimeAsync(350));
}

const doneEnabled = () => !screen.getByTestId('step-done').props.accessibilityState?.disabled;

describe('step pages: DONE', () => {
  it.each([
    [
      'description of 4 characters in blanks',
      CompanyDescriptionInputPage,
      'company-description-step',
      undefined,
      '  abcd  ',
      false,
    ],
    [
      'description of 5 characters',
      CompanyDescriptionInputPage,
      'company-description-step',
      undefined,
      ' abcde ',
      true,
    ],
    [
      'description unchanged',
      CompanyDescriptionInputPage,
      'company-description-step',
      'Hello world',
      'Hello world',
      false,
    ],
    [
      'description only re-padded',
      CompanyDescriptionInputPage,
      'company-description-step',
      'Hello world',
      ' Hello world ',
      false,
    ],
    [
      'address of blanks',
      CompanyOfficeAddressInputPage,
      'company-office-address-step',
      undefined,
      '   ',
      false,
    ],
    [
      'address of one letter',
      CompanyOfficeAddressInputPage,
      'company-office-address-step',
      undefined,
      'A',
      true,
    ],
    [
      'address unchanged',
      CompanyOfficeAddressInputPage,
      'company-office-address-step',
      'Jl. 1',
      'Jl. 1',
      false,
    ],
    ['name of blanks', CompanyNameInputPage, 'company-name-step', undefined, '  ', false],
    ['name unchanged', CompanyNameInputPage, 'company-name-step', 'Blue Ltd', 'Blue Ltd', false],
    ['a new name', CompanyNameInputPage, 'company-name-step', undefined, 'Blue Ltd', true],
    [
      'an existing name in other capitals',
      CompanyNameInputPage,
      'company-name-step',
      undefined,
      'ACME CORP',
      false,
    ],
  ] as const)('%s', async (_case, Page, testID, value, text, enabled) => {
    await typeInto(Page as StepPage, testID, value, text);
    expect(doneEnabled()).toBe(enabled);
    fireEvent.press(screen.getByTestId('step-done'));
    if (enabled) expect(pop).toHaveBeenCalledWith(text.trim());
    else expect(pop).not.toHaveBeenCalled();
  });

  it('tells of an existing name, whatever its capitals', async () => {
    await typeInto(CompanyNameInputPage, 'company-name-step', undefined, 'ACME CORP');
    expect(screen.getByText(/This company name already exists/)).toBeTruthy();
  });
});

describe('step pages: the limit', () => {
  it.each([
    ['name', CompanyNameInputPage, 'company-name-step', 100],
    ['description', CompanyDescriptionInputPage, 'company-description-step', 2600],
  ] as const)('the %s takes at most its limit, and says so at it', async (_f, Page, testID, max) => {
    await typeInto(Page as StepPage, testID, undefined, 'x'.repeat(max));
    expect(screen.getByTestId(`${testID}-field-input`).props.maxLength).toBe(max);
    expect(screen.getByTestId(`${testID}-field-limit`)).toBeTruthy();
  });
});

describe('step pages: a reload', () => {
  it('finds the text typed but not yet confirmed, and leaving the step drops it', async () => {
    const first = renderApp(<CompanyOfficeAddressInputPage params={{ value: 'Jl. 1' }} />, {
      overrides: [router],
    });
    fireEvent.changeText(screen.getByTestId('company-office-address-step-field-input'), 'Jl. 12');
    expect(CompanyCreationDraft.stepText('address')).toBe('Jl. 12');
    first.unmount();
    expect(CompanyCreationDraft.stepText('address')).toBeUndefined();
  });

  it("starts from the kept form's field, with nothing in its address", async () => {
    CompanyCreationDraft.confirmStep('address', 'Jl. Merdeka 1');
    renderApp(<CompanyOfficeAddressInputPage params={{}} />, { overrides: [router] });
    expect(screen.getByDisplayValue('Jl. Merdeka 1')).toBeTruthy();
    // Unchanged, it has nothing to confirm.
    expect(doneEnabled()).toBe(false);
  });

  it('opens on the kept text rather than the value in its address', async () => {
    CompanyCreationDraft.keepStepText('description', 'We bake bread');
    renderApp(<CompanyDescriptionInputPage params={{ value: 'We bake' }} />, {
      overrides: [router],
    });
    expect(screen.getByDisplayValue('We bake bread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-done'));
    expect(pop).toHaveBeenCalledWith('We bake bread');
    expect(CompanyCreationDraft.load().description).toBe('We bake bread');
  });
});
