import { View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';

/** The notice that a job was found to be a scam or fraud. */
export function FraudJobIndicator() {
  const tr = useTr();
  return (
    <View style={{ marginTop: 4 }} testID="fraud-job-indicator">
      <VeliaTag.mutedSmall label={tr(LocaleKeys.textScamFraudVerified)} color="red" />
    </View>
  );
}
