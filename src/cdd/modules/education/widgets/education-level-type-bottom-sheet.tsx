/*
 * Lists the education levels offered in the user's market and hands the tapped one to a callback.
 * The static show function wraps the component in a bottom sheet, and the component closes that
 * sheet itself after a pick. The choice travels through onSelected alone; the promise that show
 * returns carries no value.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useOnce } from '@/velia/utils/use-once';

type Props = Readonly<{
  onSelected: (level: EducationLevel) => void;
  title: string;
  /**
   * Leave it out for an entry without a level; no row is then checked.
   */
  current?: EducationLevel;
  onView?: () => void;
}>;

/** The market's education levels; the current one checked. */
export function EducationLevelTypeBottomSheet({ onSelected, title, current, onView }: Props) {
  useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  // The country decides which levels are listed, so a current level outside that market's list has
  // no row and nothing appears checked.
  const market = useGeoIPCountryCode();
  // Reports the view once per opening, however often the sheet renders.
  useOnce(() => onView?.());
  return (
    <SafeAreaView edges={['bottom']} testID="education-level-bottom-sheet">
      <VeliaBottomSheetHeader title={title} />
      <ScrollView>
        {EducationLevel.getValuesFiltered(market).map((level) => {
          const label = EducationLevelX.localizedName(level);
          const checked = level === current;
          return (
            <Pressable
              key={level}
              testID={`education-level-option-${level}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              style={styles.row}
              onPress={() => {
                // The callback runs before the pop, so the caller already has the level when the
                // promise from show resolves.
                onSelected(level);
                route?.pop(undefined);
              }}
            >
              <Text style={[textTheme.bodyLarge, styles.label]}>{label}</Text>
              {checked &&
                Assets.icons.checkFill.svg({ width: 20, height: 20, color: P.primaryBlue })}
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

// Opens the sheet and resolves with undefined once it has closed. Since the result is dropped, a
// caller cannot tell a pick from a dismissal by awaiting it and has to rely on onSelected, which
// is not called when the sheet is dismissed.
EducationLevelTypeBottomSheet.show = (
  onSelected: (level: EducationLevel) => void,
  title: string,
  current: EducationLevel | undefined,
  { onView }: { onView?: () => void } = {},
): Promise<void> =>
  showVeliaBottomSheet<void>(
    () => (
      <EducationLevelTypeBottomSheet
        onSelected={onSelected}
        title={title}
        current={current}
        onView={onView}
      />
    ),
    { name: 'modal_choose_education_level' },
  ).then(() => undefined);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { flex: 1 },
});
