import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import type { HttpRequestOptions } from '@/core/api/http-types';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { testEcosystem } from '@/core/test-support/render-app';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { TE } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { ApplicationDataSource } from '@/emp/modules/application/data-sources/application-data-source';
import type { Application } from '@/emp/modules/application/models/application';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { chatManageCddControllerProvider } from './chat-manage-cdd-controller';
import { type ChatManageCddDataSource, ChatManageCddRepo } from './chat-manage-cdd-controller-repo';
import { chatListManageControllerProvider } from './manage/chat-list-manage-controller';
import { RejectionDrafts } from './manage/rejection-drafts';
import { resumePendingMoves } from './manage/use-resume-pending-moves';

const request = { method: 'PUT', path: '/x' } as unknown as HttpRequestOptions;
/** A reply lost on the way (the server may have made the move). */
const lost = () =>
  new HttpClientError({ requestOptions: request, type: HttpClientErrorType.connectionError });
/** A 503: nothing was made. */
const unavailable = () =>
  new HttpClientError({
    requestOptions: request,
    type: HttpClientErrorType.badResponse,
    response: { status: 503, statusText: '', data: {}, headers: {}, requestOptions: request },
  });

type Answer = 'ok' | 'lost' | 'hang' | '503';
let sent: { status: string; key: string | undefined }[];
let answers: Answer[];
/** The status the server shows on a read; a read that fails when undefined. */
let serverStatus: ApplicationStatus | undefined;

const dataSource = {
  updateApplications: (input, _jobId, actionKey) => () => {
    const status = input.updates[0]!.status;
    sent.push({ status, key: actionKey });
    const answer = answers.shift() ?? 'ok';
    if (answer === 'hang') return new Promise(() => undefined);
    if (answer === '503') return Promise.resolve({ _tag: 'Left', left: unavailable() });
    return Promise.resolve(
      answer === 'lost' ? { _tag: 'Left', left: lost() } : { _tag: 'Right', right: undefined },
    );
  },
} as Pick<ChatManageCddDataSource, 'updateApplications'> as ChatManageCddDataSource;

const applications = {
  getApplicationByIds: () =>
    serverStatus === undefined
      ? TE.left(lost())
      : TE.right({ status: serverStatus } as unknown as Application),
} as Pick<ApplicationDataSource, 'getApplicationByIds'> as ApplicationDataSource;

/** A repository as a fresh start of the app makes it: only the device's storage is kept. */
function startRepo(): ChatManageCddRepo {
  const repo = new ChatManageCddRepo(dataSource, applications, new StoredActionKeys('applicationMove'));
  if (serviceLocator.isRegistered(ChatManageCddRepo)) serviceLocator.unregister(ChatManageCddRepo);
  serviceLocator.registerSingleton(ChatManageCddRepo, repo);
  return repo;
}

beforeEach(async () => {
  await serviceLocator.reset();
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  sent = [];
  answers = [];
  serverStatus = ApplicationStatus.newStatus;
});

const info = { id: 'a1', job: { id: 'j1' }, company: { id: 'c1' }, members: [] } as unknown as ChannelInfo;
const channel = () => ({ sendMessage: jest.fn(async () => ({}) as never), retryMessage: jest.fn() });

