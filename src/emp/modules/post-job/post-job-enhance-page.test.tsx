/*
 * Checks the enhance page through its rendered controls: the proposal filling the selection,
 * submitting, leaving and the popular chips. A fake repository records the saves and a fake router
 * records pops and goes, and open() renders the page over both. The exit depends on two things
 * that open() sets: whether the wizard's entry lies below in the history, and whether the wizard
 * is marked as waiting. A test must set the fake's proposal before it calls open().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { fakeCompany } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JobBenefitCategory } from '@/emp/modules/job-benefit/models/job-benefit-category';
import { JobBenefitOption } from '@/emp/modules/job-benefit/models/job-benefit-option';
import { JobBenefitRepo } from '@/emp/modules/job-benefit/repositories/job-benefit-repo';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { matchLocation } from '@/nav/router/route-matcher';
import { routerProvider } from '@/nav/router/router-provider';

import { markAwaitedByWizard } from './hooks/use-post-job';
import { PostJobEnhancePage, togglePopular } from './post-job-enhance-page';

/**
 * Value and both names are the same string, so the text in the benefits field can be compared
 * directly with option values.
 */
const option = (value: string) =>
  JobBenefitOption.create({ value, defaultName: value, translatedName: value });
/**
 * Twelve, two more than the ten that may be chosen, so some chips are left over when the limit is
 * reached.
 */
const popular = Array.from({ length: 12 }, (_, i) => option(`P${i}`));

class FakeRepo {
  autofill: JobBenefitOption[] = [];
  saves: string[][] = [];
  failSave = false;
  async getJobBenefitOptions() {
    return [JobBenefitCategory.create('Popular', popular)];
  }
  async getAutofill() {
    return this.autofill;
  }
  async putJobBenefit(_jobId: string, benefits: readonly JobBenefitOption[]) {
    // Recorded before the failure is thrown, so a failed attempt counts as a save too; the retry
    // test relies on this to see two entries.
    this.saves.push(benefits.map((b) => b.value));
    if (this.failSave) throw new Error('offline');
    return {};
  }
}

let repo: FakeRepo;
let pops: number;
let goes: string[];
// The locator is reset before the fake is registered, and the counters start anew, so no test sees
// another's saves or exits.
beforeEach(async () => {
  await serviceLocator.reset();
  repo = new FakeRepo();
  pops = 0;
  goes = [];
  serviceLocator.registerSingleton(JobBenefitRepo, repo as unknown as JobBenefitRepo);
});

/**
 * Takes the last match for the location, the innermost route, and adds the fields of a history
 * entry to it.
 */
const entry = (location: string) => ({
  ...matchLocation(location).at(-1)!,
  key: location,
  pushed: true,
});

let releaseWizard: (() => void) | undefined;
// The mark outlives the rendered page, so it is taken back after each test; the call is optional
// because some tests never set it.
afterEach(() => releaseWizard?.());

/**
 * Reached from the wizard, which waits below, by default; `fromAddress` opens it alone, and
 * `reloaded` with the wizard's page below only as history, as a reload does.
 */
async function open({
  fromAddress = false,
  reloaded = false,
  company = fakeCompany({ status: 'VERIFIED' }),
} = {}) {
  // Set before rendering. For an address or a reload it becomes undefined, which also drops the
  // release function of an earlier test.
  releaseWizard = fromAddress || reloaded ? undefined : markAwaitedByWizard('job-1');
  // A reload keeps the wizard's entry here but has no mark above; opening from the address has
  // neither. That is the whole difference between the two cases.
  const entries = [
    ...(fromAddress ? [] : [entry('/dashboard/post-job?draft-id=d1&step=description')]),
    entry('/job-post-enhance?job-id=job-1'),
  ];
  renderApp(<PostJobEnhancePage params={{ jobId: 'job-1' }} />, {
    overrides: [
      selectedCompanyIdProvider.override(() => AsyncValue.data('c-1')),
      companyProvider.override(() =>
        api(AsyncValue.data(company)).setPromise(Promise.resolve(company)),
      ),
      jobPostProvider.override(() => api(Promise.reject(new Error('offline'))) as never),
      routerProvider.override(
        () =>
          ({
            current: { entries },
            // A pop goes into both records: the counter serves the plain checks, and goes keeps
            // its order relative to the navigations.
            pop: () => {
              pops += 1;
              goes.push('pop');
            },
            go: (location: string) => goes.push(location),
          }) as never,
      ),
    ],
  });
  // The chips appear once the catalogue has loaded, so a test can press them right after open()
  // returns. The proposal may still be on its way, hence the separate waits for the field's text.
  await screen.findAllByTestId('post-job-enhance-popular-chip');
}

const field = () => screen.getByTestId('post-job-enhance-benefits-field');

