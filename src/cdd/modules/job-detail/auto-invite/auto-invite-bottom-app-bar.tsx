import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DiscardModalBottomSheet } from '@/cdd/widgets/feedback/bottom-sheet/discard-modal-bottom-sheet';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { AutoInvitationSelection } from './auto-invitation-selection';

/** The two answers to the invitation; declining asks first. */
export function AutoInviteBottomAppBar({
  onSelected,
}: Readonly<{ onSelected: (selection: AutoInvitationSelection) => void }>) {
  const tr = useTr();
  const mounted = useMounted();
  const notInterested = async () => {
    if (!mounted.current) return;
    const confirmed = await DiscardModalBottomSheet.show(
      Assets.icons.closeCircleWithHand.svg({ width: 120, height: 120 }),
      {
        title: tr(LocaleKeys.textNotInterstedTitle),
        description: tr(LocaleKeys.textNotInterstedTitleDesc),
      },
    );
    if (confirmed === true && mounted.current) onSelected(AutoInvitationSelection.notInterested);
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="auto-invite-bottom-app-bar">
      <View style={styles.row}>
        <View style={styles.cell}>
          <VeliaButton.outlined
            testID="auto-invite-details-not-interested"
            fullWidth
            label={tr(LocaleKeys.interactiveNotInterested).toUpperCase()}
            onPressed={() => void notInterested()}
          />
        </View>
        <View style={styles.cell}>
          <VeliaButton.primary
            testID="auto-invite-details-interested"
            fullWidth
            label={tr(LocaleKeys.interactiveInterested).toUpperCase()}
            onPressed={() => onSelected(AutoInvitationSelection.interested)}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.disabledFill),
  },
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  cell: { flex: 1 },
});
