/*
 * Renders the draft's page over fake repositories and checks what it shows and where it leads.
 * Drafts go through the real JSON parsing, so the tests cover the way from the stored fields to
 * the screen. The user is fixed and already loaded, while the draft and the company arrive through
 * promises, which is why the tests wait for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';
import { JobDraftData } from '@/emp/modules/post-job/models/job-draft-data';
import { PostJobRepo } from '@/emp/modules/post-job/repositories/post-job-repo';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';

import { JobDraftsDetailsPage } from './job-drafts-details-page';

const router = { push: jest.fn(() => Promise.resolve()), go: jest.fn(), pop: jest.fn(), pushReplacement: jest.fn() };
/**
 * The description travels as a JSON string inside the draft, here with a single unstyled block of
 * text.
 */
const DESCRIPTION =
  '{"blocks":[{"key":"a","text":"Cook the lunch menu","type":"unstyled","depth":0,"inlineStyleRanges":[],"entityRanges":[],"data":{}}],"entityMap":{}}';

const full = {
  CompanyId: 'c1',
  id: 'd1',
  title: 'Sous Chef',
  descriptionJsonString: DESCRIPTION,
  minAge: 21,
  skills: [{ id: 's1', name: 'Knife work' }],
};
/**
 * Only the two ids, so every optional part of the body has to cope with a missing value.
 */
const bare = { CompanyId: 'c1', id: 'd1' };

/**
 * Has no default answer, so each test sets getDraft before it renders the page.
 */
const postJobRepo = { getDraft: jest.fn() };
const companyRepo = { getCompanyById: jest.fn() };

// Clearing the mocks leaves their implementations in place. The company's answer is set again
// here, or the rejection from the test about a missing company would carry over into those after
// it.
beforeEach(async () => {
  await serviceLocator.reset();
  jest.clearAllMocks();
  serviceLocator.registerSingleton(PostJobRepo, postJobRepo as unknown as PostJobRepo);
  serviceLocator.registerSingleton(CompanyRepo, companyRepo as unknown as CompanyRepo);
  companyRepo.getCompanyById.mockResolvedValue({ id: 'c1', name: 'Harbour Kitchen' });
});

/**
 * The overrides replace atoms by their key. The fixed English locale is what lets the tests look
 * for texts such as Untitled and Draft.
 */
function renderPage() {
  renderApp(<JobDraftsDetailsPage routeName="EmpJobDraftsDetailsRoute" params={{ draftId: 'd1' }} />, {
    overrides: [
      atom('routerProvider', () => router),
      atom('userControllerProvider', () => AsyncValue.data({ id: 'u1', firstName: 'Ana', lastName: 'Lim' })),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
    ],
  });
}

describe('the draft body', () => {
  // The two titles differ for the bare draft: the body falls back to Untitled while the app bar
  // stays empty. The boolean says whether both the detail block and the skills are expected.
  it.each([
    ['a full draft', full, true, 'Sous Chef', 'Sous Chef'],
    ['a draft without title, description, age, gender or skills', bare, false, 'Untitled', ''],
  ])('%s', async (_case, json, hasDetails, bodyTitle, barTitle) => {
    postJobRepo.getDraft.mockResolvedValue(JobDraftData.fromJson(json));
    renderPage();
    expect((await screen.findByTestId('job-draft-details-title')).props.children).toBe(bodyTitle);
    // The pattern also matches an empty text, so the blank app bar title of the bare draft can be
    // found and compared.
    expect(within(screen.getByTestId('job-draft-details-app-bar-title')).getAllByText(/.*/)[0]!.props.children).toBe(barTitle);
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.queryByTestId('job-draft-detail-block') !== null).toBe(hasDetails);
    expect(screen.queryByTestId('job-post-skills') !== null).toBe(hasDetails);
    // The signed-in user manages it, for the company the draft belongs to.
    expect(await screen.findByText('Ana Lim')).toBeTruthy();
    expect(await screen.findByTestId('job-post-company-section')).toBeTruthy();
    // The company section was awaited just before, so the company has loaded and its name is part
    // of this line.
    expect(screen.getByText('Hiring Manager · Harbour Kitchen')).toBeTruthy();
  });

  it('shows no company block and no company name when the company cannot be loaded', async () => {
    postJobRepo.getDraft.mockResolvedValue(JobDraftData.fromJson(full));
    companyRepo.getCompanyById.mockRejectedValue(new Error('gone'));
    renderPage();
    expect(await screen.findByText('Ana Lim')).toBeTruthy();
    // Lets pending promises settle first. Without it the checks below could pass merely because
    // the company was still loading.
    await act(async () => undefined);
    // A string matches the whole text, so this would fail if a company name were still appended.
    expect(screen.getByText('Hiring Manager')).toBeTruthy();
    expect(screen.queryByTestId('job-post-company-section')).toBeNull();
  });
});

describe('the draft page', () => {
  it('offers a refresh when the draft fails to load, which loads it again', async () => {
    // Fails once and then succeeds, so the total of two calls below means that one press caused
    // exactly one more load.
    postJobRepo.getDraft.mockRejectedValueOnce(new Error('down')).mockResolvedValue(JobDraftData.fromJson(full));
    renderPage();
    fireEvent.press(await screen.findByTestId('refreshButtonKey'));
    expect((await screen.findByTestId('job-draft-details-title')).props.children).toBe('Sous Chef');
    expect(postJobRepo.getDraft).toHaveBeenCalledTimes(2);
  });

  it('continues the draft in the posting wizard from EDIT JOB', async () => {
    postJobRepo.getDraft.mockResolvedValue(JobDraftData.fromJson(full));
    renderPage();
    await screen.findByTestId('job-draft-details-title');
    fireEvent.press(screen.getByTestId('job-draft-edit-job'));
    // The spy is declared without parameters, so its recorded calls need a cast before the first
    // argument can be read.
    const pushed = (router.push.mock.calls as unknown as [string][])[0]?.[0];
    // The expected address is built by the route class itself, so the test pins the draft id and
    // the source rather than the spelling of the path.
    expect(pushed).toBe(new EmpPostJobRoute({ draftId: 'd1', source: JobPostSource.jobDraftsDetailsPage }).location);
  });
});
