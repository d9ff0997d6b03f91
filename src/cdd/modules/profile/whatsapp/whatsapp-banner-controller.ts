import { api, atom, injectEffect, injectStore } from '@zedux/react';
import { dequal } from 'dequal';

import { ProfileDataField, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { User } from '@/core/modules/user/models/user';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { injectIsDisposed } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { PhoneUtil, type PhoneNumberStatus } from '@/core/utils/phone-util';
import { E } from '@/core/utils/result';

/** The signed-in user's WhatsApp number and phone, as the banner reads them. */
export type WhatsappBannerState = Readonly<{ userWhatsapp?: string; userPhone?: string }>;

export const WhatsappBannerState = {
  of: (user: User | undefined): WhatsappBannerState => ({
    ...(user?.whatsappNumber !== undefined && { userWhatsapp: user.whatsappNumber }),
    ...(user?.phone !== undefined && { userPhone: user.phone }),
  }),
  /** Asked for as long as no WhatsApp number is saved, whatever the phone holds. */
  showBanner: (s: WhatsappBannerState): boolean => s.userWhatsapp === undefined,
  phoneValidityStatus: (s: WhatsappBannerState): PhoneNumberStatus =>
    PhoneUtil.validateWhatsappNumber(s.userPhone),
  equals: (a: WhatsappBannerState, b: WhatsappBannerState): boolean => dequal(a, b),
  toString: (s: WhatsappBannerState): string =>
    `WhatsappBannerState(userWhatsapp: ${s.userWhatsapp}, userPhone: ${s.userPhone})`,
};

/** Follows the signed-in user; confirming saves the phone as the WhatsApp number. */
export const whatsappBannerControllerProvider = atom(
  'whatsappBannerControllerProvider',
  () => {
    const repo = serviceLocator.isRegistered(UserRepo) ? UserRepo.to : undefined;
    const store = injectStore<WhatsappBannerState>(WhatsappBannerState.of(repo?.user));
    const isDisposed = injectIsDisposed();
    injectEffect(() => {
      const sub = repo?.userStream.subscribe((user) => {
        const next = WhatsappBannerState.of(user);
        if (!WhatsappBannerState.equals(next, store.getState())) store.setState(next);
      });
      return () => sub?.unsubscribe();
    }, []);

    /** The state follows through the user stream once the repository holds the saved number. */
    async function updateWhatsappNumber(): Promise<void> {
      const phone = store.getState().userPhone;
      if (phone === undefined || repo === undefined) return;
      const result = await repo.updateWhatsappNumber(phone.replace(/\s/g, ''));
      if (E.isLeft(result)) {
        // Nothing to tell: the banner stays and can be tapped again.
        log.w('[WhatsappBannerController] confirm failed', result.left);
        return;
      }
      if (isDisposed()) return;
      void refreshAndUpdateUserScoreAndStarsUserProperty({
        event: TrackedEventCdd.profileUpdated(
          [ProfileDataField.whatsappNumber],
          SourceCdd.profileCompletionNudge,
        ),
      });
    }

    return api(store).setExports({ updateWhatsappNumber });
  },
  { ttl: 0 },
);
