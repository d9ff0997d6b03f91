import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { MandatoryOptionalTitle } from '@/velia/molecules/title/mandatory-optional-title';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  type ReportedCandidateReason,
  ReportedCandidateReasonX,
} from '../reported-candidate-reason';

/** Step 1: the nine reasons; a tap chooses one (the chosen one stays chosen). */
export function ReportCddReasonListView({
  reason,
  onReasonChanged,
}: Readonly<{
  reason?: ReportedCandidateReason;
  onReasonChanged: (reason: ReportedCandidateReason) => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="report-cdd-reason-list">
      <MandatoryOptionalTitle title={tr(LocaleKeys.textSelectOneReason)} isMandatory />
      <View accessibilityRole="radiogroup" style={styles.tiles}>
        {ReportedCandidateReasonX.values.map((r) => {
          const chosen = r === reason;
          return (
            <Pressable
              key={r}
              testID={`report-cdd-reason-${r}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onReasonChanged(r)}
              style={[styles.tile, chosen && styles.chosen]}
            >
              <Text style={[text.bodyMedium, styles.title]}>
                {tr(ReportedCandidateReasonX.title(r))}
              </Text>
              {chosen
                ? Assets.icons.checkFill.svg({
                    width: 20,
                    height: 20,
                    color: VeliaPalette.primaryBlue,
                  })
                : null}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  tiles: { gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greyBorder),
  },
  chosen: {
    backgroundColor: argb(VeliaPalette.blueTint),
    borderColor: argb(VeliaPalette.primaryBlue),
  },
  title: { flex: 1 },
});
