/*
 * Renders inbox tabs against a mocked channel query and checks the requests they send and the
 * rows, banners and empty states they show. A test first sets the job variables and calls setUp
 * with an answer function, then calls show to render, then flush to let the promises settle. Fake
 * timers drive the search debounce, and atom overrides supply the router, language, company and
 * job. The array returned by setUp keeps filling as requests arrive, so it can be checked at any
 * later point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AnyAtomTemplate, atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { queryAtom } from '@/core/state/query-atom';
import { renderApp } from '@/core/test-support/render-app';
import { chatListFilterControllerProvider } from '@/emp/modules/chat/filter/chat-list-filter-controller';
import { ChatListFilterState } from '@/emp/modules/chat/filter/chat-list-filter-state';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { useReactivationSequence } from '@/emp/modules/job-post/hooks/use-reactivation-sequence';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { LazyBoostJobConfirmationSheet } from '@/emp/modules/job-posts/widgets/boost-job-confirmation-sheet-lazy';
import { inAppNotificationControllerProvider } from '@/emp/modules/notification/providers/in-app-notification-controller-provider';
import { featureCountStateProvider } from '@/emp/modules/vip/hooks/use-feature-count';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { chatUser, makeClient } from '@/merrox-chat/clients/merrox-chat-client.test-support';
import type { FetchEmpChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';
import { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import { wireChannel, wireMember } from '@/merrox-chat/core/models/testing/chat-fixtures';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { ChatListTabViewV2 } from './chat-list-tab-view-v2';

// The reactivation's own steps (VIP checks, sheets, the request) are tested with the sequence.
jest.mock('@/emp/modules/job-post/hooks/use-job-activation', () => ({ useJobActivation: jest.fn() }));
// Jest hoists this mock above the imports, so the tab gets the mocked hook. Its return value is
// set in beforeEach.
jest.mock('@/emp/modules/job-post/hooks/use-reactivation-sequence', () => ({
  useReactivationSequence: jest.fn(),
}));
/**
 * It must return a promise, because the button chains catch and finally on the result.
 */
const reactivate = jest.fn(async (_job: JobPost) => undefined);

const push = jest.fn();
/**
 * This atom shares its key with the app's router atom, so passing it as an override puts these
 * mock functions in its place.
 */
const router = atom('routerProvider', () => ({ go: jest.fn(), push, pop: jest.fn() }));
const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'SG',
}));
/**
 * The ids co1 here and j1 below come back in the expected request inputs, which shows that the tab
 * queries for the selected company and job.
 */
const company = selectedCompanyControllerProvider.override(() => AsyncValue.data('co1') as never);
const chatJob = selectedChatJobIdControllerProvider.override(() => 'j1' as never);
const noCounts = featureCountStateProvider.override(() => ({}));
/**
 * The job query reads this variable and jobExtra when it runs, so a test has to set them before it
 * calls show.
 */
let jobStatus: string = 'OPEN';
let jobExtra: Partial<JobPost> = {};
/**
 * Boosting is off by default, which keeps the traffic warning away. The extra fields are spread
 * last so that a test can switch it on.
 */
const job = queryAtom(
  'jobPostProvider',
  async () =>
    ({ id: 'j1', status: jobStatus, isJobBoostEligible: false, ...jobExtra }) as unknown as JobPost,
);

/**
 * Builds a channel from wire JSON with a named candidate and the company member e1, the same id
 * that setUp logs in with.
 */
const channel = (id: string, status: string, name: [string, string]) =>
  ChannelModel.fromJson(
    wireChannel({
      id,
      applicationStatus: status,
      members: [
        wireMember(`c-${id}`, 'CANDIDATE', { firstName: name[0], lastName: name[1] }),
        wireMember('e1', 'COMPANY'),
      ],
    }),
  );

type Page = { hasMore: boolean; channelList: ChannelModel[] };

