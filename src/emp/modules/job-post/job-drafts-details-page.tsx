import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { PlaceholderPage, type PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

/**
 * Stands in until the draft's details are built; its EDIT JOB already continues the draft in the
 * posting wizard, so a draft opened from the Draft tab can be finished.
 */
export function JobDraftsDetailsPage(props: PlaceholderPageProps) {
  const tr = useTr();
  const router = useAppRouter();
  const draftId = props.params?.draftId;
  return (
    <PlaceholderPage {...props}>
      {typeof draftId === 'string' ? (
        <View style={styles.bottom}>
          <VeliaButton.primary
            testID="job-draft-edit-job"
            fullWidth
            label={tr(LocaleKeys.interactiveEditJob)}
            onPressed={() =>
              void new EmpPostJobRoute({
                draftId,
                source: JobPostSource.jobDraftsDetailsPage,
              }).push(router)
            }
          />
        </View>
      ) : null}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({ bottom: { padding: 16 } });
