/*
 * Checks draft deletion from the press on the tile to the message on the list, with the list and
 * the draft's page rendered side by side. The repository's delete call returns a promise that each
 * test settles by hand, so the state before and after the server's answer can be told apart. The
 * router is a set of spies, so leaving the page is seen as a call to pop and not as a change of
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';
import { DashboardDraftListView } from '@/emp/modules/dashboard/dashboard-draft-list-view';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { JobDraftsDetailsPage } from './job-drafts-details-page';

const router = { push: jest.fn(() => Promise.resolve()), go: jest.fn(), pop: jest.fn(), pushReplacement: jest.fn() };

/**
 * A promise runs its executor at once, so settle is already assigned when it is spread into the
 * result; that is what the definite assignment mark relies on.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

let deletion: ReturnType<typeof deferred>;
/**
 * deleteDraft reads the deletion variable when it is called, so it picks up the promise made for
 * the current test. getDrafts keeps answering with the same draft, even after a deletion, so the
 * tests count its calls instead of looking for the draft to vanish.
 */
const repo = {
  deleteDraft: jest.fn(() => deletion.promise),
  getDrafts: jest.fn(() =>
    Promise.resolve({ count: 1, jobs: [{ id: 'd1', title: 'Sous Chef', status: 'DRAFT' }] }),
  ),
};

// Clearing the mocks resets their call counts but keeps the implementations above. The counts
// checked below are therefore totals within one test.
beforeEach(async () => {
  await serviceLocator.reset();
  serviceLocator.registerSingleton(JobPostsRepo, repo as unknown as JobPostsRepo);
  jest.clearAllMocks();
  deletion = deferred();
});

/** The dashboard's draft list under the draft's page, as the stack holds them. */
async function openDraftPage() {
  renderApp(
    <>
      <DashboardDraftListView companyId="c1" searchController={new VeliaTextController()} />
      <JobDraftsDetailsPage routeName="EmpJobDraftsDetailsRoute" params={{ draftId: 'd1' }} />
    </>,
    {
      overrides: [
        atom('routerProvider', () => router),
        localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
      ],
    },
  );
  // Waiting for the title means the list's first load is done, so that load is already in the
  // counts.
  await screen.findByText('Sous Chef');
  fireEvent.press(screen.getByTestId('job-post-bottom-app-bar-more'));
  fireEvent.press(await screen.findByTestId('job-draft-action-delete'));
  await screen.findByTestId('job-draft-delete-confirmation');
}

describe('deleting a draft from its page', () => {
  it('returns to the list at once and confirms there once the server has deleted it', async () => {
    await openDraftPage();
    fireEvent.press(screen.getByTestId('job-draft-delete-confirm'));
    await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
    expect(repo.deleteDraft).toHaveBeenCalledWith('d1');
    expect(screen.queryByTestId('job-draft-actions')).toBeNull();
    // The deletion is still pending here: the page was left and the sheet closed, but success must
    // not be claimed yet.
    expect(screen.queryByText('Your draft has been deleted')).toBeNull();

    await act(async () => deletion.resolve());
    await screen.findByText('Your draft has been deleted');
    // The lists load again without the draft.
    expect(repo.getDrafts).toHaveBeenCalledTimes(2);
  });

  // Builds a failed reply in which only the HTTP status differs from case to case.
  const answered = (status: number) =>
    new HttpClientError({
      requestOptions: emptyRequestOptions,
      response: { data: {}, status, statusText: '', headers: {}, requestOptions: emptyRequestOptions },
    });
  // The last column is the total number of list loads, the first one included: 1 after a 403 means
  // no reload, 2 after a 504 means one reload.
  it.each([
    ['a refusal keeps the list as it was', answered(403), 1],
    ['a lost reply reads the list again, as the draft may be gone', answered(504), 2],
  ])('shows the error snack bar on failure: %s', async (_label, error, draftLoads) => {
    await openDraftPage();
    fireEvent.press(screen.getByTestId('job-draft-delete-confirm'));
    await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
    await act(async () => deletion.reject(error));
    await screen.findByText('Something went wrong. Please try again.');
    expect(screen.queryByText('Your draft has been deleted')).toBeNull();
    expect(repo.getDrafts).toHaveBeenCalledTimes(draftLoads);
  });

  it('deletes nothing and stays on the page when the question is cancelled', async () => {
    await openDraftPage();
    fireEvent.press(screen.getByTestId('job-draft-delete-cancel'));
    await waitFor(() => expect(screen.queryByTestId('job-draft-delete-confirmation')).toBeNull());
    // Cancelling closes only the question; the actions sheet beneath stays open.
    expect(screen.getByTestId('job-draft-actions')).toBeTruthy();
    expect(repo.deleteDraft).not.toHaveBeenCalled();
    expect(router.pop).not.toHaveBeenCalled();
  });
});
