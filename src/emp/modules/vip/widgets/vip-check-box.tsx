/*
 * Draws a checkbox tile with a label, a VIP mark and a line of explanation on a gold gradient. The
 * parent owns the checked state: the tile shows the value it is given and reports the opposite one
 * on a press. Two inputs decide its behaviour, the company's VIP status and the presence of a
 * change handler, and they affect the press and the hint differently.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipGradientFill, VipGradients } from '../const/vip-const';
import { VipIcons } from './vip-icons';

/**
 * A VIP-only option of a job post: it can be changed only by a VIP company while it may. The hint
 * says what the option does when that is not making a field required.
 */
export function VipCheckBox({
  isVip,
  value,
  label,
  onChanged,
  vipHint = LocaleKeys.textMakeFieldRequiredVipDesc,
}: Readonly<{
  isVip: boolean;
  value: boolean;
  label: string;
  /**
   * Leaving this out marks the option as fixed: the tile is disabled and its hint changes.
   */
  onChanged?: (v: boolean) => void;
  vipHint?: LocaleKey;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Both conditions are needed to toggle. A VIP without a handler and a non-VIP with one are
  // equally disabled.
  const interactive = isVip && onChanged !== undefined;
  // The hint depends on the handler alone, not on VIP status, so a company without VIP still reads
  // what the option would do for it.
  const hint = onChanged ? vipHint : LocaleKeys.textCannotModifyAfterPosted;
  // Pressing with value false reports true, but the tick appears only once the parent passes true
  // back. The disabled style comes last in the box, so a ticked, disabled box keeps its blue fill
  // and gets a grey border.
  return (
    <Pressable
      testID="vip-check-box"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: !interactive }}
      aria-checked={value}
      disabled={!interactive}
      onPress={() => onChanged?.(!value)}
      style={styles.tile}
    >
      <VipGradientFill gradient={VipGradients.gold} />
      <View style={[styles.box, value && styles.checked, !interactive && styles.boxDisabled]}>
        {value ? Assets.icons.checkFill.svg({ width: 14, height: 14, color: VeliaPalette.white }) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.labelRow}>
          <Text
            style={[
              textTheme.bodyLarge,
              { color: argb(interactive ? VeliaPalette.primaryText : VeliaPalette.disabledText) },
            ]}
          >
            {label}
          </Text>
          {VipIcons.vipActiveIcon.svg({ width: 16, height: 16 })}
        </View>
        <StyledTranslate
          text={tr(hint)}
          style={[textTheme.bodySmall, { color: argb(VeliaPalette.secondaryText) }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the gradient to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: argb(VeliaPalette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: argb(VeliaPalette.primaryBlue) },
  boxDisabled: { borderColor: argb(VeliaPalette.greyBorder) },
  texts: { flex: 1, gap: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