it('opens with the proposal as the selection', async () => {
  repo.autofill = [option('P3'), option('GYM')];
  await open();
  expect(await screen.findByDisplayValue('P3, GYM')).toBeTruthy();
});

it('sends nothing and asks for a benefit when SUBMIT finds none', async () => {
  await open();
  fireEvent.press(screen.getByTestId('post-job-enhance-submit'));
  // Lets pending promises run first, so a save sent by mistake would already be recorded when the
  // empty list is checked.
  await act(async () => undefined);
  expect(screen.getByText('Please select at least one job benefit.')).toBeTruthy();
  expect(repo.saves).toEqual([]);
  expect(field()).toBeTruthy();
});

it('closes on the second SUBMIT after a failed save, keeping the selection meanwhile', async () => {
  repo.autofill = [option('P1')];
  repo.failSave = true;
  await open();
  await screen.findByDisplayValue('P1');
  await act(async () => fireEvent.press(screen.getByTestId('post-job-enhance-submit')));
  // The failed save ends in an error, not in data, so the page has not left.
  expect(pops).toBe(0);
  expect(screen.getByDisplayValue('P1')).toBeTruthy();
  repo.failSave = false;
  await act(async () => fireEvent.press(screen.getByTestId('post-job-enhance-submit')));
  // Both attempts carry the same selection: the failure neither cleared nor changed it.
  expect(repo.saves).toEqual([['P1'], ['P1']]);
  expect(pops).toBe(1);
});

describe('opened from its address, with no wizard below', () => {
  it('saves and opens the outcome itself', async () => {
    repo.autofill = [option('P1')];
    await open({ fromAddress: true });
    await screen.findByDisplayValue('P1');
    await act(async () => fireEvent.press(screen.getByTestId('post-job-enhance-submit')));
    expect(repo.saves).toEqual([['P1']]);
    expect(pops).toBe(0);
    expect(goes).toEqual(['/dashboard/post-job-success?job-id=job-1']);
  });

  it.each([
    ['SKIP', 'post-job-enhance-skip'],
    ['the back arrow', 'post-job-enhance-back'],
  ])('leaves without saving on %s, to the outcome of the company’s state', async (_, testId) => {
    // The unverified company leads to the under-review outcome, while the default verified one
    // leads to the success page with the job id.
    await open({ fromAddress: true, company: fakeCompany({ status: 'UNVERIFIED' }) });
    await act(async () => fireEvent.press(screen.getByTestId(testId)));
    expect(repo.saves).toEqual([]);
    expect(goes).toEqual(['/dashboard/post-job-under-review']);
  });

  it('closes for the wizard to go on when the wizard lies below', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('post-job-enhance-back')));
    // A pop and nothing else: with the wizard waiting, the page must not open the outcome itself,
    // or it would be opened from two places.
    expect(goes).toEqual(['pop']);
  });

  it('after a reload, opens the outcome instead of the posted draft’s wizard below it', async () => {
    await open({ reloaded: true });
    await act(async () => fireEvent.press(screen.getByTestId('post-job-enhance-back')));
    // The page itself closes first, so Back from the outcome passes it by.
    expect(goes).toEqual(['pop', '/dashboard/post-job-success?job-id=job-1']);
  });
});

describe('popular chips', () => {
  it('put an unselected one first and take out every option of a selected value', () => {
    // A custom option shares the chip's value in neither list below: 'P2' stays when 'P1' is
    // toggled, which shows that removal goes by value.
    const custom = JobBenefitOption.custom('P2');
    expect(togglePopular([option('A')], option('P1')).map((o) => o.value)).toEqual(['P1', 'A']);
    expect(togglePopular([option('P1'), custom, option('A')], option('P1'))).toEqual([
      custom,
      option('A'),
    ]);
  });

  it('turn disabled once ten are chosen, except the chosen ones', async () => {
    // Nine proposed, one short of the limit, so a single press on the tenth chip reaches it.
    repo.autofill = popular.slice(0, 9);
    await open();
    await screen.findByDisplayValue(
      popular
        .slice(0, 9)
        .map((o) => o.value)
        .join(', '),
    );
    // Queried again on each call, so every count reads the chips as last rendered.
    const chips = () => screen.getAllByTestId('post-job-enhance-popular-chip');
    fireEvent.press(chips()[9]!);
    expect(
      screen.getByDisplayValue(['P9', ...popular.slice(0, 9).map((o) => o.value)].join(', ')),
    ).toBeTruthy();
    const off = chips().filter((c) => c.props.accessibilityState?.disabled).length;
    // Twelve chips less ten chosen leaves two disabled. The chosen ones stay pressable, since
    // otherwise a full selection could not be reduced from the chips.
    expect(off).toBe(2);
    // Taking out P0 brings the count down to nine, below the limit, so the other chips come back.
    fireEvent.press(chips()[0]!);
    expect(chips().filter((c) => c.props.accessibilityState?.disabled)).toHaveLength(0);
  });
});
