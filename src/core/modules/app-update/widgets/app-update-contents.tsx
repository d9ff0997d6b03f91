import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import type {
  ExpiredAppUpdateContentArgs,
  ForceAppUpdateContentArgs,
  OptionalAppUpdateContentArgs,
} from './app-update-content-args';
import { AppUpdateSummaryDescription } from './app-update-summary-description';

/** Every notice leads with the same full-width button to the store. */
function UpdateNowButton({ onUpdate, testID }: Readonly<{ onUpdate: () => void; testID: string }>) {
  const tr = useTr();
  return (
    <VeliaButton.primary
      label={tr(LocaleKeys.updateReminderButtonUpdateNow)}
      fullWidth
      onPressed={onUpdate}
      testID={testID}
    />
  );
}

export function ForceAppUpdateContent({
  summary,
  description,
  onUpdate,
}: ForceAppUpdateContentArgs) {
  return (
    <View style={styles.column} testID="app-update-force">
      <AppUpdateSummaryDescription summary={summary} description={description} />
      <UpdateNowButton onUpdate={onUpdate} testID="app-update-notice-force-update-button" />
    </View>
  );
}

export function OptionalAppUpdateContent({
  summary,
  description,
  onUpdate,
  onRemindLater,
}: OptionalAppUpdateContentArgs) {
  const tr = useTr();
  return (
    <View style={styles.column} testID="app-update-optional">
      <AppUpdateSummaryDescription summary={summary} description={description} />
      <UpdateNowButton onUpdate={onUpdate} testID="app-update-notice-optional-update-button" />
      <VeliaButton.text
        label={tr(LocaleKeys.updateReminderButtonRemindMeLater)}
        fullWidth
        onPressed={onRemindLater}
        testID="app-update-notice-optional-remind-later-button"
      />
    </View>
  );
}

export function ExpiredAppUpdateContent({ onUpdate }: ExpiredAppUpdateContentArgs) {
  const tr = useTr();
  return (
    <View style={styles.column} testID="app-update-expired">
      <AppUpdateSummaryDescription
        summary={tr(LocaleKeys.updateReminderAppVersionTitle)}
        description={tr(LocaleKeys.updateReminderAppVersionDescription)}
      />
      <UpdateNowButton onUpdate={onUpdate} testID="app-update-notice-expired-update-button" />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
