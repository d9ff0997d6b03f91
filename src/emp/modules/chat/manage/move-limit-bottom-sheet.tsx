import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  BulkUpdateForJobException,
  BulkUpdateLimited30DayFPALException,
} from '../chat-manage-cdd-controller-repo';

export const SHORTLIST_LIMIT_REACHED_ROUTE = 'modal_shortlist_limit_reached_bottom_sheet';

/** Which limit stopped a move: today's shortlists, or the job's 30-day profile-access quota. */
export type MoveLimitKind = 'daily' | 'quota';

const texts: Record<MoveLimitKind, { title: LocaleKey; body: LocaleKey }> = {
  daily: {
    title: LocaleKeys.textShortlistLimitReached,
    body: LocaleKeys.textReachedDailyLimitDesc,
  },
  quota: {
    title: LocaleKeys.textProfileAccessLimitReached,
    body: LocaleKeys.textProfileAccessLimitReachedDesc,
  },
};

export const MoveLimitKind = {
  of: (error: BulkUpdateForJobException): MoveLimitKind =>
    error instanceof BulkUpdateLimited30DayFPALException ? 'quota' : 'daily',
};

function MoveLimit({ kind }: Readonly<{ kind: MoveLimitKind }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={`move-limit-sheet-${kind}`}>
      <VeliaBottomSheetHeader title={tr(texts[kind].title)} />
      <View style={styles.body}>
        <Text style={[text.bodyLarge, styles.grey]}>{tr(texts[kind].body)}</Text>
        <VeliaButton.primary
          testID="move-limit-sheet-ok"
          fullWidth
          label={tr(LocaleKeys.generalGotItText)}
          onPressed={() => route?.pop(undefined)}
        />
      </View>
    </SafeAreaView>
  );
}

/** Tells the employer that a move was refused for a limit; the move itself is not retried. */
export const VipShortlistLimitReachedBottomSheet = {
  show: async (error: BulkUpdateForJobException): Promise<void> => {
    const kind = MoveLimitKind.of(error);
    await showVeliaBottomSheet<void>(() => <MoveLimit kind={kind} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        SHORTLIST_LIMIT_REACHED_ROUTE,
      ).name,
      dismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
