import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VeliaButton } from '../molecules/button/velia-button';
import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';
import { VeliaBottomSheetHeader } from './velia-bottom-sheet-header';

export type VeliaAnnouncementSheetAction = Readonly<{
  label: string;
  testID: string;
  onPressed: () => void;
}>;

type Props = Readonly<{
  testID: string;
  /** The sheet header's title. */
  title: string;
  image: ReactNode;
  heading?: string;
  description?: Readonly<{ text: string; testID: string }>;
  primary: VeliaAnnouncementSheetAction;
  secondary?: VeliaAnnouncementSheetAction;
}>;

/**
 * A sheet that announces one outcome: header, a centred picture, a heading and a line of detail,
 * then a main button and an optional text button under it.
 */
export function VeliaAnnouncementSheet({
  testID,
  title,
  image,
  heading,
  description,
  primary,
  secondary,
}: Props) {
  const textTheme = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <VeliaBottomSheetHeader title={title} />
      <View style={styles.body}>
        {image}
        {heading !== undefined && (
          <Text style={[textTheme.titleLarge, styles.dark]}>{heading}</Text>
        )}
        {description && (
          <Text style={[textTheme.bodyLarge, styles.grey]} testID={description.testID}>
            {description.text}
          </Text>
        )}
        <VeliaButton.primary
          testID={primary.testID}
          fullWidth
          label={primary.label}
          onPressed={primary.onPressed}
        />
        {secondary && (
          <VeliaButton.text
            testID={secondary.testID}
            fullWidth
            label={secondary.label}
            onPressed={secondary.onPressed}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  dark: { color: argb(VeliaPalette.primaryText), textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText), textAlign: 'center' },
});
