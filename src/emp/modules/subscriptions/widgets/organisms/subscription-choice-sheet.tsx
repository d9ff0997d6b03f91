import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** A picker sheet: a header and one row per choice; a tap closes it with that choice. */
export function SubscriptionChoiceSheet<T extends string>({
  title,
  choices,
  current,
  textOf,
  testID,
}: Readonly<{
  title: string;
  choices: readonly T[];
  current?: T;
  textOf: (choice: T) => string;
  testID: string;
}>) {
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <VeliaBottomSheetHeader title={title} />
      {choices.map((choice) => (
        <SelectedTextWithChecklist
          key={choice}
          testID={`${testID}-${choice}`}
          value={choice}
          {...(current !== undefined && { selectedValue: current })}
          text={textOf(choice)}
          onTap={() => route?.pop(choice)}
        />
      ))}
      <View style={{ height: 8 }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
