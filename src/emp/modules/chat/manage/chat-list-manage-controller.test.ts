import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import type { FeatureCountKey } from '@/emp/modules/vip/providers/feature-count-controller-provider';
import { SendingStatus } from '@/merrox-chat/core/models/chat-enums';
import { Message, type PartialMessage } from '@/merrox-chat/core/models/message';
import { wireMessage } from '@/merrox-chat/core/models/testing/chat-fixtures';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import {
  BulkUpdateFailedException,
  type BulkUpdateForJobDetail,
  ChatManageCddRepo,
} from '../chat-manage-cdd-controller-repo';
import {
  chatListManageControllerProvider,
  ChatListManageState,
} from './chat-list-manage-controller';

type Pending = {
  detail: BulkUpdateForJobDetail;
  resolve: () => void;
  reject: (e: unknown) => void;
};
let pending: Pending[];
let increments: FeatureCountKey[];
let countLoads: number;

class ScriptedRepo extends ChatManageCddRepo {
  override updateApplicationV2(detail: BulkUpdateForJobDetail): Promise<void> {
    return new Promise((resolve, reject) => pending.push({ detail, resolve, reject }));
  }
}

// The selected company and the day's counters the list's moves touch.
const company = atom('selectedCompanyControllerProvider', () => AsyncValue.data('co1'));
const featureCount = atom('featureCountControllerProvider', (key: FeatureCountKey) => {
  countLoads++;
  const store = injectStore(AsyncValue.data({}));
  return api(store).setExports({ incrementFeatureCount: () => increments.push(key) });
});

beforeEach(async () => {
  await serviceLocator.reset();
  serviceLocator.registerSingleton(ChatManageCddRepo, new ScriptedRepo());
  pending = [];
  increments = [];
  countLoads = 0;
});

function setUp() {
  const ecosystem = testEcosystem([company, featureCount]);
  ecosystem.getInstance(company);
  ecosystem.getInstance(featureCount, [{ companyId: 'co1', jobId: 'j1' }]);
  const controller = ecosystem.getInstance(chatListManageControllerProvider);
  const lists = () => AsyncValue.valueOrNull(controller.getState())!;
  return { controller, lists };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('accepting and rejecting from the inbox', () => {
  it('holds each id while its move runs and raises the day’s count after an accept', async () => {
    const { controller, lists } = setUp();
    const accepted = controller.exports.accept('a1', 'j1');
    const rejected = controller.exports.reject('r1', 'j1');
    expect(lists()).toEqual({ acceptingIds: ['a1'], rejectingIds: ['r1'] });
    expect(pending.map((p) => p.detail)).toEqual([
      { applicationId: 'a1', status: 'IN_REVIEW' },
      { applicationId: 'r1', status: 'REJECTED' },
    ]);
    pending[0]!.resolve();
    await expect(accepted).resolves.toBe(true);
    expect(lists()).toEqual({ acceptingIds: [], rejectingIds: ['r1'] });
    expect(increments).toEqual([{ companyId: 'co1', jobId: 'j1' }]);
    pending[1]!.resolve();
    await expect(rejected).resolves.toBe(true);
    expect(controller.getState()).toEqual(AsyncValue.data(ChatListManageState.empty));
    // A reject never raises the count; it reloads it.
    expect(increments).toHaveLength(1);
    expect(countLoads).toBe(2);
  });

  it.each([
    ['a failed move', new BulkUpdateFailedException([{}])],
    ['a thrown text', 'offline'],
  ])('takes the id out of its list after %s and keeps the error', async (_, thrown) => {
    const { controller, lists } = setUp();
    const accepted = controller.exports.accept('a1', 'j1');
    void controller.exports.accept('a2', 'j1');
    pending[0]!.reject(thrown);
    await expect(accepted).resolves.toBe(false);
    const state = controller.getState();
    expect(state.status === 'error' && state.error).toBe(thrown);
    expect(lists()).toEqual({ acceptingIds: ['a2'], rejectingIds: [] });
    expect(increments).toEqual([]);
    // The next move starts from the lists the failure left.
    void controller.exports.reject('r1', 'j1');
    expect(controller.getState()).toEqual(
      AsyncValue.data({ acceptingIds: ['a2'], rejectingIds: ['r1'] }),
    );
  });

  it('lets the first of two runs for one id take every occurrence of it out', async () => {
    const { controller, lists } = setUp();
    void controller.exports.accept('a1', 'j1');
    void controller.exports.accept('a1', 'j1');
    expect(lists().acceptingIds).toEqual(['a1', 'a1']);
    pending[0]!.resolve();
    await flush();
    expect(lists().acceptingIds).toEqual([]);
  });
});

describe('rejecting with a message to the candidate', () => {
  const sent = (id: string, sendingStatus: SendingStatus = SendingStatus.delivered) =>
    Message.copyWith(Message.fromJson(wireMessage({ id })), { sendingStatus });

  it.each([
    ['after the move succeeded', true, ['move', 'message']],
    ['never when the move failed', false, ['move']],
  ])('posts the message %s', async (_, succeeds, expected) => {
    const { controller } = setUp();
    const order: string[] = [];
    const channel = {
      sendMessage: jest.fn(async () => {
        order.push('message');
        return sent('77');
      }),
      retryMessage: jest.fn(),
    };
    const done = controller.exports.rejectWithMessage('r1', 'j1', ' Sorry ', channel);
    await flush();
    expect(channel.sendMessage).not.toHaveBeenCalled();
    order.push('move');
    if (succeeds) pending[0]!.resolve();
    else pending[0]!.reject(new Error('500'));
    await expect(done).resolves.toBe(succeeds);
    expect(order).toEqual(expected);
    if (succeeds) {
      expect(channel.sendMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          contentType: 'TEXT',
          content: { runtimeType: 'text', text: ' Sorry ' },
        }),
      );
    }
  });

  it('counts the move as done when only the message fails, and offers to send it again', async () => {
    const { controller } = setUp();
    const shown = jest.spyOn(VeliaSnackBar, 'error');
    let failedCopy: Message | undefined;
    const channel = {
      state: {
        get messages() {
          return failedCopy ? [failedCopy] : [];
        },
      },
      sendMessage: jest.fn(async (partial: PartialMessage) => {
        failedCopy = sent(partial.id!, SendingStatus.error);
        throw new Error('socket closed');
      }),
      retryMessage: jest.fn(async (m: Message) => sent(m.id)),
    };
    const done = controller.exports.rejectWithMessage('r1', 'j1', 'Sorry', channel);
    await flush();
    pending[0]!.resolve();
    await expect(done).resolves.toBe(true);
    expect(controller.getState().status).toBe('data');

    const action = shown.mock.calls.at(-1)?.[1]?.action;
    expect(action?.label).toBe('Resend');
    action!.onPressed();
    await flush();
    expect(channel.retryMessage).toHaveBeenCalledWith(failedCopy);
    shown.mockRestore();
  });
});

describe('ChatListManageState', () => {
  it('round-trips its JSON and has its text form', () => {
    const state = { acceptingIds: ['a'], rejectingIds: ['b', 'c'] };
    expect(ChatListManageState.fromJson(ChatListManageState.toJson(state))).toEqual(state);
    expect(ChatListManageState.toString(state)).toBe(
      'ChatListManageState(acceptingIds: [a], rejectingIds: [b, c])',
    );
  });
});
