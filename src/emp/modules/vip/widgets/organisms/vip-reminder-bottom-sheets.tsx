/*
 * Draws one full-height sheet for three cases of a VIP membership's end, and exports an opener for
 * each. An opener picks a Reminder, which holds what differs between the sheets, and passes it
 * with the expiry date through show to VipReminder. The button closes the sheet with the
 * reminder's answer, which comes back as the result of the awaited call. Only the expiring sheet
 * sets an answer, so it alone reports a boolean; the other two drop the result.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipActiveBackground, VipInactiveBackground } from '../vip-active-background';
import { VipFeatureLimits } from '../vip-feature-limits';
import { VipIcons } from '../vip-icons';

/**
 * The texts are held as keys because these records are built outside a component, where the useTr
 * hook can't be called; VipReminder translates them as it renders. The testID is also a prefix:
 * 'vip-expired-sheet' gives 'vip-expired-sheet-desc' and 'vip-expired-sheet-button'.
 */
type Reminder = Readonly<{
  testID: string;
  /**
   * Selects the backdrop only: the warm gradient when true, the inactive one when false.
   */
  active: boolean;
  icon: SvgGenImage;
  title: LocaleKey;
  /**
   * Translated with a date argument that holds the formatted expiry; title and button are
   * translated without arguments.
   */
  description: LocaleKey;
  button: LocaleKey;
  /** What the button closes the sheet with. */
  answer?: true;
}>;

function VipReminder({ reminder, expiry }: Readonly<{ reminder: Reminder; expiry: Date }>) {
  const tr = useTr();
  const text = useTextTheme();
  // Can be absent, hence the optional call in onPressed: without a route the press does nothing.
  const route = useVeliaRoute();
  const formatDate = useDateFormatter();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={reminder.testID}>
      <View style={styles.background} pointerEvents="none">
        {reminder.active ? <VipActiveBackground /> : <VipInactiveBackground />}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {reminder.icon.svg({ width: 64, height: 64 })}
        <Text style={[text.titleLarge, styles.centre, styles.dark]}>{tr(reminder.title)}</Text>
        <StyledTranslate
          testID={`${reminder.testID}-desc`}
          text={tr(reminder.description, { args: { date: formatDate(expiry) } })}
          textAlign="center"
          style={[text.bodyMedium, styles.grey]}
        />
        <Text style={[text.bodyMedium, styles.dark, styles.stretch]}>
          {tr(LocaleKeys.textUpgradeVipForLimits)}
        </Text>
        <View style={styles.stretch}>
          <VipFeatureLimits />
        </View>
        <Text style={[text.bodySmall, styles.grey, styles.stretch]}>{tr(LocaleKeys.textLooseBenefits)}</Text>
      </ScrollView>
      <View style={[styles.bar, VeliaBottomAppBar.shadow]}>
        <VeliaButton.text
          testID={`${reminder.testID}-button`}
          fullWidth
          label={tr(reminder.button)}
          onPressed={() => route?.pop(reminder.answer)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * T is not checked against reminder.answer, so the caller must pick a fitting one: boolean for a
 * reminder with an answer, void for one without. The comma in <T,> keeps a .tsx parser from
 * reading the type parameter as a JSX tag.
 */
const show = <T,>(name: string, reminder: Reminder, expiry: Date) =>
  showEmpBottomSheet<T>(
    () => <VipReminder reminder={reminder} expiry={expiry} />,
    name,
    { fullHeight: true },
  );

const expired: Reminder = {
  testID: 'vip-expired-sheet',
  active: false,
  icon: VipIcons.vipInactiveLogo,
  title: LocaleKeys.textVipExpiredTitle,
  description: LocaleKeys.textVipExpiredDate,
  button: LocaleKeys.interactiveLater,
};

/** The membership has ended; completes when the sheet closes, however it was closed. */
export const VipExpiredBottomSheet = {
  show: async (expiry: Date): Promise<void> => {
    await show<void>('modal_vip_expired', expired, expiry);
  },
};

/** The membership ended because its subscription's renewal failed. */
export const VipSubExpiredBottomSheet = {
  show: async (expiry: Date): Promise<void> => {
    // The spread comes first, so the testID and description after it win. A change to the icon,
    // title or button of expired shows in this sheet too.
    await show<void>(
      'modal_vip_sub_expired',
      { ...expired, testID: 'vip-sub-expired-sheet', description: LocaleKeys.textVipAutoRenewFailedDesc },
      expiry,
    );
  },
};

/** A one-off membership ends within 7 days: true when the employer asked to be reminded later. */
export const VipExpiringBottomSheet = {
  // Comparing with true turns any other result into false: if the sheet closes without an answer
  // and yields undefined, undefined === true is false.
  show: async (expiry: Date): Promise<boolean> =>
    (await show<boolean>(
      'modal_vip_expiring',
      {
        testID: 'vip-expiring-sheet',
        active: true,
        icon: VipIcons.vipExpiringIcon,
        title: LocaleKeys.textVipExpiringTitle,
        description: LocaleKeys.textVipPurchasedDesc,
        button: LocaleKeys.interactiveRemindMeLater,
        answer: true,
      },
      expiry,
    )) === true,
};

/**
 * The background is absolutely positioned, so it takes no room in the layout, and the ScrollView
 * that follows it in the tree paints over it. The hidden overflow clips it to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 12, alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  centre: { textAlign: 'center' },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  bar: { backgroundColor: argb(VeliaPalette.white), padding: 8 },
});
