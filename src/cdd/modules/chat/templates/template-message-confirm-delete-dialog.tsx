/*
 * Shows a modal question before a template is deleted and turns the answer into a plain boolean.
 * The dialog's two buttons settle its route, delete with true and cancel with no value, and the
 * exported function awaits that result for its caller. Nothing is deleted here; the caller acts on
 * the answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

function ConfirmDelete({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.box} testID="template-delete-dialog">
      <Text style={text.titleMedium}>{tr(LocaleKeys.textDeleteTemplateMessage)}</Text>
      <VeliaButton.destructive
        testID="elevated-button_delete"
        fullWidth
        label={tr(LocaleKeys.deleteButtonButtonTextText)}
        onPressed={() => route.pop(true)}
      />
      <VeliaButton.text
        testID="template-delete-cancel"
        fullWidth
        label={tr(LocaleKeys.cancelButtonButtonLabel)}
        onPressed={() => route.pop()}
      />
    </View>
  );
}

/** Asks before a template is deleted; true only when the candidate confirms. */
export const TemplateMessageConfirmDeleteDialog = {
  // The strict comparison folds each outcome other than an explicit true into false. Cancel pops
  // without a value, so the awaited result is undefined and the caller gets false, never
  // undefined.
  show: async (): Promise<boolean> =>
    (await showVeliaDialog<boolean>((route) => <ConfirmDelete route={route} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.cdd },
        'modal_chat_delete_template_message',
      ).name,
    })) === true,
};

const styles = StyleSheet.create({
  box: { backgroundColor: argb(P.white), borderRadius: 8, padding: 24, gap: 12 },
});
