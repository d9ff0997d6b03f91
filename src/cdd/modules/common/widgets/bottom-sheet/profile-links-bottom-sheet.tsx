import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { type ProfileLink, profileLinkValues, ProfileLinksX } from '@/core/modules/user/models/profile-link';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

function ProfileLinksSheet({ current }: Readonly<{ current?: ProfileLink }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} testID="profile-links-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textLinks)} />
      <ScrollView>
        {profileLinkValues.map((link) => (
          <SelectedTextWithChecklist
            key={link}
            testID={`profile-link-option-${link}`}
            value={link}
            selectedValue={current}
            text={ProfileLinksX.i18n(link)}
            onTap={() => route?.pop(link)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export const ProfileLinksBottomSheet = {
  /** The chosen kind of link, or no value when dismissed. */
  show: (current: ProfileLink | undefined): Promise<ProfileLink | undefined> =>
    showVeliaBottomSheet<ProfileLink>(() => <ProfileLinksSheet current={current} />, {
      name: cddPopupName('modal_choose_profile_link_type'),
      dismissible: true,
    }),
};
