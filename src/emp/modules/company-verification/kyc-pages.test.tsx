/*
 * Drives both verification pages inside a rendered app, with a fake repository, a scripted capture
 * SDK and scripted permissions behind the real KycService. A test fills the shared repo or the
 * scripts, opens a page and then checks the paths given to the router mock, the testIDs on screen
 * and the call counts. The introduction tests use real timers and waitFor; the result tests switch
 * to fake timers before rendering and move the polling clock by hand. Shared state is rebuilt
 * before a test, and timers and service locator are reset after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { PermissionsUtil } from '@/core/modules/permissions/permissions-util';
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import { renderApp } from '@/core/test-support/render-app';
import { FaceCaptureResult, ScriptedFaceCaptureSdk } from '@/platform/face-capture';
import { ScriptedPermissionsFacility } from '@/platform/permissions';

import type { KycRecord, KycStatusResponse } from './kyc/kyc-record';
import { KycRepo } from './kyc/kyc-repo';
import { KycService } from './kyc/kyc-service';
import { KycPage } from './kyc-page';
import { KYC_POLL_MS, KYC_WAIT_LIMIT_MS, KycResultPage } from './kyc-result-page';
import { selectedCompanyOverrides } from './test-support/selected-company-overrides';

/**
 * Navigation only records its calls, so a page stays mounted after go or pop. Checks made after a
 * navigation therefore still see that page.
 */
const router = { go: jest.fn(), push: jest.fn(async () => undefined), pop: jest.fn() };

type FakeRepo = {
  record: KycRecord | undefined;
  /**
   * Answers in the order they are asked for. An Error is thrown, and a promise keeps its request
   * in flight until the test resolves it.
   */
  statuses: (KycStatusResponse | Error | Promise<KycStatusResponse>)[];
  statusCalls: number;
  verifications: jest.Mock<Promise<string>, [string, unknown]>;
};
let repo: FakeRepo;
let sdk: ScriptedFaceCaptureSdk;
let permissions: ScriptedPermissionsFacility;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The verifications mock is therefore created
  // anew below, so a rejection set up in one test does not reach the next.
  jest.clearAllMocks();
  repo = {
    record: undefined,
    statuses: [],
    statusCalls: 0,
    verifications: jest.fn(async (_companyId: string, _metaInfo: unknown) => 'tx-new'),
  };
  // getRecord and status read repo when called, so a test can still assign repo.record or
  // repo.statuses later. The verifications mock is bound here, so a test has to change that mock's
  // behaviour and not replace the field.
  serviceLocator.registerSingleton(KycRepo, {
    getRecord: async () => repo.record,
    verifications: repo.verifications,
    status: async () => {
      // The last answer repeats once the list runs out: with four entries, the fifth call takes
      // index min(4, 3) = 3. An empty list gives index -1, hence undefined, which becomes an empty
      // response below.
      const next = repo.statuses[Math.min(repo.statusCalls, repo.statuses.length - 1)];
      // Counted before the throw and the await, so failed and unanswered requests are included in
      // statusCalls.
      repo.statusCalls += 1;
      if (next instanceof Error) throw next;
      return (await next) ?? {};
    },
  } as unknown as KycRepo);
  sdk = new ScriptedFaceCaptureSdk();
  // The service is the real one and only the SDK under it is scripted, so sdk.calls shows what the
  // pages caused.
  serviceLocator.registerSingleton(KycService, new KycService(sdk));
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    locale: { languageCode: 'en' },
  } as unknown as GeoIPAndLocaleRepo);
  permissions = new ScriptedPermissionsFacility();
  // The facility is a static field, not a registered service, so the locator's reset does not
  // touch it and it is replaced here.
  PermissionsUtil.facility = permissions;
});
afterEach(async () => {
  // Real timers come back first, so the awaited reset does not run on a frozen clock.
  jest.useRealTimers();
  await serviceLocator.reset();
});

const overrides = () => selectedCompanyOverrides('ID', router);

/**
 * Builds a refusal with the given HTTP status. The result page looks only at response.status, so
 * the body can stay empty.
 */
const answered = (status: number) =>
  new HttpClientError({
    requestOptions: emptyRequestOptions,
    response: { data: {}, status, statusText: '', headers: {}, requestOptions: emptyRequestOptions },
    type: 'badResponse',
  });

