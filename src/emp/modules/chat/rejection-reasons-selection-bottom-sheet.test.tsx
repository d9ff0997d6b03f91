import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import type { HttpRequestOptions } from '@/core/api/http-types';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { renderApp } from '@/core/test-support/render-app';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { TE } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { ApplicationDataSource } from '@/emp/modules/application/data-sources/application-data-source';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { ChatManageCddDataSource, ChatManageCddRepo } from './chat-manage-cdd-controller-repo';
import type { ApplicationRejectionMessagePreferences } from './manage/application-rejection-message-preferences';
import { rejectAndTell } from './manage/rejection-drafts';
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

afterEach(() => StoredActionKeys.setAccount(undefined));

beforeEach(async () => {
  await serviceLocator.reset();
  serviceLocator.registerSingleton(ChatManageCddRepo, new ScriptedRepo());
  loads = [];
  stored = [];
});

async function open(options?: Parameters<typeof RejectionReasonsSelectionBottomSheet.show>[0]) {
  renderApp(<></>);
  let result: Promise<string | null> | undefined;
  act(() => {
    result = RejectionReasonsSelectionBottomSheet.show(options);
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

const request = { method: 'PUT', path: '/x' } as unknown as HttpRequestOptions;
const failures = {
  'a 503': new HttpClientError({
    requestOptions: request,
    type: HttpClientErrorType.badResponse,
    response: { status: 503, statusText: '', data: {}, headers: {}, requestOptions: request },
  }),
  // The reply lost and the application unreadable: the move may or may not have been made.
  'a lost reply': new HttpClientError({
    requestOptions: request,
    type: HttpClientErrorType.connectionError,
  }),
};

describe('a rejection that fails from the sheet', () => {
  it.each(Object.entries(failures))(
    'after %s keeps the sheet open with the reason and message, and gives them back on reopening',
    async (_, error) => {
      SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
      await SharedPreferencesUtil.init();
      // Signed in: drafts and keys are kept in the device's storage, fresh for each case.
      await StoredActionKeys.setAccount('emp-1');
      const keys: (string | undefined)[] = [];
      const failing = new ChatManageCddDataSource();
      failing.updateApplications = (_input, _job, key) => {
        keys.push(key);
        return TE.left(error);
      };
      const unreadable = {
        getApplicationByIds: () => TE.left(failures['a lost reply']),
      } as Pick<ApplicationDataSource, 'getApplicationByIds'> as ApplicationDataSource;
      const moves = new ChatManageCddRepo(failing, unreadable);
      const send = jest.fn();
      const reject = (text: string) =>
        rejectAndTell(
          'a1',
          () =>
            moves
              .updateApplicationV2(
                { applicationId: 'a1', status: ApplicationStatus.rejected },
                'j1',
                false,
                ProcessApplicationSource.applicantProfile,
              )
              .then(
                () => true,
                () => false,
              ),
          { sendMessage: send, retryMessage: jest.fn() },
          text,
        );

      const first = await open({ applicationId: 'a1', reject });
      pick('NO_SALARY_FIT');
      await waitFor(() => expect(field().props.value).toBe('Salary is out of range.'));
      fireEvent.changeText(field(), 'We need someone nearer the depot.');
      await act(async () => fireEvent.press(submit()));
      await waitFor(() => expect(keys).toHaveLength(1));
      expect(screen.getByTestId('rejection-reasons-sheet')).toBeTruthy();
      expect(field().props.value).toBe('We need someone nearer the depot.');
      expect(submit()).toBeEnabled();
      expect(send).not.toHaveBeenCalled();

      // Closed and opened again (also what a reload comes back to): the same reason and text.
      fireEvent.press(screen.getByTestId('velia-close-button'));
      await expect(first.result).resolves.toBeNull();
      screen.unmount();
      await open({ applicationId: 'a1', reject });
      await act(async () => undefined);
      expect(field().props.value).toBe('We need someone nearer the depot.');
      expect(screen.getByTestId('rejection-reason-NO_SALARY_FIT').props.accessibilityState).toEqual(
        expect.objectContaining({ selected: true }),
      );
      expect(submit()).toBeEnabled();
    },
  );
});
