import { waitFor } from '@testing-library/react-native';
import { atom, type Ecosystem, injectStore } from '@zedux/react';
import { act } from 'react';
import { Text } from 'react-native';

import { PermissionsUtil } from '@/core/modules/permissions/permissions-util';
import { AsyncValue } from '@/core/state';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { ScriptedPermissionsFacility } from '@/platform/permissions/scripted-permissions-facility';

import { useListenAttachmentPermissions, useListenError, useListenErrors } from './widget-ref-x';

const source = atom('listenedForTest', () => injectStore<AsyncValue<number>>(AsyncValue.data(1)));

let ecosystem: Ecosystem;
let reported: unknown[];

const onError = (error: unknown) => void reported.push(error);

function SingleListener() {
  useListenError(source, { onError });
  return <Text>listening</Text>;
}

function ListListener() {
  useListenErrors([source], { onError });
  return <Text>listening</Text>;
}

beforeEach(() => {
  ecosystem = testEcosystem();
  reported = [];
});

function mount(single: boolean) {
  renderApp(single ? <SingleListener /> : <ListListener />, { ecosystem });
  return (state: AsyncValue<number>) => act(() => ecosystem.getInstance(source).setState(state));
}

const failure = new Error('failed');

describe('error listeners', () => {
  it('listenErrors ignores loading and reports each new error once', () => {
    const set = mount(false);
    set(AsyncValue.loading());
    set(AsyncValue.error(failure));
    set(AsyncValue.reloading(AsyncValue.error<number>(failure)));
    set(AsyncValue.error(failure));
    expect(reported).toEqual([failure, failure]);
  });

  it('listenError reports an error again when its atom is refreshed after failing', () => {
    const set = mount(true);
    set(AsyncValue.error(failure));
    set(AsyncValue.error(failure));
    expect(reported).toEqual([failure, failure]);
  });
});

describe('attachment permissions', () => {
  const shown: string[] = [];
  const host = {
    showDialog: async ({ name, arguments: args }: { name: string; arguments?: object }) =>
      void shown.push(`${name} ${JSON.stringify(args)}`),
  };

  function AttachmentListener() {
    useListenAttachmentPermissions(source, 'cdd', host);
    return <Text>listening</Text>;
  }

  it.each([
    ['camera_access_denied', { camera: 'denied' }, 1, 1],
    ['camera_access_denied', { camera: 'granted' }, 1, 0],
    ['photo_access_denied', { photos: 'permanentlyDenied' }, 1, 1],
    ['something_else', { camera: 'denied' }, 0, 0],
  ] as const)(
    '%s with %j asks %s time(s), shows %s dialog(s)',
    async (code, answers, asks, dialogs) => {
      shown.length = 0;
      PermissionsUtil.facility = new ScriptedPermissionsFacility(answers);
      const check = jest.spyOn(PermissionsUtil, 'checkPermissionStatusWithRequest');
      renderApp(<AttachmentListener />, { ecosystem });
      act(() => {
        ecosystem
          .getInstance(source)
          .setState(AsyncValue.error(Object.assign(new Error(code), { code })));
      });
      // Whether to ask is decided on the new state at once; the dialog, if any, follows the answer.
      await waitFor(() => expect(check).toHaveBeenCalledTimes(asks));
      await act(() => Promise.all(check.mock.results.map((r) => r.value as Promise<boolean>)));
      expect(shown).toHaveLength(dialogs);
      check.mockRestore();
    },
  );
});
