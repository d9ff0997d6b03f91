import { StyleSheet, Text, View } from 'react-native';

import { VeliaButton } from '../button/velia-button';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** The body of a sheet that asks before something is deleted: texts, confirm, then cancel. */
export function DeleteModalBottomSheetContent({
  onConfirm,
  onCancel,
  title,
  description,
  confirmText,
  cancelText,
  testID,
  confirmTestID,
}: Readonly<{
  onConfirm: () => void;
  onCancel: () => void;
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
  testID?: string;
  confirmTestID?: string;
}>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.sheet} testID={testID}>
      <Text style={[textTheme.titleMedium, { color: argb(P.primaryText) }]}>{title}</Text>
      <Text style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}>{description}</Text>
      <VeliaButton.primary
        testID={confirmTestID}
        fullWidth
        label={confirmText}
        onPressed={onConfirm}
      />
      <VeliaButton.text fullWidth label={cancelText} onPressed={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
});
