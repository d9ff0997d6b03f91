/*
 * Renders the company creation page with a fake router, user and company search, while the draft
 * and the pending-action store are the real ones. Module variables hold what the fakes answer, and
 * the setup before each test rebuilds nearly all of them, so a test changes them before the step
 * that reads them. The cases cover validation, leaving by system or browser Back, restoring a
 * draft, finishing a creation whose answer was lost, changes made in another tab, and the logo
 * upload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';
import { BackHandler } from 'react-native';

import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { isBackBlocked, refuseBack } from '@/nav/router/back-block';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { sessionStore } from '@/platform/session-store';

import { CompanyCreationPage } from './company-creation-page';
import { companyCreationActions } from './creation/company-creation-controller-provider';
import { CompanyCreationDraft } from './creation/company-creation-draft';
import { CompanyRepo } from './repositories/company-repo';

/**
 * Handlers the page registered, oldest first; pressBack calls the last one.
 */
let backHandlers: (() => boolean | null | undefined)[];
const pop = jest.fn();
const go = jest.fn();
const replace = jest.fn();
/**
 * Read when the router is asked, so a test can set it after the fake is built. False stands for a
 * form with nothing below it.
 */
let canPop: boolean;
const leaveApp = jest.fn();
let searchCompanies: jest.Mock;
/**
 * What the next fetchUser puts into the user state, kept apart from heldCompanies so that a test
 * can let the user gain a company while the page is open.
 */
let serverCompanies: { id: string }[];
/**
 * Not reset between tests, so a test has to compare against a count it took itself.
 */
let userReads = 0;
// The companies the user holds as the page opens.
let heldCompanies: { id: string }[];

// The form is the page shown; `go` is where a finished creation leads.
const fakeRouter = {
  pop,
  go,
  replace,
  canPop: () => canPop,
  top: { routeName: 'EmpCompanyCreationRoute' },
  subscribe: () => () => undefined,
};

/**
 * heldCompanies is read once, when the atom is created, so it must be set before rendering.
 * serverCompanies is read on each fetchUser call and can be set later.
 */
const userController = atom('userControllerProvider', () => {
  const store = injectStore(AsyncValue.data({ id: 'u1', companies: heldCompanies }));
  const fetchUser = () => {
    userReads += 1;
    return Promise.resolve(
      store.setState(AsyncValue.data({ id: 'u1', companies: serverCompanies })),
    );
  };
  return api(store).setExports({ fetchUser });
});

/**
 * An override replaces the real atom that has the same key, so these strings must match the keys
 * the page's atoms use.
 */
const overrides = [
  atom('routerProvider', () => fakeRouter),
  userController,
  atom('selectedCompanyControllerProvider', () => undefined),
  atom(geoIPControllerProvider.key, () => undefined),
];

// The logo's address is built from the configuration.
beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));
// Storage is cleared first: a draft or pending creation left by an earlier test would otherwise be
// restored by the next page rendered.
beforeEach(async () => {
  sessionStore().clear();
  await StoredActionKeys.clearAll();
  canPop = true;
  for (const mock of [pop, go, replace, leaveApp]) mock.mockClear();
  serverCompanies = [];
  heldCompanies = [];
  // By default no company is found, which means a pending creation was not made. Tests replace
  // this answer before rendering.
  searchCompanies = jest.fn(() => Promise.resolve([]));
  serviceLocator.reset();
  // The cast lets one method stand in for the whole repository.
  serviceLocator.registerSingleton(CompanyRepo, { searchCompanies } as unknown as CompanyRepo);
  backHandlers = [];
  // Keeps the handlers in an array in place of the native module. Removing one filters it out, so
  // an unmounted page no longer receives presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(leaveApp);
});
afterEach(() => jest.restoreAllMocks());

// The latest handler answers whether it took the press.
const pressBack = () => {
  // Assigned inside act because act does not hand back the callback's value. With no handler
  // registered the call throws, which fails the test.
  let taken: boolean | null | undefined;
  act(() => {
    taken = backHandlers.at(-1)!();
  });
  return taken;
};

/**
 * Sets one field through its real picker. This is the shortest way to make the form count as
 * filled.
 */
