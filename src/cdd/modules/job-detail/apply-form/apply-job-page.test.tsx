/*
 * Drives the whole apply page through its rendered output: page, form and controller are real,
 * while repository calls, login and the navigator's pop are replaced. Each test starts from a
 * fresh service locator and a user who already has a phone number and a résumé. A test queues its
 * cover letter answers, calls show, waits for the form and then types or presses. The queue must
 * be filled before show, because the page asks for the letter as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { AlreadyAppliedForJobException } from '@/cdd/modules/job/exception/job-exceptions';
import { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { OperationException } from '@/core/api/operation-exception';
import { Config } from '@/core/config/config';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { E, type Either } from '@/core/utils/result';

import { ChatSafetyTipRepo } from '../repositories/chat-safety-tip-repo';
import { ApplyJobPage } from './apply-job-page';

// The company logo is read through the configured image resizer.
beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

/**
 * One refusal serves both the failing letter load and the failing profile write; each test wraps
 * it in a Left.
 */
const refused = new OperationException({ graphqlErrors: [{ message: 'refused' }] });

// Vietnam, the one market that opens this page; texts in English.
const overrides = [
  atom('geoIPController', () => UserGeoLocation.from('VN')),
  atom('localeController', () => AppLocale.of('en', 'SG')),
];

/**
 * Reassigned before each test, so spies and call counts never carry over from the one before.
 */
let userRepo: UserRepo;
let applyJob: jest.Mock;
let navigator: CddNavigator;

beforeEach(async () => {
  // The locator is shared by all tests, so it is emptied, and awaited, before anything new is
  // registered.
  await serviceLocator.reset();
  const auth = new AuthService();
  jest.spyOn(auth, 'loginWithAccessToken').mockResolvedValue();
  serviceLocator.registerSingleton(AuthService, auth);
  userRepo = new UserRepo();
  serviceLocator.registerSingleton(UserRepo, userRepo);
  // Bracket access gets past TypeScript's visibility check. The phone has a space after the
  // calling code, and a résumé is already there, so a test can submit without choosing a file.
  userRepo['push'](fakeUser({ phone: '+84 901234567', resume: 'resume-key.pdf' }));
  // Both profile writes succeed by default; a test that needs a refusal or a delay replaces the
  // answer before it submits.
  jest.spyOn(userRepo, 'updateResume').mockResolvedValue(E.right(undefined));
  jest.spyOn(userRepo, 'updatePhoneNumber').mockResolvedValue(E.right(undefined));
  applyJob = jest.fn(async () => E.right({ id: 'application-1', isFirstApply: true }));
  // The double has applyJob alone, so a call to any other repository method would throw.
  serviceLocator.registerSingleton(JobRepo, { applyJob } as unknown as JobRepo);
  serviceLocator.registerSingleton(ChatSafetyTipRepo, {
    cacheSafetyTipsInfo: jest.fn(async () => undefined),
  } as unknown as ChatSafetyTipRepo);
  navigator = new CddNavigator();
  // Returns true without navigating, so the page stays rendered after a success and can still be
  // queried.
  jest.spyOn(navigator, 'pop').mockImplementation(() => true);
});

// The page puts its controller into this registry, which the locator reset does not touch by name;
// clearing it keeps a controller from reaching the next test.
afterEach(() => instanceRegistry.reset());

/**
 * The given fields are spread last and so win over the defaults. The job is turned back into JSON
 * for the route arguments, which means the page's own decoding is exercised too.
 */
function show(jobFields: Record<string, unknown> = {}) {
  const job = Job.fromJson({
    id: 'job-1',
    title: 'Cook',
    company: { id: 'c1', name: 'Lotus Foods JSC' },
    ...jobFields,
  });
  renderApp(
    <CddNavigatorContext.Provider value={navigator}>
      <ApplyJobPage args={{ job: Job.toJson(job), isFrom: 'forYou' }} />
    </CddNavigatorContext.Provider>,
    { overrides },
  );
}

/**
 * Each load takes the next promise in the queue. Once the queue is used up the spy calls the real
 * method, so pass one answer for each load a test causes.
 */
const coverLetter = (...answers: Promise<Either<OperationException, string>>[]) => {
  const spy = jest.spyOn(userRepo, 'fetchMyCoverLetter');
  for (const answer of answers) spy.mockReturnValueOnce(answer);
  return spy;
};

/**
 * The async act also lets promises started by the press handler settle before the test goes on.
 */
const pressApply = () =>
  act(async () => fireEvent.press(screen.getByTestId('apply-job-submit-button')));

describe('the cover letter behind the form', () => {
  it('loads, fails with a refresh, then shows the form with the saved letter', async () => {
    // The promise executor runs at once, so fail is assigned before show is called. This keeps the
    // first load pending until the test ends it; the second answer is for the refresh.
    let fail!: (value: Either<OperationException, string>) => void;
    coverLetter(
      new Promise((resolve) => (fail = resolve)),
      Promise.resolve(E.right('I cook well.')),
    );
    show();
    expect(screen.getByTestId('apply-job-loading')).toBeTruthy();
    // A failed load is a promise that resolves with a Left, not one that rejects.
    await act(async () => fail(E.left(refused)));
    expect(screen.queryByTestId('apply-job-form')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('refreshButtonKey')));
    expect(await screen.findByTestId('apply-job-form')).toBeTruthy();
    expect(screen.getByTestId('apply-job-cover-letter-input').props.value).toBe('I cook well.');
    expect(screen.getByText('Cover Letter (Optional)')).toBeTruthy();
  });

  it('shows an empty field when none was saved', async () => {
    coverLetter(Promise.resolve(E.right('')));
    show();
    await screen.findByTestId('apply-job-form');
    expect(screen.getByTestId('apply-job-cover-letter-input').props.value).toBe('');
  });
});