// Every kind of move, through the screen's own controller.
const actions: [string, ApplicationStatus, () => Promise<boolean>][] = [
  ...(
    [
      ['interested (applicant view, first reply, contact card)', ApplicationStatus.inReview],
      ['interviewing (Move To, shortcut)', ApplicationStatus.interviewing],
      ['hired (Move To, shortcut)', ApplicationStatus.hired],
      ['reject (applicant view, Move To, shortcut)', ApplicationStatus.rejected],
    ] as const
  ).map(
    ([name, status]) =>
      [
        name,
        status,
        () =>
          testEcosystem()
            .getInstance(chatManageCddControllerProvider)
            .exports.updateApplicationStatus(
              info,
              'a1',
              'j1',
              ProcessApplicationSource.moveCandidate,
              status,
            ),
      ] as [string, ApplicationStatus, () => Promise<boolean>],
  ),
  [
    'accept a new chat (inbox, spends quota)',
    ApplicationStatus.inReview,
    () => testEcosystem().getInstance(chatListManageControllerProvider).exports.accept('a1', 'j1'),
  ],
  [
    'reject a new chat with its message (inbox)',
    ApplicationStatus.rejected,
    () =>
      testEcosystem()
        .getInstance(chatListManageControllerProvider)
        .exports.rejectWithMessage('a1', 'j1', 'Sorry', channel()),
  ],
];

describe('a move retried after a lost reply', () => {
  it.each(actions)('%s sends the same key again, also after a reload', async (_, status, act) => {
    startRepo();
    // Lost, and the read-back cannot tell: the move fails and its key is kept.
    answers = ['lost'];
    serverStatus = undefined;
    await expect(act()).resolves.toBe(false);
    // The retry reads first (the server has not made it), then sends the same key.
    serverStatus = ApplicationStatus.newStatus;
    answers = ['lost'];
    await expect(act()).resolves.toBe(false);
    startRepo();
    await expect(act()).resolves.toBe(true);
    expect(sent.map((s) => s.status)).toEqual([status, status, status]);
    expect(new Set(sent.map((s) => s.key)).size).toBe(1);
    expect(sent[0]!.key).toEqual(expect.any(String));
    // Done: the next move of the same kind is a new action.
    await act();
    expect(sent[3]!.key).not.toBe(sent[0]!.key);
  });

  it('is not sent again when the read-back finds the move done', async () => {
    startRepo();
    answers = ['lost'];
    serverStatus = undefined;
    await expect(actions[3]![2]()).resolves.toBe(false);
    serverStatus = ApplicationStatus.rejected;
    await expect(actions[3]![2]()).resolves.toBe(true);
    expect(sent).toHaveLength(1);
  });

  it('takes a fresh key after a 503, which made nothing', async () => {
    startRepo();
    answers = ['503'];
    await expect(actions[0]![2]()).resolves.toBe(false);
    await expect(actions[0]![2]()).resolves.toBe(true);
    expect(sent[1]!.key).not.toBe(sent[0]!.key);
  });
});

describe('a reload while a move hangs', () => {
  it.each([
    ['the server made it: settled, and the rejection tells its reason once', ApplicationStatus.rejected, 0, 1],
    ['the server did not: the retry sends the same key', ApplicationStatus.newStatus, 1, 0],
  ])('%s', async (_, afterReload, resent, told) => {
    const repo = startRepo();
    answers = ['hang'];
    await RejectionDrafts.save('a1', { reason: 'OTHER', message: 'Sorry' });
    void repo.updateApplicationV2(
      { applicationId: 'a1', status: ApplicationStatus.rejected },
      'j1',
      false,
      ProcessApplicationSource.applicantProfile,
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toHaveLength(1);

    // A new start: the key was stored before the request left.
    const reopened = startRepo();
    serverStatus = afterReload;
    const ch = channel();
    await resumePendingMoves(testEcosystem(), 'a1', ch);
    expect(ch.sendMessage).toHaveBeenCalledTimes(told);
    expect(RejectionDrafts.get('a1') === undefined).toBe(told === 1);
    // A second look (another screen) never tells twice.
    await resumePendingMoves(testEcosystem(), 'a1', ch);
    expect(ch.sendMessage).toHaveBeenCalledTimes(told);

    if (resent) {
      await reopened.updateApplicationV2(
        { applicationId: 'a1', status: ApplicationStatus.rejected },
        'j1',
        false,
        ProcessApplicationSource.applicantProfile,
      );
      expect(sent[1]!.key).toBe(sent[0]!.key);
    }
    expect(sent).toHaveLength(1 + resent);
  });
});
