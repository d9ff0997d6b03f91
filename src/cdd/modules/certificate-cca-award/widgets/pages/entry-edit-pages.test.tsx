/*
 * Exercises the certificate editor through the rendered page, with a real profile repository over
 * a fake data source and a fake navigator. Each test starts from a profile holding one stored
 * certificate; the fake records the writes it receives and can be told to refuse them. Some tests
 * mount the page directly, while others start from an address and go through the router, so that
 * argument decoding and redirects are covered too. The outcome is read from the screen, the
 * recorded writes, the tracked form views and the navigator calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import type { Certificate } from '@/cdd/modules/profile/models/certificate';
import { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import type { ProfileDataSource } from '@/cdd/modules/profile/repositories/profile-data-source';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { madeAddVisits } from '@/cdd/modules/profile/widgets/made-add-visits';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { CddRouter } from '@/cdd/router/cdd-router';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { CertificateEditPage } from './entry-edit-pages';

/**
 * Pins the language, because the tests look up titles, "Present" and the error message by their
 * English text.
 */
const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'SG',
}));
/**
 * The dates are firsts of a month at UTC midnight, the form the editor state keeps. Month index 2
 * is March, so this runs from March 2020 to March 2023.
 */
const stored: Certificate = {
  id: 'cert-1',
  title: 'Brevet',
  organization: 'IAI',
  startDate: new Date(Date.UTC(2020, 2, 1)),
  endDate: new Date(Date.UTC(2023, 2, 1)),
  isPresent: false,
};

