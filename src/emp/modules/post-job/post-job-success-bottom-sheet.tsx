import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { DashboardTab } from '@/emp/modules/dashboard/dashboard-tab';
import { EmpShareSocialRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { PostJobOutcomeSheet, useOutcomePageBackKeys } from './widgets/post-job-outcome-sheet';
import { useSelectTabOnce } from './widgets/use-select-tab-once';

const GREEN = 0xff008464;

/** A posted job that is public at once; the dashboard shows its Active tab below. */
export function PostJobSuccessBottomSheet({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const jobId = String(params?.jobId ?? '');
  useSelectTabOnce(DashboardTab.active);
  useOutcomePageBackKeys();
  return (
    <PostJobOutcomeSheet
      testID="post-job-success-sheet"
      icon={Assets.icons.checkboxCircleFill.svg({ width: 64, height: 64, color: GREEN })}
      title={tr(LocaleKeys.textJobIsPublicTitle)}
      description={tr(LocaleKeys.textJobIsPublicDesc)}
    >
      <VeliaButton.primary
        testID="shareJobSuccessButton"
        fullWidth
        label={tr(LocaleKeys.interactiveShareJob)}
        onPressed={() => void new EmpShareSocialRoute({ jobId }).push(router)}
      />
    </PostJobOutcomeSheet>
  );
}
