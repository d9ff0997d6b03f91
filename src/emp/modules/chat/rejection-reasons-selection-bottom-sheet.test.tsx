import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';

import { ChatManageCddRepo } from './chat-manage-cdd-controller-repo';
import type { ApplicationRejectionMessagePreferences } from './manage/application-rejection-message-preferences';
import { RejectionReasonsSelectionBottomSheet } from './rejection-reasons-selection-bottom-sheet';

let loads: (() => Promise<ApplicationRejectionMessagePreferences>)[];
let stored: ApplicationRejectionMessagePreferences[];

const remembered: ApplicationRejectionMessagePreferences = {
  preferredType: 'CUSTOM',
  rejectionMessages: [{ message: 'Salary is out of range.', messageType: 'NO_SALARY_FIT' }],
};

class ScriptedRepo extends ChatManageCddRepo {
  override getApplicationRejectionMessagePreferences() {
    return (loads.shift() ?? (async () => remembered))();
  }
  override async setApplicationRejectionMessagePreferences(p: ApplicationRejectionMessagePreferences) {
    stored.push(p);
  }
}

beforeEach(async () => {
  await serviceLocator.reset();
  serviceLocator.registerSingleton(ChatManageCddRepo, new ScriptedRepo());
  loads = [];
  stored = [];
});

async function open() {
  renderApp(<></>);
  let result: Promise<string | null> | undefined;
  act(() => {
    result = RejectionReasonsSelectionBottomSheet.show();
  });
  await screen.findByTestId('rejection-reasons-sheet');
  // Boxed: awaiting `open` must not wait for the sheet to close.
  return { result: result! };
}

const submit = () => screen.getByTestId('rejection-reason-submit');
const field = () => screen.getByTestId('rejection-reason-message-input');
const pick = (reason: string) => fireEvent.press(screen.getByTestId(`rejection-reason-${reason}`));

describe('the rejection reasons sheet', () => {
  it('confirms once a reason is chosen and the message is more than blanks, giving it as typed', async () => {
    const { result } = await open();
    expect(submit()).toBeDisabled();
    // The message it waits for is marked required.
    expect(screen.getByTestId('velia-text-label-required')).toBeTruthy();
    pick('OTHER');
    fireEvent.changeText(field(), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), '  We found a closer match. ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await expect(result).resolves.toBe('  We found a closer match. ');
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]!.rejectionMessages.at(-1)).toEqual({
      message: '  We found a closer match. ',
      messageType: 'OTHER',
    });
  });

  it('fills in the message remembered for a reason, and keeps the text for one without', async () => {
    await open();
    pick('NO_SALARY_FIT');
    await waitFor(() => expect(field().props.value).toBe('Salary is out of range.'));
    expect(submit()).toBeEnabled();
    pick('OTHER');
    await act(async () => undefined);
    expect(field().props.value).toBe('Salary is out of range.');
  });

  it('shows the error state when the remembered messages fail to load, and loads again on refresh', async () => {
    loads = [() => Promise.reject(new Error('down'))];
    await open();
    fireEvent.press(await screen.findByTestId('refreshButtonKey'));
    pick(await screen.findByTestId('rejection-reason-NO_SALARY_FIT').then(() => 'NO_SALARY_FIT'));
    await waitFor(() => expect(field().props.value).toBe('Salary is out of range.'));
  });
});
