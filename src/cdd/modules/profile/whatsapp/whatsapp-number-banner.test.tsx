/*
 * Tests the WhatsApp banner at two levels: the pure state helpers, and the rendered component with
 * its real controller. The user repository is replaced by a fake whose user comes from a subject,
 * so a test can change the user as the app would. Saving and navigation are mocks, which lets the
 * tests check the exact arguments they receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import type { User } from '@/core/modules/user/models/user';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { WhatsappBannerState } from './whatsapp-banner-controller';
import { WhatsappNumberBanner } from './whatsapp-number-banner';

/**
 * Fixes the language, because the tests find buttons and sentences by their English text.
 */
const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));

describe('whether to ask for a WhatsApp number', () => {
  // The two results are independent: the saved number decides whether to show the banner, the
  // phone decides the status. The second row has a valid phone and still hides it.
  it.each<[string, Partial<User>, boolean, string]>([
    ['a saved number, no phone', { whatsappNumber: '+6581230002' }, false, 'empty'],
    ['a saved number, a valid phone', { whatsappNumber: '+6581230002', phone: '+65 8123 0002' }, false, 'valid'],
    ['no number, no phone', {}, true, 'empty'],
    ['no number, a phone with blanks', { phone: '+65 8123 0002' }, true, 'valid'],
    ['no number, a phone no market takes', { phone: '12' }, true, 'invalid'],
  ])('%s', (_name, fields, show, status) => {
    const state = WhatsappBannerState.of(fakeUser(fields));
    expect(WhatsappBannerState.showBanner(state)).toBe(show);
    expect(WhatsappBannerState.phoneValidityStatus(state)).toBe(status);
  });
});

describe('the WhatsApp banner', () => {
  let users: BehaviorSubject<User | undefined>;
  let save: jest.Mock;
  beforeEach(() => {
    users = new BehaviorSubject<User | undefined>(undefined);
    save = jest.fn();
    serviceLocator.registerSingleton(UserRepo, {
      // A getter, so the controller reads the subject's current user. A plain property would keep
      // the undefined from registration time.
      get user() {
        return users.value;
      },
      userStream: users.asObservable(),
      updateWhatsappNumber: save,
    } as unknown as UserRepo);
  });
  // Without this the fake repository of one test would still be registered in the next.
  afterEach(() => serviceLocator.reset());

  function show(user: User) {
    // The user is set before rendering, so the controller already starts with the right phone when
    // it is created.
    users.next(user);
    const navigator = { pushNamed: jest.fn(async () => undefined) };
    renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <WhatsappNumberBanner />
      </CddNavigatorContext.Provider>,
      { overrides: [english] },
    );
    return navigator;
  }

  it('asks to confirm the phone as stored and saves it without blanks', async () => {
    // Emits the user with the new number before resolving, in the order the controller expects:
    // its state follows the stream, not the result of the save.
    save.mockImplementation(async (n: string) => {
      users.next(fakeUser({ phone: '+65 8123 0002', whatsappNumber: n }));
      return E.right({ whatsappNumber: n });
    });
    show(fakeUser({ phone: '+65 8123 0002' }));
    expect(
      screen.getByText('Is +65 8123 0002 your WhatsApp number? You may be contacted for job opportunities on this number.'),
    ).toBeTruthy();
    // The async act lets the save and the updates it triggers settle before the expectation runs.
    await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
    expect(save).toHaveBeenCalledWith('+6581230002');
  });

  it('keeps the banner after a failed confirm, with nothing said', async () => {
    // The failure is a resolved Left, not a rejected promise, and no new user is emitted, so the
    // banner's state stays as it was.
    save.mockResolvedValue(E.left(new OperationException({ graphqlErrors: [{ message: 'down' }] })));
    show(fakeUser({ phone: '+65 8123 0002' }));
    await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
    expect(await screen.findByText('CONFIRM')).toBeTruthy();
  });

  // A valid phone leads to Edit with confirm set. A missing or invalid one leads to Add Now with
  // empty arguments, even when a phone such as 12 is stored.
  it.each<[string, Partial<User>, string, Record<string, unknown>]>([
    ['Edit', { phone: '+65 8123 0002' }, 'Edit', { confirm: true }],
    ['Add Now without a phone', {}, 'Add Now', {}],
    ['Add Now for a phone no market takes', { phone: '12' }, 'Add Now', {}],
  ])('%s opens the change page', (_name, fields, label, args) => {
    const navigator = show(fakeUser(fields));
    fireEvent.press(screen.getByText(label));
    expect(navigator.pushNamed).toHaveBeenCalledWith('accountChangeWhatsappNumber', args);
  });
});
