/*
 * Opens a bottom sheet with two rows and hands the caller the state of the row that was pressed. A
 * press pops the sheet's route with that state, and the popped value is what settles the promise
 * `show` returned. The sheet itself neither exports nor downloads: that is left to whoever awaits
 * the result.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ResumeIcon, type ResumeIconName } from './resume-icons';

/** What the candidate does with the résumé made from the profile. */
export const ExportProfileState = { export: 'export', download: 'download' } as const;
/**
 * The union `'export' | 'download'`, derived from the object above so that a state added there
 * widens the type without a second edit.
 */
export type ExportProfileState = (typeof ExportProfileState)[keyof typeof ExportProfileState];

function ExportProfileSheet() {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  // A row's state serves as its React key, as the tail of its testID and as the value popped, so a
  // state may appear in one row at most.
  const rows: readonly [ExportProfileState, ResumeIconName, string][] = [
    [ExportProfileState.export, 'document', tr(LocaleKeys.interactiveExportAsProfileResume)],
    [ExportProfileState.download, 'download', tr(LocaleKeys.inAppCampaignActionButton)],
  ];
  // The spoken label is trimmed while the visible text stays as translated. Without a route,
  // `route?.pop` does nothing and the press has no effect.
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="export-profile-bottom-sheet">
      {rows.map(([state, icon, label]) => (
        <Pressable
          key={state}
          testID={`export-profile-${state}`}
          accessibilityRole="button"
          accessibilityLabel={label.trim()}
          style={styles.row}
          onPress={() => route?.pop(state)}
        >
          <ResumeIcon name={icon} color={P.primaryText} />
          <Text style={text.bodyLarge}>{label}</Text>
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

export const ExportProfileBottomSheet = {
  /** The chosen state, or none when the sheet is dismissed. */
  show: (): Promise<ExportProfileState | undefined> =>
    showVeliaBottomSheet<ExportProfileState>(() => <ExportProfileSheet />, {
      name: cddPopupName('modal_export_profile'),
      dismissible: true,
    }),
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white), paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
});
