import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobPostSource } from '@/core/tracking/job-post-source';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { jobDraftProvider } from '@/emp/modules/post-job/providers/job-draft-controller';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobDetailsPageFrame } from './job-details-page-frame';
import { JobDraftActionsBottomSheet } from './job-draft-actions-bottom-sheet';
import { JobDraftDetailsBody, useDraftCompany } from './job-draft-details-body';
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
  const instance = useAtomInstance(jobDraftProvider, [draftId], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false });

  return (
    <JobDetailsPageFrame
      testID={`job-draft-details-page-${draftId}`}
      edges={['top', 'bottom']}
      state={state}
      holder={instance}
      appBarTitle={(draft) => (
        <View testID="job-draft-details-app-bar-title">
          <Text numberOfLines={1} style={text.titleLarge}>
            {draft?.title ?? ''}
          </Text>
          {draft?.companyId ? <CompanyName companyId={draft.companyId} /> : null}
        </View>
      )}
      body={(draft, handlers) => <JobDraftDetailsBody draft={draft} handlers={handlers} />}
      bottomBar={
        <JobPostBottomAppBar
          mainLabel={tr(LocaleKeys.interactiveEditJob)}
          mainTestID="job-draft-edit-job"
          onMore={() => void JobDraftActionsBottomSheet.show(draftId)}
          onMain={() =>
            void new EmpPostJobRoute({ draftId, source: JobPostSource.jobDraftsDetailsPage }).push(
              router,
            )
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  grey: { color: argb(VeliaPalette.secondaryText) },
});