describe('the introduction page', () => {
  const open = () =>
    renderApp(<KycPage routeName="EmpKycRoute" params={{ companyRole: 'OWNER' }} />, {
      overrides: overrides(),
    });

  it('shows the three steps and CONTINUE once the record is in', async () => {
    open();
    await screen.findByTestId('kyc-continue');
    for (const n of [1, 2, 3]) expect(screen.getByTestId(`kyc-step-${n}`)).toBeTruthy();
    expect(screen.getByText(LocaleKeysX.tr(LocaleKeys.textUploadImageShowOperation))).toBeTruthy();
  });

  // Nothing is pressed here: the page's subscription to the record navigates by itself. The
  // parameter 'OWNER' passes roleOf and appears as owner in the path.
  it('a record whose capture succeeded goes straight to its result, without CONTINUE', async () => {
    repo.record = { transactionId: 'tx-done', status: 'SUCCESS' };
    open();
    await waitFor(() =>
      expect(router.go).toHaveBeenCalledWith(
        '/dashboard/company-verification/kyc-result?transaction-id=tx-done&company-role=owner',
      ),
    );
    // The page is still mounted under the mocked router, so this checks the empty success view and
    // not a closed page.
    expect(screen.queryByTestId('kyc-continue')).toBeNull();
    expect(screen.queryByTestId('kyc-step-1')).toBeNull();
  });

  it('a completed capture goes to the result page with the new transaction', async () => {
    open();
    fireEvent.press(await screen.findByTestId('kyc-continue'));
    // An exact count, because the controller and the refreshed record could both ask for the
    // result page.
    await waitFor(() => expect(router.go).toHaveBeenCalledTimes(1));
    expect(router.go.mock.calls[0]![0]).toContain('transaction-id=tx-new');
    expect(permissions.requested).toEqual(['camera']);
  });

  it('taps while an attempt runs send nothing more', async () => {
    let finish!: (id: string) => void;
    // The executor stores the resolver when the request is made, so finish exists only after
    // verifications has been called. The wait below guarantees that before it is used.
    repo.verifications.mockImplementation(() => new Promise((r) => (finish = r)));
    open();
    const button = await screen.findByTestId('kyc-continue');
    fireEvent.press(button);
    await waitFor(() => expect(repo.verifications).toHaveBeenCalledTimes(1));
    // These taps land while the transaction request is open and have to stop at the guard in
    // onContinue.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => finish('tx-new'));
    await waitFor(() => expect(router.go).toHaveBeenCalledTimes(1));
    expect(repo.verifications).toHaveBeenCalledTimes(1);
    expect(sdk.calls.filter((c) => c.method === 'verify')).toHaveLength(1);
  });

  // The refusal makes onContinue show the dialog and return before verify, so no transaction is
  // requested.
  it('a refused camera shows the permission dialog and starts nothing', async () => {
    permissions.answers.camera = 'permanentlyDenied';
    open();
    fireEvent.press(await screen.findByTestId('kyc-continue'));
    await screen.findByTestId('permissions-dialog');
    expect(repo.verifications).not.toHaveBeenCalled();
  });

  // The transaction is requested before the SDK is started, so a refusal there leaves no verify
  // call behind.
  it('a 403 opens the limit sheet and no capture', async () => {
    repo.verifications.mockRejectedValue(
      new HttpClientError({
        requestOptions: emptyRequestOptions,
        response: {
          data: {},
          status: 403,
          statusText: 'Forbidden',
          headers: {},
          requestOptions: emptyRequestOptions,
        },
        type: 'badResponse',
      }),
    );
    open();
    fireEvent.press(await screen.findByTestId('kyc-continue'));
    await screen.findByTestId('kyc-limit-reached-bottom-sheet');
    expect(screen.getByTestId('contact-support-primary-button')).toBeTruthy();
    expect(sdk.calls.filter((c) => c.method === 'verify')).toHaveLength(0);
  });

  it('a failed capture offers TRY AGAIN, which asks for a new transaction', async () => {
    repo.record = { transactionId: 'tx-pending', status: 'PENDING' };
    // Results are used in order: the first attempt fails, the second succeeds.
    sdk.script.results = ['1003,CODE_VERIFY_FAILED', FaceCaptureResult.success];
    open();
    fireEvent.press(await screen.findByTestId('kyc-continue'));
    await screen.findByTestId('kyc-fail-bottom-sheet');
    // The pending record already carries a transaction, so the first attempt asks for none. Only
    // the retry does, which makes the count below exactly one.
    expect(repo.verifications).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('kyc-fail-try-again'));
    await waitFor(() => expect(router.go).toHaveBeenCalledTimes(1));
    expect(repo.verifications).toHaveBeenCalledTimes(1);
    expect(router.go.mock.calls[0]![0]).toContain('transaction-id=tx-new');
  });

  it('backing out of the capture stays on the page without a message', async () => {
    sdk.script.results = [FaceCaptureResult.userBack];
    open();
    fireEvent.press(await screen.findByTestId('kyc-continue'));
    await waitFor(() => expect(sdk.calls.some((c) => c.method === 'verify')).toBe(true));
    // Lets waiting promise callbacks finish. Without it the negative checks could pass merely
    // because the outcome had not reached the page yet.
    await act(async () => undefined);
    expect(router.go).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kyc-fail-bottom-sheet')).toBeNull();
    expect(screen.getByTestId('kyc-continue')).toBeTruthy();
  });
});