/**
 * Registers a chat client whose channel query is answered by the given function. Call it before
 * show, so that the rendered tabs find the client in the service locator.
 */
function setUp(answer: (input: FetchEmpChannelsInput) => Page) {
  const { client, api } = makeClient();
  client.updateUser(chatUser('e1', 'COMPANY'));
  const calls: FetchEmpChannelsInput[] = [];
  api.channel.queryEmpChannels.mockImplementation(async (input: FetchEmpChannelsInput) => {
    // The input is recorded before the answer runs, so a request whose answer throws is counted
    // too.
    calls.push(input);
    return answer(input);
  });
  serviceLocator.registerSingleton(MerroxChatClient, client);
  return calls;
}

/**
 * Renders the given tabs side by side on one search controller, as the inbox shares its search
 * box, and returns that controller for typing. An undefined status stands for the "All" tab.
 */
function show(
  statuses: (ApplicationStatus | undefined)[],
  search = new VeliaTextController(),
  extra: AnyAtomTemplate[] = [],
) {
  renderApp(
    <>
      {statuses.map((status) => (
        <ChatListTabViewV2 key={status ?? 'all'} status={status} searchController={search} />
      ))}
    </>,
    { overrides: [router, english, company, chatJob, noCounts, job, ...extra] },
  );
  return search;
}

/**
 * An empty async act lets pending promises and the renders they cause finish. It does not move the
 * fake clock.
 */
const flush = () => act(async () => {});

// The job variables and mocks are shared by the whole module, so they go back to their defaults
// here. Otherwise a closed job would leak into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  push.mockReset();
  jobStatus = 'OPEN';
  jobExtra = {};
  reactivate.mockClear();
  jest.mocked(useReactivationSequence).mockReturnValue(reactivate);
});
// Real timers return before the awaited reset. The reset drops the registered client, so the next
// test can register its own.
afterEach(async () => {
  jest.useRealTimers();
  await serviceLocator.reset();
});

/**
 * The content is 2000 high and the viewport 500, so the distance left to the end is 1500 minus y.
 */
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y, x: 0 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 500, width: 400 },
    },
  });

