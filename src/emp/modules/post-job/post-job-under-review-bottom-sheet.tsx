import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DashboardTab } from '@/emp/modules/dashboard/dashboard-tab';
import { EmpCompanyVerificationRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { PostJobIcons } from './widgets/post-job-icons';
import { PostJobOutcomeSheet, useOutcomePageBackKeys } from './widgets/post-job-outcome-sheet';
import { useSelectTabOnce } from './widgets/use-select-tab-once';

const AMBER = 0xfff5a623;

/** A posted job of an unverified company that has not asked for verification yet. */
export function PostJobUnderReviewBottomSheet() {
  const tr = useTr();
  const router = useAppRouter();
  useSelectTabOnce(DashboardTab.inReview);
  useOutcomePageBackKeys();
  return (
    <PostJobOutcomeSheet
      testID="post-job-under-review-sheet"
      icon={PostJobIcons.accessTime.svg({ width: 64, height: 64, color: AMBER })}
      title={tr(LocaleKeys.textJobUnderReviewTitle)}
      description={tr(LocaleKeys.textJobUnderReviewDesc)}
    >
      <VeliaButton.primary
        testID="post-job-verify-company"
        fullWidth
        label={tr(LocaleKeys.interactiveVerifyCompany)}
        onPressed={() => {
          router.pop();
          new EmpCompanyVerificationRoute({}).go(router);
        }}
      />
    </PostJobOutcomeSheet>
  );
}
