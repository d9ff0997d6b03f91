import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetConfirmation } from '@/velia/bottom-sheet/velia-bottom-sheet-confirmation';

import { askLogout, confirmLogout } from './confirm-logout';

describe('the logout question', () => {
  const logout = jest.fn();
  let answer: jest.SpyInstance;

  beforeEach(() => {
    logout.mockReset().mockResolvedValue(undefined);
    serviceLocator.registerSingleton(AuthService, { logout } as unknown as AuthService);
    answer = jest.spyOn(VeliaBottomSheetConfirmation, 'show');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    serviceLocator.reset();
  });

  it('keeps the session when the question is declined', async () => {
    answer.mockResolvedValue(false);
    await confirmLogout(MerroxTrackingEventCategory.cdd);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([MerroxTrackingEventCategory.cdd, MerroxTrackingEventCategory.emp])(
    'signs out on yes, the question tracked under %s',
    async (category) => {
      answer.mockResolvedValue(true);
      await confirmLogout(category);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(answer.mock.calls[0][0]).toMatchObject({
        name: 'modal_logout',
        isPrimaryButtonForPositive: true,
      });
      expect(PopupRouteArgs.of('modal_logout')).toEqual({ eventCategory: category });
    },
  );

  it('logs a refused logout instead of throwing it at the tap', async () => {
    answer.mockResolvedValue(true);
    const refused = new Error('offline');
    logout.mockRejectedValue(refused);
    const warn = jest.spyOn(log, 'w').mockImplementation(() => undefined);
    await expect(confirmLogout(MerroxTrackingEventCategory.emp)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[SettingsPage] logout', refused);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'asked alone under its own sheet name, the answer %s reads %s and signs nobody out',
    async (given, read) => {
      answer.mockResolvedValue(given);
      await expect(
        askLogout(MerroxTrackingEventCategory.emp, 'modal_company_blocked'),
      ).resolves.toBe(read);
      expect(answer.mock.calls[0][0]).toMatchObject({ name: 'modal_company_blocked' });
      expect(PopupRouteArgs.of('modal_company_blocked')).toEqual({
        eventCategory: MerroxTrackingEventCategory.emp,
      });
      expect(logout).not.toHaveBeenCalled();
    },
  );
});
