import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { DashboardTab } from '@/emp/modules/dashboard/dashboard-tab';
import { VipGradientFill, VipGradients } from '@/emp/modules/vip/const/vip-const';
import { EmpShareSocialRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { PostJobIcons } from './widgets/post-job-icons';
import { PostJobOutcomeSheet, useOutcomePageBackKeys } from './widgets/post-job-outcome-sheet';
import { useSelectTabOnce } from './widgets/use-select-tab-once';

/** A posted premium job of a VIP company, public at once, over the dashboard's Active tab. */
export function PostVipJobSuccessBottomSheet({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const jobId = String(params?.jobId ?? '');
  useSelectTabOnce(DashboardTab.active);
  useOutcomePageBackKeys();
  return (
    <View style={styles.gradient}>
      <VipGradientFill gradient={VipGradients.gold} />
      <PostJobOutcomeSheet
        testID="post-vip-job-success-sheet"
        background={styles.clear}
        icon={PostJobIcons.vipCrownFill.svg({ width: 64, height: 64 })}
        title={tr(LocaleKeys.textCompetitiveJobPublic)}
        description={tr(LocaleKeys.textCompetitiveJobPublicDesc)}
      >
        <VeliaButton.primary
          fullWidth
          label={tr(LocaleKeys.interactiveShareJob)}
          onPressed={() => void new EmpShareSocialRoute({ jobId }).push(router)}
        />
      </PostJobOutcomeSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
});
