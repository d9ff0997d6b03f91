/*
 * Tells an employer that posting the job needs a VIP membership, using the shared outcome layout
 * with a logo, two texts and a back button. `show` opens it, and the button pops the route without
 * a value, so the caller learns that the sheet has closed but not how.
 */
import { StyleSheet } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VipColors } from '@/emp/modules/vip/const/vip-const';
import { VipIcons } from '@/emp/modules/vip/widgets/vip-icons';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';

import { PostJobOutcomeSheet } from './post-job-outcome-sheet';

/** A premium job needs a VIP membership; GO BACK leaves the employer in the wizard. */
export function PostJobRequiresVipBottomSheet() {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <PostJobOutcomeSheet
      testID="post-job-requires-vip-sheet"
      background={styles.cream}
      titleStyle="titleMedium"
      icon={VipIcons.vipActiveLogo.svg({ width: 64, height: 64 })}
      title={tr(LocaleKeys.textUpgradeVipToPostJob)}
      description={tr(LocaleKeys.textUpgradeVipToPostJobDesc)}
    >
      <VeliaButton.text
        testID="post-job-requires-vip-back"
        label={tr(LocaleKeys.discardBottomSheetBackButtonButtonLabel)}
        onPressed={() => route?.pop()}
      />
    </PostJobOutcomeSheet>
  );
}

/** Resolves when the sheet closes. */
PostJobRequiresVipBottomSheet.show = async (): Promise<void> => {
  await showEmpBottomSheet<void>(() => <PostJobRequiresVipBottomSheet />, 'modal_post_job_failure');
};

/**
 * The outcome sheet places this after its own style in the array, so it replaces the white
 * background and leaves the padding and gaps alone.
 */
const styles = StyleSheet.create({
  cream: { backgroundColor: argb(VipColors.warmTop) },
});
