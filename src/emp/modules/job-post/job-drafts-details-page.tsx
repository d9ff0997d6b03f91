import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { JobPostSource } from '@/core/tracking/job-post-source';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { ApplicantPlainAppBar } from '@/emp/modules/application/widgets/applicant-plain-app-bar';
import { jobDraftProvider } from '@/emp/modules/post-job/providers/job-draft-controller';
import { useShowOnHiddenScroll } from '@/nav/hooks/use-show-on-hidden-scroll';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useTitleFade } from './hooks/use-title-fade';
import { JobDraftActionsBottomSheet } from './job-draft-actions-bottom-sheet';
import { JobDraftDetailsBody, useDraftCompany } from './job-draft-details-body';
import { JobPostDetailsShimmerBody } from './job-post-details-shimmer-body';
import { JobPostBottomAppBar } from './widgets/job-post-bottom-app-bar';

function CompanyName({ companyId }: Readonly<{ companyId: string }>) {
  const text = useTextTheme();
  return (
    <Text numberOfLines={1} style={[text.titleSmall, styles.grey]}>
      {useDraftCompany(companyId)?.name ?? ''}
    </Text>
  );
}

/** A saved draft: its sections, EDIT JOB to continue it in the wizard, and deletion under "more". */
export function JobDraftsDetailsPage({ params }: Partial<PlaceholderPageProps>) {
  const draftId = typeof params?.draftId === 'string' ? params.draftId : '';
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  const { show, onScroll, onTargetLayout } = useShowOnHiddenScroll();
  const opacity = useTitleFade(show);
  const instance = useAtomInstance(jobDraftProvider, [draftId], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false });
  const draft = AsyncValue.valueOrNull(state) ?? undefined;

  const body = draft ? (
    <JobDraftDetailsBody draft={draft} onScroll={onScroll} onTitleMarkerLayout={onTargetLayout} />
  ) : state.status === 'error' ? (
    <View style={styles.centre}>
      <SomethingWentWrong
        onRefresh={async () => {
          instance.invalidate();
          await instance.promise;
        }}
      />
    </View>
  ) : (
    <JobPostDetailsShimmerBody />
  );

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID={`job-draft-details-page-${draftId}`}>
      <ApplicantPlainAppBar
        titleOpacity={opacity}
        title={
          <View testID="job-draft-details-app-bar-title">
            <Text numberOfLines={1} style={text.titleLarge}>
              {draft?.title ?? ''}
            </Text>
            {draft?.companyId ? <CompanyName companyId={draft.companyId} /> : null}
          </View>
        }
      />
      <View style={styles.body}>{body}</View>
      <JobPostBottomAppBar
        mainLabel={tr(LocaleKeys.interactiveEditJob)}
        mainTestID="job-draft-edit-job"
        onMore={() => void JobDraftActionsBottomSheet.show(draftId)}
        onMain={() =>
          void new EmpPostJobRoute({ draftId, source: JobPostSource.jobDraftsDetailsPage }).push(router)
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