const pickSize = async () => {
  fireEvent.press(screen.getByTestId('company-creation-size'));
  await act(async () =>
    fireEvent.press(await screen.findByTestId('company-size-row-SELF_EMPLOYED')),
  );
};

describe('the company creation page', () => {
  // A single press must bring up all seven messages, so validation may not stop at the first empty
  // field.
  it('asks for every field on CREATE of an empty form', async () => {
    renderApp(<CompanyCreationPage />, { overrides });
    await act(async () => fireEvent.press(screen.getByTestId('company-creation-create')));
    for (const text of [
      'Company logo is required (Max. 5MB, PNG & JPEG only)',
      'Please enter a valid legal company name',
      'Select the industry that represents your business',
      'Company size is required',
      'Please add more details about your company',
      'Company location is required',
      'Office address is required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('leaves an untouched form on system back, and asks first once a field is set', async () => {
    renderApp(<CompanyCreationPage />, { overrides });
    // False means the page declined the press and the system may act on it. True, as below, means
    // the page took it and asks first.
    expect(pressBack()).toBe(false);

    await pickSize();
    expect(screen.getByText('Self Employed')).toBeTruthy();

    expect(pressBack()).toBe(true);
    fireEvent.press(await screen.findByTestId('discard-changes-discard'));
    // The empty async act lets pending promises finish, so the pop that follows the dialog's
    // answer has happened before it is checked.
    await act(async () => undefined);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('opens as it was left after a reload, without showing errors for untouched fields', async () => {
    // Unmounting and rendering again plays the reload: component state is lost, and only what the
    // draft stored can come back.
    const first = renderApp(<CompanyCreationPage />, { overrides });
    await pickSize();
    act(() => CompanyCreationDraft.confirmStep('name', 'Orchard Bakes'));
    first.unmount();

    renderApp(<CompanyCreationPage />, { overrides });
    expect(screen.getByText('Self Employed')).toBeTruthy();
    expect(screen.getByText('Orchard Bakes')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid legal company name')).toBeNull();
    // Restored values count as typed: system back asks before dropping them.
    expect(pressBack()).toBe(true);
  });

  it('takes in a step confirmed with nobody awaiting it (a step reloaded from its address)', async () => {
    renderApp(<CompanyCreationPage />, { overrides });
    // No step was opened from this page, so the value has to arrive by the page watching the draft
    // rather than by a step's result.
    act(() => CompanyCreationDraft.confirmStep('address', '1 Orchard Road'));
    expect(screen.getByText('1 Orchard Road')).toBeTruthy();
  });
});

describe("the browser's Back on the company form", () => {
  it('leaves an untouched form, and asks on a filled one: cancel keeps it, discard leaves', async () => {
    // Nothing lies below the form, so leaving has to go through exitApp instead of pop.
    canPop = false;
    renderApp(<CompanyCreationPage />, { overrides });
    expect(isBackBlocked()).toBe(false);

    await pickSize();
    // The router undoes the Back while the form refuses it, and the form asks.
    let refused = false;
    // refuseBack is what the router calls on a browser Back; true means the form blocked it and
    // took over.
    act(() => {
      refused = refuseBack();
    });
    expect(refused).toBe(true);
    await act(async () => fireEvent.press(await screen.findByTestId('discard-changes-continue')));
    expect(screen.getByText('Self Employed')).toBeTruthy();
    // Cancelling must leave the stored draft alone as well as the fields on screen.
    expect(CompanyCreationDraft.load().size).toBe('SELF_EMPLOYED');
    expect(leaveApp).not.toHaveBeenCalled();

    act(() => void refuseBack());
    await act(async () => fireEvent.press(await screen.findByTestId('discard-changes-discard')));
    // Nothing below the form: the Back goes on and leaves, with nothing kept for a reload.
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(isBackBlocked()).toBe(false);
    expect(CompanyCreationDraft.load().size).toBeUndefined();
  });
});

describe('the form once the employer holds a company', () => {
  it('opens the home in its place, drawing no form (Back onto it, a reload, a new tab)', async () => {
    // Has to be set before rendering, since the user atom takes its companies when it is created.
    heldCompanies = [{ id: 'c1' }];
    renderApp(<CompanyCreationPage />, { overrides });
    await act(async () => undefined);
    expect(replace).toHaveBeenCalledWith('/dashboard');
    // The form's entry must be replaced: going on with the form left behind would let Back land on
    // it again.
    expect(go).not.toHaveBeenCalled();
    expect(screen.queryByTestId('company-creation-create')).toBeNull();
  });

  it('opens the home when a company made in another tab reaches this one', async () => {
    const { ecosystem } = renderApp(<CompanyCreationPage />, { overrides });
    await act(async () => undefined);
    expect(screen.getByTestId('company-creation-create')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();

    // Set only after the first render, so the page starts with a user who has no company and sees
    // one appear.
    serverCompanies = [{ id: 'c2' }];
    // The refresh that a creation settled in the other tab runs here.
    const user = ecosystem.getInstance(userController);
    await act(async () => void (await user.exports.fetchUser()));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/dashboard');
  });
});

describe('a creation left pending by a lost answer, on reopening the form', () => {
  // Leaves what an unanswered create leaves behind: the typed name in the draft and a pending
  // action for user u1.
  const typed = async () => {
    act(() => CompanyCreationDraft.confirmStep('name', 'Orchard Bakes'));
    await companyCreationActions.begin('u1', { name: 'Orchard Bakes' });
  };

  it('shows it being checked, then goes on to post a job when it was made', async () => {
    await typed();
    // The promise's executor assigns this during the call below, so the test can answer the lookup
    // at a moment of its choosing.
    let answer!: (found: { id: string; name: string }[]) => void;
    // Holds only the first search. Any later one gets the default empty answer.
    searchCompanies.mockReturnValueOnce(new Promise((r) => (answer = r)));
    serverCompanies = [{ id: 'c9' }];
    renderApp(<CompanyCreationPage />, { overrides });

    expect(screen.getByText('Checking whether your company was created…')).toBeTruthy();
    expect(screen.getByTestId('company-creation-create').props.accessibilityState?.disabled).toBe(
      true,
    );
    // The found name differs from the typed one only in case, so this also shows that the match
    // ignores case.
    await act(async () => answer([{ id: 'c9', name: 'orchard bakes' }]));

    expect(go).toHaveBeenCalledWith(expect.stringContaining('/dashboard/post-job'));
    // The creation's own way on is not overtaken by the home.
    expect(replace).not.toHaveBeenCalled();
    // Once the company is known to exist, both the pending action and the draft have to go, or the
    // next form would open with them.
    expect(companyCreationActions.pending('u1')).toBeUndefined();
    expect(CompanyCreationDraft.load().name).toBeUndefined();
  });

  it('keeps the form as typed with CREATE open, and the key for it, when it was not made', async () => {
    await typed();
    renderApp(<CompanyCreationPage />, { overrides });
    await act(async () => undefined);

    expect(screen.queryByText('Checking whether your company was created…')).toBeNull();
    expect(screen.getByText('Orchard Bakes')).toBeTruthy();
    expect(
      screen.getByTestId('company-creation-create').props.accessibilityState?.disabled,
    ).toBeFalsy();
    expect(go).not.toHaveBeenCalled();
    // The pending action stays although nothing was found, so its key is still there when CREATE
    // is pressed again.
    expect(companyCreationActions.pending('u1')).toBeDefined();
  });

  it('lets nothing go when the page closes before the answer, so the next page finishes', async () => {
    await typed();
    let answer!: (found: { id: string; name: string }[]) => void;
    searchCompanies.mockReturnValueOnce(new Promise((r) => (answer = r)));
    serverCompanies = [{ id: 'c9' }];
    const first = renderApp(<CompanyCreationPage />, { overrides });
    // Closing the page while the search is held means the answer below reaches a page that is
    // gone. It must neither clear the pending action nor navigate.
    first.unmount();
    await act(async () => answer([{ id: 'c9', name: 'Orchard Bakes' }]));
    expect(companyCreationActions.pending('u1')).toBeDefined();
    expect(CompanyCreationDraft.load().name).toBe('Orchard Bakes');

    // The second page runs its own search, now answered at once, and finishes what the first one
    // could not.
    searchCompanies.mockResolvedValue([{ id: 'c9', name: 'Orchard Bakes' }]);
    renderApp(<CompanyCreationPage />, { overrides });
    await act(async () => undefined);
    expect(go).toHaveBeenCalledWith(expect.stringContaining('/dashboard/post-job'));
  });
});

describe('a creation begun in another tab while the form is open', () => {
  // The storage entry for a company creation pending for account u1. It must match the key the
  // real store uses, because the test writes it to disk directly.
  const stored = 'pendingActionKey.u1.companyCreation.u1';
  let disk: MemoryKeyValueStore;
  // The factory has to be set before init so that the preferences use this disk, and the account
  // after it so that entries are read for u1.
  beforeEach(async () => {
    disk = new MemoryKeyValueStore();
    SharedPreferencesUtil.storeFactory = () => disk;
    await SharedPreferencesUtil.init();
    await StoredActionKeys.setAccount('u1');
  });
  // The account is module state, so it is cleared to keep later tests from running as u1.
  afterEach(() => StoredActionKeys.setAccount(undefined));

  it('shows it under way with CREATE open, and reads the user again once it settles there', async () => {
    renderApp(<CompanyCreationPage />, { overrides });
    await act(async () => undefined);
    expect(screen.queryByTestId('company-creation-elsewhere')).toBeNull();

    const entry = { key: 'k-other-tab', startedAt: Date.now(), account: 'u1', data: { name: 'B' } };
    // Encoded twice because the preference holds a string: the entry becomes JSON, and that text
    // is stored as a JSON string. writeElsewhere plays a write by another tab.
    act(() => disk.writeElsewhere(stored, JSON.stringify(JSON.stringify(entry))));
    expect(screen.getByTestId('company-creation-elsewhere')).toHaveTextContent(
      'Your request is still being processed. It will show here once it is done.',
    );
    expect(
      screen.getByTestId('company-creation-create').props.accessibilityState?.disabled,
    ).toBeFalsy();

    // The counter is never reset, so the check is on the difference: settling must cause exactly
    // one more read.
    const reads = userReads;
    // Removing the entry is how the other tab's creation shows as settled.
    await act(async () => disk.writeElsewhere(stored, null));
    expect(screen.queryByTestId('company-creation-elsewhere')).toBeNull();
    expect(userReads).toBe(reads + 1);
  });
});

describe('the logo box', () => {
  // An upload held until the test lets it end: the picked picture is known before it is sent.
  let finishUpload!: () => void;
  // Splits an upload into its two moments: onPicked reports the local picture at once, and the
  // stored key arrives only when the test ends the upload.
  const heldUpload = atom('companyLogoUploadControllerProvider', () => {
    const store = injectStore<AsyncValue<{ key: string; path: string } | undefined>>(
      AsyncValue.data(undefined),
    );
    async function uploadLogo(_progress: unknown, onPicked?: (path: string) => void) {
      store.setState(AsyncValue.reloading(store.getState()));
      onPicked?.('blob:picked-logo');
      // finishUpload is assigned only here, so it can be called only after the logo button has
      // been pressed.
      await new Promise<void>((r) => (finishUpload = r));
      store.setState(AsyncValue.data({ key: 'company-logo/new.png', path: 'blob:picked-logo' }));
    }
    return api(store).setExports({ uploadLogo });
  });
  const REQUIRED = 'Company logo is required (Max. 5MB, PNG & JPEG only)';

  it('shows the picked logo and drops its error at once, while the upload runs', async () => {
    renderApp(<CompanyCreationPage />, { overrides: [...overrides, heldUpload] });
    // CREATE is pressed first so that the logo error is on screen. Otherwise its absence later
    // would prove nothing.
    await act(async () => fireEvent.press(screen.getByTestId('company-creation-create')));
    expect(screen.getByText(REQUIRED)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('company-logo-button')));
    expect(screen.getByTestId('company-logo-picked')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    await act(async () => finishUpload());
    expect(screen.getByTestId('company-logo-image')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // The draft keeps the uploaded key, not the local blob path, which would not outlive the page.
    expect(CompanyCreationDraft.load().logo).toBe('company-logo/new.png');
  });
});
