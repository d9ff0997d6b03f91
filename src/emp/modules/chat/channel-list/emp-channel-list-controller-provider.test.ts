/*
 * Checks when employer channel queries share one `ChannelListController` and when that controller
 * dies. `setUp` puts a client over a mocked API into the service locator; the tests then ask a
 * Zedux test ecosystem for atom instances directly, without rendering. Equal params must lead to
 * the same instance, differing ones to separate instances with separate controllers.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { UserRole } from '@/core/modules/user/models/user-role';
import { testEcosystem } from '@/core/test-support/render-app';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { chatUser, makeClient } from '@/merrox-chat/clients/merrox-chat-client.test-support';
import { FetchEmpChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';

import {
  empChannelListControllerProvider,
  empChannelListName,
  empChannelListParams,
  type EmpChannelListKey,
} from './emp-channel-list-controller-provider';

/**
 * Must run before `getInstance`: building a member reads `MerroxChatClient.to` and starts the
 * first load at once. The empty page with `hasMore: false` gives that load an answer.
 */
function setUp() {
  const { client, api } = makeClient();
  client.updateUser(chatUser('e1', 'COMPANY'));
  api.channel.queryEmpChannels.mockResolvedValue({ hasMore: false, channelList: [] });
  serviceLocator.registerSingleton(MerroxChatClient, client);
  return { api, ecosystem: testEcosystem() };
}

/**
 * `fields` is spread last, so a test can replace the default ids as well as add to them.
 */
const key = (
  fields: Partial<FetchEmpChannelsInput>,
  role: UserRole = UserRole.emp,
): EmpChannelListKey => ({
  empFilter: FetchEmpChannelsInput.create({ companyID: 'c1', jobID: 'j1', ...fields }),
  role,
});

afterEach(() => serviceLocator.reset());

describe('EmpChannelListControllerFamily', () => {
  it('gives equal queries, built apart, one controller and one first load', () => {
    const { api, ecosystem } = setUp();
    // The explicit `query: undefined` is dropped by `toJson` inside `empChannelListParams`, so
    // these params hash like those of `b`, which leaves the field out.
    const a = ecosystem.getInstance(
      empChannelListControllerProvider,
      empChannelListParams(key({ locationIDs: ['l1', 'l2'], query: undefined })),
    );
    const b = ecosystem.getInstance(
      empChannelListControllerProvider,
      empChannelListParams(key({ locationIDs: ['l1', 'l2'] })),
    );
    expect(b).toBe(a);
    expect(api.channel.queryEmpChannels).toHaveBeenCalledTimes(1);
  });

  // Arrays hash in order, so l2, l1 is a different member from l1, l2 although the ids are the
  // same. The role is a param of its own and splits members too.
  it.each<[string, Partial<FetchEmpChannelsInput>, UserRole]>([
    ['another status', { applicationStatus: ApplicationStatus.inReview }, UserRole.emp],
    ['a search text', { query: 'budi' }, UserRole.emp],
    ['ids in another order', { locationIDs: ['l2', 'l1'] }, UserRole.emp],
    ['another role', { locationIDs: ['l1', 'l2'] }, UserRole.recruiter],
  ])('gives %s a controller of its own', (_, fields, role) => {
    const { ecosystem } = setUp();
    const base = ecosystem.getInstance(
      empChannelListControllerProvider,
      empChannelListParams(key({ locationIDs: ['l1', 'l2'] })),
    );
    const other = ecosystem.getInstance(
      empChannelListControllerProvider,
      empChannelListParams(key(fields, role)),
    );
    expect(other).not.toBe(base);
    expect(other.getState()).not.toBe(base.getState());
  });

  it('disposes the controller with its last reader', () => {
    const { ecosystem } = setUp();
    const instance = ecosystem.getInstance(
      empChannelListControllerProvider,
      empChannelListParams(key({})),
    );
    const controller = instance.getState();
    // `getInstance` registers no reader, so one is added by hand. With `ttl: 0`, removing it
    // destroys the instance, and the atom's synchronous effect disposes the controller before
    // `cleanup` returns; hence nothing is awaited.
    const cleanup = instance.addDependent();
    expect(controller.isDisposed).toBe(false);
    cleanup();
    expect(controller.isDisposed).toBe(true);
  });

  it('names a member after the family and its key', () => {
    expect(empChannelListName()).toBe('empChannelListControllerProvider');
    expect(empChannelListName(key({ jobID: 'j9' }))).toMatch(
      /^empChannelListControllerProvider\(\{"empFilter":\{"companyID":"c1","jobID":"j9",.*"role":"COMPANY"\}\)$/,
    );
  });
});