describe('a tab of the inbox', () => {
  it('lists the tab status of the selected job, the status tag only on "All"', async () => {
    // The channel id includes the requested status, so a row found by its test id also proves
    // which request it came from.
    const calls = setUp((input) => ({
      hasMore: false,
      channelList: [
        channel(`a-${input.applicationStatus ?? 'all'}`, 'IN_REVIEW', ['Siti', 'Rahman']),
      ],
    }));
    show([undefined, ApplicationStatus.inReview]);
    await flush();
    // Two tabs make two requests. The unsearched list and the shown list of a tab are the same
    // request while the box is empty, so they load once.
    expect(calls.map((c) => [c.companyID, c.jobID, c.applicationStatus, c.query])).toEqual([
      ['co1', 'j1', undefined, undefined],
      ['co1', 'j1', 'IN_REVIEW', undefined],
    ]);
    const all = screen.getByTestId('chat-list-item-a-all');
    const connected = screen.getByTestId('chat-list-item-a-IN_REVIEW');
    expect(all).toHaveTextContent(/Siti Rahman.*Connected/);
    expect(connected).toHaveTextContent(/Siti Rahman/);
    expect(connected).not.toHaveTextContent('Connected');
    // Both tabs have a row and no further page, so the note appears once in each.
    expect(screen.getAllByText('Chats active within 30 days are shown above')).toHaveLength(2);
  });

  it("opens the pager on the tapped row: its address names that row's channel, the list goes beside it", async () => {
    setUp(() => ({
      hasMore: false,
      channelList: [channel('x1', 'NEW', ['A', 'B']), channel('x2', 'HIRED', ['C', 'D'])],
    }));
    show([undefined]);
    await flush();
    fireEvent.press(screen.getByTestId('chat-list-item-x2'));
    // The second argument holds the ids of the loaded channels in list order, not just the tapped
    // one. The address carries the tapped id and the source of the "All" tab.
    expect(push.mock.calls[0]).toEqual([
      '/chats/channels?channel-id=x2&source=chat-list-page-all',
      { ids: ['x1', 'x2'] },
    ]);
  });

  it('searches each built tab 300 ms after the last keystroke, and clearing shows the earlier list without a load', async () => {
    const calls = setUp((input) => ({
      hasMore: false,
      channelList: [
        channel(`${input.applicationStatus ?? 'all'}-${input.query ?? 'none'}`, 'IN_REVIEW', [
          'Siti',
          'Rahman',
        ]),
      ],
    }));
    const search = show([undefined, ApplicationStatus.inReview]);
    await flush();
    act(() => search.setText('  sit'));
    // The first text has waited 200 of its 300 ms when the second replaces it, so its timer must
    // start again.
    act(() => jest.advanceTimersByTime(200));
    act(() => search.setText('  siti '));
    act(() => jest.advanceTimersByTime(299));
    await flush();
    // At 499 ms after the first keystroke and 299 ms after the second, no search may have gone
    // out.
    expect(calls.filter((c) => c.query !== undefined)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    // One request per built tab, with the spaces around the text trimmed. The shorter "sit" was
    // not sent.
    expect(calls.filter((c) => c.query !== undefined).map((c) => c.query)).toEqual([
      'siti',
      'siti',
    ]);
    expect(screen.getByTestId('chat-list-item-all-siti')).toBeTruthy();

    act(() => search.clear());
    act(() => jest.advanceTimersByTime(300));
    await flush();
    expect(screen.getByTestId('chat-list-item-all-none')).toBeTruthy();
    // These two are the first loads of the two tabs. Clearing the box added none, because the
    // unsearched list was kept alive.
    expect(calls.filter((c) => c.query === undefined)).toHaveLength(2);
  });

  // At y 1400 exactly 100 px are left and the page loads; at 1399 there are 101 and it does not,
  // so the limit is inclusive.
  it.each([
    ['within 100 of the end', 1400, 2],
    ['101 from the end', 1399, 1],
  ])('asks for the next page on a forward scroll %s', async (_, y, loads) => {
    const calls = setUp((input) => ({
      hasMore: input.page === 1,
      channelList: [channel(`p${input.page}`, 'HIRED', ['A', 'B'])],
    }));
    show([undefined]);
    await flush();
    // The spinner stands for the existence of a next page. It is there before any scroll has asked
    // for that page.
    expect(screen.getByTestId('chat-list-footer-loading')).toBeTruthy();
    scrollTo('chat-list-tab-all', y);
    await flush();
    expect(calls).toHaveLength(loads);
    if (loads === 2) {
      expect(calls[1]!.page).toBe(2);
      expect(screen.getByTestId('chat-list-item-p2')).toBeTruthy();
    }
  });

  it('shows the error state for a failed first load, and its refresh loads again', async () => {
    let fail = true;
    // The answer throws inside an async mock, so the client sees a rejected request. Turning the
    // flag off lets the second attempt succeed.
    const calls = setUp(() => {
      if (fail) throw new Error('offline');
      return { hasMore: false, channelList: [channel('ok', 'NEW', ['A', 'B'])] };
    });
    show([undefined]);
    await flush();
    expect(screen.getByTestId('chat-list-error')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('refreshButtonKey'));
    await flush();
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('chat-list-item-ok')).toBeTruthy();
  });

  it('shows the empty state of the tab without the end note', async () => {
    setUp(() => ({ hasMore: false, channelList: [] }));
    show([ApplicationStatus.hired]);
    await flush();
    expect(screen.getByTestId('chat-list-empty')).toHaveTextContent(
      /No applicants hired within 30 days/,
    );
    // An empty list gives the end row "none", so the note about chats shown above is left out.
    expect(screen.queryByTestId('chat-list-footer-end')).toBeNull();
  });

  // The row needs both the "All" tab and default filters. The second case breaks one condition and
  // the third the other.
  it.each([
    ['"All" with the filters at their defaults', undefined, false, true],
    ['"All" with a filter set', undefined, true, false],
    ['another tab', ApplicationStatus.hired, false, false],
  ])('shows the notification row on %s: %s', async (_, status, filtered, shown) => {
    setUp(() => ({ hasMore: false, channelList: [] }));
    const oneNotification = inAppNotificationControllerProvider.override(
      () =>
        AsyncValue.data({
          notifications: [{ id: 'n1', title: 'A candidate applied' }],
          totalUnreadCount: 1,
        }) as never,
    );

    // Starts from the default filter and changes one field, which is enough for the filter to stop
    // counting as default.
    const filter = chatListFilterControllerProvider.override(
      () => ({ ...ChatListFilterState.default, hasUnread: filtered }) as never,
    );
    show([status], undefined, [oneNotification, filter]);
    await flush();
    expect(screen.queryByTestId('notification-tile') !== null).toBe(shown);
  });
});