describe('a job that asks for a cover letter', () => {
  const RED = '#D42327';
  // A style can be a nested array with empty entries. Flattening it and merging from left to right
  // lets the later entry win, as React Native does, so the result is the colour drawn.
  const labelColour = () =>
    Object.assign(
      {},
      ...[screen.getByText('Tell us why you are right for this job').props.style]
        .flat(Infinity)
        .filter(Boolean),
    ).color;

  it('marks a blank letter red without a message, keeps it and sends nothing', async () => {
    coverLetter(Promise.resolve(E.right('')));
    show({ isCoverLetterMandatory: true });
    await screen.findByTestId('apply-job-form');
    expect(screen.getByText('Cover Letter')).toBeTruthy();
    expect(labelColour()).not.toBe(RED);

    // Three spaces are text but not a letter: the check has to refuse them, yet the field must
    // keep them as typed.
    fireEvent.changeText(screen.getByTestId('apply-job-cover-letter-input'), '   ');
    await pressApply();
    await waitFor(() => expect(labelColour()).toBe(RED));
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByTestId('apply-job-cover-letter-input').props.value).toBe('   ');
    expect(applyJob).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('apply-job-cover-letter-input'), 'I love noodles.');
    await pressApply();
    await waitFor(() => expect(applyJob).toHaveBeenCalledTimes(1));
    // Index 4 is the fifth argument of applyJob. The stored number +84 901234567 is sent without
    // its space, as +84901234567.
    expect(applyJob.mock.calls[0]![4]).toEqual({
      coverLetter: 'I love noodles.',
      phone: '+84901234567',
    });
    await waitFor(() => expect(labelColour()).not.toBe(RED));
  });

  it('offers to store a new number only once the letter is written', async () => {
    coverLetter(Promise.resolve(E.right('')));
    show({ isCoverLetterMandatory: true });
    await screen.findByTestId('apply-job-form');
    // The number now differs from the stored one, but the blank mandatory letter still makes the
    // form invalid, so the box stays hidden until the letter is typed.
    fireEvent.changeText(screen.getByTestId('phone-input-input'), '912345678');
    expect(screen.queryByTestId('apply-job-update-number')).toBeNull();
    fireEvent.changeText(screen.getByTestId('apply-job-cover-letter-input'), 'I love noodles.');
    expect(await screen.findByTestId('apply-job-update-number')).toBeTruthy();
  });
});

describe('after the application', () => {
  it('takes an earlier application as success: the profile is written, then the page says so and closes', async () => {
    coverLetter(Promise.resolve(E.right('Hello')));
    applyJob.mockResolvedValue(E.left(new AlreadyAppliedForJobException()));
    // Holds the résumé write open until finishResume is called, which lets the test look at the
    // page between the application and the end of the profile writes.
    let finishResume!: () => void;
    jest
      .mocked(userRepo.updateResume)
      .mockReturnValue(
        new Promise((resolve) => (finishResume = () => resolve(E.right(undefined)))),
      );
    show();
    await screen.findByTestId('apply-job-form');
    fireEvent.changeText(screen.getByTestId('phone-input-input'), '912345678');
    fireEvent.press(await screen.findByTestId('apply-job-update-number-checkbox'));
    await pressApply();

    // The profile receives the number with a space after the calling code, unlike the form sent
    // with an application.
    await waitFor(() => expect(userRepo.updatePhoneNumber).toHaveBeenCalledWith('+84 912345678'));
    expect(userRepo.updateResume).toHaveBeenCalledWith('resume-key.pdf');
    // With one write still pending, neither the message nor the closing may have happened.
    expect(screen.queryByText('Applied successfully')).toBeNull();
    expect(navigator.pop).not.toHaveBeenCalled();

    await act(async () => finishResume());
    expect(await screen.findByText('Applied successfully')).toBeTruthy();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('reports a refused profile write as a failure, not as success', async () => {
    coverLetter(Promise.resolve(E.right('Hello')));
    // The application itself succeeds here through the default applyJob; only the write that
    // follows it is refused.
    jest.mocked(userRepo.updateResume).mockResolvedValue(E.left(refused));
    show();
    await screen.findByTestId('apply-job-form');
    await pressApply();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Applied successfully')).toBeNull();
  });

  it('keeps the page and its letter after a failed application', async () => {
    coverLetter(Promise.resolve(E.right('Hello')));
    applyJob.mockResolvedValue(E.left(new Error('server error')));
    show();
    await screen.findByTestId('apply-job-form');
    await pressApply();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
    // Profile writes follow a successful application only, so a failed one must leave the stored
    // résumé alone.
    expect(userRepo.updateResume).not.toHaveBeenCalled();
    expect(screen.getByTestId('apply-job-cover-letter-input').props.value).toBe('Hello');
  });
});
