/*
 * Shows the hiring manager's avatar and name, a role line and, when there is one, a last-online
 * line. The online phrase comes from the shared text helper, which decides whether that line
 * exists at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobCreator } from '@/emp/modules/job-posts/models/job-post';
import { JobPostAvatar } from '@/emp/modules/job-posts/widgets/job-post-avatar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { getResponseTimeText } from './get-response-time-text';

/** Who hires for the job, for which company, and when they were last online. */
export function JobPostManagedBySection({
  creator,
  companyName,
}: Readonly<{ creator: JobCreator; companyName?: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  // No time is passed, so the age is measured at each render; the phrase does not advance by
  // itself while the screen stays still.
  const seen = getResponseTimeText(creator.lastSeen, JobCreator.online(creator));
  // Without a company name, or with an empty one, the role stands alone with no dot after it.
  const role = [tr(LocaleKeys.textHiringManager), companyName].filter((p) => !!p).join(' · ');
  return (
    <View style={styles.row} testID="job-post-managed-by">
      <JobPostAvatar creator={creator} size="large" />
      <View style={styles.column}>
        <Text style={text.titleMedium}>{JobCreator.name(creator, tr)}</Text>
        <Text style={[text.bodyMedium, styles.grey]}>{role}</Text>
        {seen !== undefined ? (
          <Text style={[text.bodySmall, styles.grey]} testID="job-post-managed-by-seen">
            {seen}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 2 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
