import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { PlaceholderPage, type PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import { JobDraftActionsBottomSheet } from './job-draft-actions-bottom-sheet';
import { JobPostBottomAppBar } from './widgets/job-post-bottom-app-bar';

/**
 * Stands in until the draft's details are built; its bottom bar already continues the draft in
 * the posting wizard (EDIT JOB) and deletes it through the "more" box.
 */
export function JobDraftsDetailsPage(props: PlaceholderPageProps) {
  const tr = useTr();
  const router = useAppRouter();
  const draftId = props.params?.draftId;
  return (
    <PlaceholderPage {...props}>
      {typeof draftId === 'string' ? (
        <JobPostBottomAppBar
          mainLabel={tr(LocaleKeys.interactiveEditJob)}
          mainTestID="job-draft-edit-job"
          onMore={() => void JobDraftActionsBottomSheet.show(draftId)}
          onMain={() =>
            void new EmpPostJobRoute({ draftId, source: JobPostSource.jobDraftsDetailsPage }).push(router)
          }
        />
      ) : null}
    </PlaceholderPage>
  );
}