describe('the certificate editor', () => {
  // These variables are shared by the fake, the tracking sink and the tests. The arrays are
  // emptied in place rather than replaced, since they are constants that the closures below refer
  // to.
  const calls: string[] = [];
  const views: unknown[] = [];
  let refuse = false;
  let untrack: () => void;

  // The order matters: the store factory is set before init uses it, and the profile is fetched
  // before the repository is registered, so a page already finds the stored certificate when it
  // mounts.
  beforeEach(async () => {
    calls.length = 0;
    views.length = 0;
    refuse = false;
    SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
    await SharedPreferencesUtil.init();
    // Builds one fake write. The name is recorded before the refusal check, so a refused request
    // still counts as made, and the flag is read at call time, so a test may set it after this
    // setup. A string input is answered with no value; an object is merged over the stored entry,
    // so a changed title comes back with id 'cert-1'.
    const write = (name: string) => async (input: { id?: string } | string) => {
      calls.push(name);
      if (refuse) return E.left(new OperationException({ graphqlErrors: [{ message: 'no' }] }));
      return E.right(typeof input === 'string' ? undefined : { ...stored, ...input });
    };
    // Holds just the operations these tests reach, hence the cast. A test that uses another one,
    // such as creating a certificate, has to add it here first.
    const source = {
      fetchUserInfo: async () => E.right({ ...ProfileData.empty, certificates: [stored] }),
      editCertificate: write('edit'),
      deleteCertificate: write('delete'),
    } as unknown as ProfileDataSource;
    const repo = new ProfileRepo({ dataSource: source });
    await repo.fetchUserInfo();
    serviceLocator.registerSingleton(ProfileRepo, repo);
    // Keeps form views only; button clicks are tracked as well and would otherwise upset the
    // expected counts.
    untrack = TrackingSinks.add((e) => {
      if (e.name === 'Form Viewed') views.push(e.payload);
    });
  });
  // Without removing the sink, listeners would pile up and a later test would see one view
  // recorded several times. The reset clears the registered repository before the next setup
  // registers its own.
  afterEach(async () => {
    untrack();
    await serviceLocator.reset();
  });

  // Mounts the page without the router. Without a certificate the args object has no such key at
  // all, which makes the page an add form.
  function show(certificate?: Certificate) {
    const navigator = { pop: jest.fn(() => true), pushNamed: jest.fn() };
    const view = renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <CertificateEditPage args={certificate ? { certificate } : {}} />
      </CddNavigatorContext.Provider>,
      { overrides: [english] },
    );
    return { navigator, view };
  }
  // A function rather than a stored element, so each use queries the tree as it is at that moment.
  const saveButton = () => screen.getByTestId('profile-certificate-submit-button');
  // Compares with true, so an element without an accessibility state counts as enabled.
  const disabled = (el: { props: { accessibilityState?: { disabled?: boolean } } }) =>
    el.props.accessibilityState?.disabled === true;

  it('adds with no delete button and leaves at once while unchanged', () => {
    const { navigator } = show();
    expect(screen.getByText('Add Certificates')).toBeTruthy();
    expect(screen.queryByTestId('profile-certificate-delete-button')).toBeNull();
    expect(disabled(saveButton())).toBe(true);
    fireEvent.press(screen.getByTestId('certificate-edit-page-back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The whole list is compared, which proves both the add title and that opening and leaving
    // gave exactly one event. The source is the string 'null' because the page passes undefined
    // for it.
    expect(views).toEqual([{ form_title: 'add_certificate', source: 'null' }]);
  });

  it('asks before leaving once something changed, and stays when the answer is no', async () => {
    const { navigator } = show(stored);
    expect(screen.getByText('Edit a Certificate')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('certificate-form-title-key-input'), 'Brevet C');
    fireEvent.press(screen.getByTestId('certificate-edit-page-back'));
    const sheet = await screen.findByTestId('discard-changes-modal-bottom-sheet');
    fireEvent.press(within(sheet).getByTestId('discard-changes-continue-button'));
    // Lets pending promises settle first. The sheet's answer arrives asynchronously, so checking
    // at once could pass even if a pop were about to follow.
    await act(async () => {});
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Brevet C')).toBeTruthy();
  });

  it('replaces the end picker by "Present" while there is no expiry', () => {
    show(stored);
    expect(screen.queryByTestId('certificate-endDate-present')).toBeNull();
    fireEvent.press(screen.getByTestId('certificate-form-isPresent'));
    // The "-present" ending comes from the date row, which swaps the picker for a disabled field;
    // the assertion after this one checks that the picker itself is gone.
    expect(screen.getByTestId('certificate-endDate-present-input').props.value).toBe('Present');
    expect(screen.queryByTestId('certificate-endDate')).toBeNull();
  });

  it('saves once for two quick presses and then closes', async () => {
    const { navigator } = show(stored);
    fireEvent.changeText(screen.getByTestId('certificate-form-title-key-input'), 'Brevet C');
    expect(disabled(saveButton())).toBe(false);
    // Both presses share one act, so React does not redraw between them and the second reaches a
    // button that still looks enabled. A single 'edit' therefore shows that the guard does not
    // depend on the disabled state being drawn.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(calls).toEqual(['edit']);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Typing and saving redraw the page several times, yet the view event is still sent once per
    // opening.
    expect(views).toHaveLength(1);
  });

  it.each([
    ['edits the stored entry its address names', 'cert-1', 'Edit a Certificate'],
    ['shows the not-found notice for an id the profile no longer holds', 'cert-9', undefined],
  ])('%s', async (_, id, title) => {
    // As a reload opens it: the address read back, and the page the route table builds of it.
    const opened = CddRouter.routesOfAddress(`/cdd/certificate-edit?certificate-id=${id}`).at(-1)!;
    // An address may open a stack of routes, of which the last is on top. Checking its name first
    // keeps a routing mistake from showing up as a confusing page failure.
    expect(opened.name).toBe(CddRouteName.certificateEdit);
    const route = CddRouter.generateRoute({ name: opened.name, arguments: opened.arguments });
    renderApp(
      <CddNavigatorContext.Provider value={{ pop: jest.fn(), pushNamed: jest.fn() } as never}>
        <Suspense fallback={null}>{route.build()}</Suspense>
      </CddNavigatorContext.Provider>,
      { overrides: [english] },
    );
    // An undefined title in the table marks the case that expects the notice: the profile holds
    // 'cert-1' only, so 'cert-9' finds nothing.
    if (title === undefined) {
      expect(await screen.findByTestId('not-found')).toBeTruthy();
      return;
    }
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByDisplayValue('Brevet')).toBeTruthy();
  });

  it.each([
    ['opens the entry a visit made in place of its blank form', 'made', 'cert-1'],
    ['opens the list when the entry the visit made is not known', 'made', undefined],
    ['is a blank form for a visit that made nothing yet', 'fresh', undefined],
    ['is a blank form for an address with no visit key', 'none', undefined],
  ])('an add address %s', async (_, visit, madeId) => {
    // Must happen before the page renders, as the visit is looked up then. The id may be
    // undefined, which stands for a save whose entry is not known.
    if (visit === 'made') madeAddVisits().markMade('v-made', madeId);
    // 'v-fresh' is a key that is never marked, which separates "has a key but made nothing" from
    // "has no key".
    const query = visit === 'made' ? '?visit=v-made' : visit === 'fresh' ? '?visit=v-fresh' : '';
    const opened = CddRouter.routesOfAddress(`/cdd/certificate-edit${query}`).at(-1)!;
    expect(opened.name).toBe(CddRouteName.certificateEdit);
    const route = CddRouter.generateRoute({ name: opened.name, arguments: opened.arguments });
    const navigator = { pop: jest.fn(), pushNamed: jest.fn(), pushReplacementNamed: jest.fn() };
    renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <Suspense fallback={null}>{route.build()}</Suspense>
      </CddNavigatorContext.Provider>,
      { overrides: [english] },
    );
    if (visit !== 'made') {
      expect(await screen.findByText('Add Certificates')).toBeTruthy();
      expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
      return;
    }
    expect(await screen.findByTestId('made-add-visit-redirect')).toBeTruthy();
    // The blank form must not appear alongside the redirect, or the same entry could be added a
    // second time.
    expect(screen.queryByTestId('profile-certificate-submit-button')).toBeNull();
    // With madeId 'cert-1' the expected call is the edit route plus that id; with undefined it is
    // the list route alone, with no second argument.
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith(
      ...(madeId
        ? [CddRouteName.certificateEdit, { certificate_id: madeId }]
        : [CddRouteName.certificate]),
    );
  });

  it('stays open with the snack bar when the delete is refused', async () => {
    // Set before the press, because the fake reads it only when the delete request arrives.
    refuse = true;
    const { navigator } = show(stored);
    fireEvent.press(screen.getByTestId('profile-certificate-delete-button'));
    fireEvent.press(await screen.findByTestId('velia-bottom-sheet-confirmation-positive'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // Shows that the request really went out after the confirmation, so the page stayed open
    // because of the refusal and not because nothing was sent.
    expect(calls).toEqual(['delete']);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
