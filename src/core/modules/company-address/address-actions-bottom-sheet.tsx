/*
 * Shows a bottom sheet that opens an address in a maps search or copies it. The two exported
 * objects turn their input into the same sheet props and pass them to the module's show function,
 * which opens the sheet and returns a promise that settles when it is closed. Inside the sheet
 * each action finishes its asynchronous work first and then closes the route, provided the sheet
 * is still mounted. The clipboard is module state shared by both kinds of sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { UrlUtils } from '@/core/utils/url-utils';
import { type Clipboard, createClipboard } from '@/platform/clipboard';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanyAddressX, mapsSearchLink } from './company-address-x';

/**
 * Undefined until the first copy, or until one is set from outside.
 */
let clipboard: Clipboard | undefined;

/** The clipboard the sheets copy to; tests give their own. */
export function setAddressClipboard(next: Clipboard | undefined): void {
  clipboard = next;
}

/**
 * Creates the clipboard on first use and keeps it. After setAddressClipboard(undefined) the next
 * copy therefore creates a new one.
 */
const clipboardOf = (): Clipboard => (clipboard ??= createClipboard());

type SheetProps = Readonly<{
  /** The text shown, copied and searched for. */
  address: string;
  /** The point of interest's id, for a company address. */
  placeId?: string;
  /**
   * Adds an empty strip 4 high above the first action.
   */
  spaceAbove: boolean;
  testID: string;
}>;

function ActionItem({
  label,
  onPress,
  testID,
}: Readonly<{ label: string; onPress: () => void; testID: string }>) {
  const text = useTextTheme();
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.item} onPress={onPress}>
      <Text style={[text.bodyLarge, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** "Open in Google Maps" and "Copy Address" for one address; each closes the sheet itself. */
function AddressActionsSheet({ address, placeId, spaceAbove, testID }: SheetProps) {
  const tr = useTr();
  const route = useVeliaRoute();
  // The sheet can be dismissed while an action is still waiting, so both actions check this before
  // they touch the route.
  const mounted = useMounted();
  const openInMaps = async () => {
    // A link no application opens is logged by the launcher; the sheet closes all the same.
    await UrlUtils.to.launchUri(mapsSearchLink(address, placeId), { mode: 'externalApplication' });
    if (mounted.current) route?.pop();
  };
  const copy = async () => {
    await clipboardOf().setText(address);
    // If the user has closed the sheet in the meantime, the text is still copied, but there is no
    // second pop and no message.
    if (!mounted.current) return;
    // The sheet is closed before the message is shown, so the message does not appear while the
    // sheet is still being asked to stay open.
    route?.pop();
    VeliaSnackBar.informative(tr(LocaleKeys.textCopiedClipboard));
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      {spaceAbove && <View style={styles.space} />}
      <ActionItem
        testID="address-actions-open-in-maps"
        label={tr(LocaleKeys.interactiveOpenInGoogleMap)}
        onPress={() => void openInMaps()}
      />
      <ActionItem
        testID="address-actions-copy"
        label={tr(LocaleKeys.interactiveCopyAddress)}
        onPress={() => void copy()}
      />
    </SafeAreaView>
  );
}

/**
 * Shared opener of both sheets. The name tells them apart as popups, and the final then drops
 * whatever the sheet was closed with, so callers only learn that it has closed.
 */
const show = (props: SheetProps, name: string, eventCategory: MerroxTrackingEventCategory) =>
  showVeliaBottomSheet<void>(() => <AddressActionsSheet {...props} />, {
    name: PopupRouteArgs.toSettings({ eventCategory }, name).name,
    dismissible: true,
  }).then(() => undefined);

/** The actions of a company's street address. */
export const CompanyAddressActionsBottomSheet = {
  // The call inside refers to the module's show function, not to this method, so it does not
  // recurse. The full address joins the unit and the street, as in "#03-12 · 1 Marina Way", and
  // the place id lets the maps link name the exact place.
  show: (address: CompanyAddress, eventCategory: MerroxTrackingEventCategory): Promise<void> =>
    show(
      {
        address: CompanyAddressX.fullAddress(address),
        placeId: CompanyAddressX.placeId(address),
        spaceAbove: true,
        testID: 'company-address-actions-bottom-sheet',
      },
      'modal_company_address_actions_bottom_sheet',
      eventCategory,
    ),
};

/** The same actions for an address known only as a text. */
export const AddressActionsBottomSheet = {
  // No place id is known for a plain text, so the maps link searches for the text alone.
  show: (address: string, eventCategory: MerroxTrackingEventCategory): Promise<void> =>
    show(
      { address, spaceAbove: false, testID: 'address-actions-bottom-sheet' },
      'modal_address_actions_bottom_sheet',
      eventCategory,
    ),
};

const styles = StyleSheet.create({
  sheet: { alignItems: 'stretch', backgroundColor: argb(VeliaPalette.white) },
  space: { height: 4 },
  item: { padding: 16 },
  label: { color: argb(VeliaPalette.primaryText) },
});
