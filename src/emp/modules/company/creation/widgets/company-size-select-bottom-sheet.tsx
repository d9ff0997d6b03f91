import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { ECompanySize } from '@/core/modules/user/models/shared/e-company-size';
import { ECompanySizeX } from '@/core/modules/user/models/shared/e-company-size-x';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

function CompanySizeSelectSheet({ current }: Readonly<{ current?: ECompanySize }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} testID="company-size-select-bottom-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textCompanySize)} />
      {ECompanySizeX.choosable.map((size) => {
        const selected = size === current;
        return (
          <Pressable
            key={size}
            testID={`company-size-row-${size}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-pressed={selected}
            style={styles.row}
            onPress={() => route?.pop(size)}
          >
            <Text style={[textTheme.bodyLarge, styles.label]}>{ECompanySizeX.l10n(size, tr)}</Text>
            {selected
              ? Assets.icons.checkFill.svg({
                  width: 20,
                  height: 20,
                  color: VeliaPalette.primaryBlue,
                  testID: `company-size-row-${size}-check`,
                })
              : null}
          </Pressable>
        );
      })}
      <View style={{ height: 8 }} />
    </SafeAreaView>
  );
}

/** Picks the company's size; none when dismissed. */
export const CompanySizeSelectBottomSheet = {
  show(current?: ECompanySize): Promise<ECompanySize | undefined> {
    return showEmpBottomSheet<ECompanySize>(
      () => <CompanySizeSelectSheet current={current} />,
      'modal_company_size_select',
    );
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  label: { flex: 1, color: argb(VeliaPalette.primaryText) },
});