describe('the empty inbox and the banners of the chat job', () => {
  it('a closed job without chats offers REACTIVATE JOB, which reopens that job once per tap run', async () => {
    jobStatus = 'CLOSED';
    let finish!: () => void;
    // The promise stays open until finish is called, so the test can tap again while the
    // reactivation is still running.
    reactivate.mockImplementation(() => new Promise<undefined>((r) => (finish = () => r(undefined))));
    setUp(() => ({ hasMore: false, channelList: [] }));
    show([undefined]);
    await flush();
    expect(screen.getByTestId('chat-list-empty')).toHaveTextContent(
      /Reactivate jobs to start receiving applicants/,
    );
    expect(screen.queryByTestId('chat-list-see-recommended-talent')).toBeNull();

    fireEvent.press(screen.getByText('REACTIVATE JOB'));
    fireEvent.press(screen.getByText('REACTIVATE JOB'));
    expect(reactivate).toHaveBeenCalledTimes(1);
    expect(reactivate.mock.calls[0]![0]).toMatchObject({ id: 'j1', status: 'CLOSED' });

    // Settling the promise inside act lets the button's finally handler clear its running flag, so
    // the next tap counts again.
    await act(async () => finish());
    fireEvent.press(screen.getByText('REACTIVATE JOB'));
    expect(reactivate).toHaveBeenCalledTimes(2);
  });

  it('a closed job with chats shows the reactivation banner above them instead', async () => {
    jobStatus = 'CLOSED';
    setUp(() => ({ hasMore: false, channelList: [channel('x1', 'NEW', ['A', 'B'])] }));
    show([undefined]);
    await flush();
    expect(screen.getByTestId('job-reactivation-banner-j1')).toBeTruthy();
    // With rows in the list there is no empty state, so its button is absent and the banner takes
    // over.
    expect(screen.queryByTestId('chat-list-reactivate-job')).toBeNull();
  });

  it('"Boost this Job" on the lowered-priority warning opens the boost sheet from the banner', async () => {
    // The spy replaces the lazy sheet, so the test checks the call without opening it.
    const open = jest.spyOn(LazyBoostJobConfirmationSheet, 'show').mockResolvedValue(undefined);
    // The warning needs both flags: a lowered priority alone, on a job that cannot be boosted,
    // shows nothing.
    jobExtra = { isJobBoostEligible: true, jobDeprioritizeInfo: { isDeprioritized: true } };
    setUp(() => ({ hasMore: false, channelList: [channel('x1', 'NEW', ['A', 'B'])] }));
    show([undefined]);
    await flush();
    fireEvent.press(screen.getByText('Boost this Job'));
    expect(open).toHaveBeenCalledWith('j1', 'banner');
    open.mockRestore();
  });
});