describe('the result page', () => {
  // The wrapper supplies the context through which the page raises and drops its overlay, found
  // here as progress-hud.
  const open = () =>
    renderApp(
      <ProgressHUDWrapper>
        <KycResultPage
          routeName="EmpKycResultRoute"
          params={{ transactionId: 'tx-1', companyRole: 'RECRUITER' }}
        />
      </ProgressHUDWrapper>,
      { overrides: overrides() },
    );

  // Advancing inside an async act lets state updates and promise callbacks settle before the next
  // check. A tick of 0 runs the page's zero-delay timer, which raises the overlay and makes the
  // first request.
  const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('PENDING three times then SUCCESS: the overlay stays up about 15 s, then the photos page', async () => {
    jest.useFakeTimers();
    repo.statuses = [
      { status: 'PENDING' },
      { status: 'PENDING' },
      { status: 'PENDING' },
      { status: 'SUCCESS' },
    ];
    open();
    await tick(0);
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    // The page under the overlay says what it waits for, with no spinner of its own beside the
    // overlay's.
    expect(screen.getByTestId('kyc-result-waiting')).toHaveTextContent('Verification In Progress');
    expect(screen.queryByTestId('kyc-result-spinner')).toBeNull();
    expect(repo.statusCalls).toBe(1);
    // One interval per tick, because the page skips a refetch while a request is loading and the
    // answer has to settle in between. Requests go out at 0, 5000 and 10000 ms, which makes three;
    // the fourth, at 15000 ms, brings the success.
    await tick(KYC_POLL_MS);
    await tick(KYC_POLL_MS);
    expect(repo.statusCalls).toBe(3);
    expect(router.go).not.toHaveBeenCalled();
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    expect(screen.queryByTestId('kyc-result-spinner')).toBeNull();
    await tick(KYC_POLL_MS);
    expect(router.go).toHaveBeenCalledWith(
      '/dashboard/company-verification/kyc-business-activity?transaction-id=tx-1&company-role=recruiter',
    );
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    await tick(KYC_POLL_MS * 3);
    // The fake would repeat SUCCESS for further requests, so a count still at 4 proves that the
    // interval was cleared.
    expect(repo.statusCalls).toBe(4);
  });

  it('a failed fetch hides the overlay and polling goes on', async () => {
    jest.useFakeTimers();
    repo.statuses = [
      new Error('offline'),
      { status: 'FAILED', failureReason: 'DUPLICATE_ID_CARD_NUMBER' },
    ];
    open();
    await tick(0);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    // With the overlay down the page itself still shows that it waits.
    expect(
      within(screen.getByTestId('kyc-result-waiting')).getByTestId('kyc-result-spinner'),
    ).toBeTruthy();
    await tick(KYC_POLL_MS);
    // FAILED is a final status, so the second answer ends the wait, and its failureReason selects
    // the text.
    expect(screen.getByTestId('kyc-result-reason').props.children).toBe(
      LocaleKeysX.tr(LocaleKeys.textVerificationFailedDuplication),
    );
    fireEvent.press(screen.getByTestId('kyc-result-ok'));
    expect(router.pop).toHaveBeenCalled();
    await tick(KYC_POLL_MS * 2);
    // The mocked pop leaves the page mounted, so it is the final status and not an unmount that
    // stopped the polling.
    expect(repo.statusCalls).toBe(2);
  });

  it('a transaction the backend does not know ends the wait at once with the failed state', async () => {
    jest.useFakeTimers();
    // The SUCCESS entry is there to be left unused: one more request would fetch it and navigate,
    // which the last two checks rule out.
    repo.statuses = [answered(404), { status: 'SUCCESS' }];
    open();
    await tick(0);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(screen.queryByTestId('kyc-result-spinner')).toBeNull();
    expect(screen.getByTestId('kyc-result-reason').props.children).toBe(
      LocaleKeysX.tr(LocaleKeys.textVerificationFailedDesc),
    );
    // Nothing more is asked: the page has settled.
    await tick(KYC_POLL_MS * 3);
    expect(repo.statusCalls).toBe(1);
    expect(router.go).not.toHaveBeenCalled();
  });

  it('a refused ask other than not-found keeps polling', async () => {
    jest.useFakeTimers();
    // Only a 404 settles the page at once. After a 503 the spinner replaces the overlay and the
    // next tick fetches the success.
    repo.statuses = [answered(503), { status: 'SUCCESS' }];
    open();
    await tick(0);
    expect(screen.getByTestId('kyc-result-spinner')).toBeTruthy();
    await tick(KYC_POLL_MS);
    expect(router.go).toHaveBeenCalledTimes(1);
  });

  it('a fetch still in flight at a tick is waited for, not sent again', async () => {
    jest.useFakeTimers();
    let answer!: (status: KycStatusResponse) => void;
    // The promise executor runs while the array is built, so answer is set before the page opens.
    repo.statuses = [new Promise((resolve) => (answer = resolve)), { status: 'SUCCESS' }];
    open();
    await tick(0);
    await tick(KYC_POLL_MS);
    await tick(KYC_POLL_MS);
    // Two intervals have passed, yet the request is still loading and the page does not invalidate
    // it. Polling resumes on the first tick after the answer.
    expect(repo.statusCalls).toBe(1);
    await act(async () => answer({ status: 'PENDING' }));
    await tick(KYC_POLL_MS);
    expect(repo.statusCalls).toBe(2);
    expect(router.go).toHaveBeenCalledTimes(1);
  });

  it('a status that stays PENDING frees the page at the bound; TRY AGAIN waits once more', async () => {
    jest.useFakeTimers();
    repo.statuses = [{ status: 'PENDING' }];
    open();
    await tick(0);
    await tick(KYC_WAIT_LIMIT_MS);
    // The whole limit passes in one synchronous advance, so requests cannot settle between
    // intervals. The count is therefore read here and not derived from 90000 / 5000 = 18.
    const asked = repo.statusCalls;
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(
      within(screen.getByTestId('kyc-result-timed-out')).getByText(
        LocaleKeysX.tr(LocaleKeys.textEkycResultStillChecking),
      ),
    ).toBeTruthy();
    await tick(KYC_POLL_MS * 3);
    expect(repo.statusCalls).toBe(asked);

    // With a single entry the index is 0 however many requests were made before, so the next one
    // gets SUCCESS.
    repo.statuses = [{ status: 'SUCCESS' }];
    fireEvent.press(screen.getByTestId('kyc-result-check-again'));
    // No polling interval is needed: trying again runs the page's effect anew, with its own
    // immediate first request.
    await tick(0);
    expect(router.go).toHaveBeenCalledWith(
      '/dashboard/company-verification/kyc-business-activity?transaction-id=tx-1&company-role=recruiter',
    );
  });

  it('leaving the page stops the polling', async () => {
    jest.useFakeTimers();
    repo.statuses = [{ status: 'PENDING' }];
    const { unmount } = open();
    await tick(KYC_POLL_MS);
    const asked = repo.statusCalls;
    unmount();
    await tick(KYC_POLL_MS * 4);
    // PENDING would repeat without end, so an unchanged count after four intervals shows that
    // unmounting cleared the timer.
    expect(repo.statusCalls).toBe(asked);
  });
});
