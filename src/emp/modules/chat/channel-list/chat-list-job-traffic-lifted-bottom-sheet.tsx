/*
 * Shows a bottom sheet with a title, a text and one button that closes it. Callers go through
 * show, which hands the sheet component to the shared bottom sheet helper, and the button pops the
 * route the sheet finds in its context.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

function TrafficLifted() {
  const tr = useTr();
  const text = useTextTheme();
  // The route can be missing from the context, in which case the optional call makes a tap on the
  // button do nothing.
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="chat-list-job-traffic-lifted-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textTrafficLiftedTitle)} />
      <View style={styles.body}>
        <Text style={text.bodyLarge}>{tr(LocaleKeys.textTrafficLiftedDesc)}</Text>
        <VeliaButton.primary
          testID="chat-list-job-traffic-lifted-done"
          fullWidth
          label={tr(LocaleKeys.interactiveDone)}
          onPressed={() => route?.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

/** Tells the employer that a job whose exposure was lowered is back to normal. */
export const ChatListJobTrafficLiftedBottomSheet = {
  // The caller can await this promise, but it carries no result. The string is passed along with
  // the builder.
  show: async (): Promise<void> => {
    await showEmpBottomSheet<void>(() => <TrafficLifted />, 'modal_chat_list_job_traffic_lifted');
  },
};

/**
 * The top corners alone are rounded, and the bottom safe area edge keeps the button clear of the
 * system bar.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 16, gap: 12 },
});
