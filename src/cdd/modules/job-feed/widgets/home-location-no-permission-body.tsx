import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { overlayDialogHost } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { LocationPermissionUtils } from '@/core/modules/location/geolocation/location-permission-utils';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * Shown without location permission: why it is needed, and a button that asks again. In the
 * browser, where the site's setting cannot be opened for the person, it says where that setting
 * is and offers to set the home on the map by hand.
 */
export function HomeLocationNoPermissionBody({
  onResult,
  onPickByHand,
}: Readonly<{
  onResult: (granted: boolean) => void;
  /** Given where the place may be set by hand without location. */
  onPickByHand?: () => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const enable = async () => {
    const answer = await LocationPermissionUtils.check(
      MerroxTrackingEventCategory.cdd,
      overlayDialogHost,
      onPickByHand ? { pickByHandLabel: LocaleKeys.interactiveSetOnMap } : {},
    ).catch(() => 'denied' as const);
    onResult(answer === 'granted');
    if (answer === 'pickByHand') onPickByHand?.();
  };
  return (
    <View style={styles.body} testID="home-location-no-permission">
      <Svg width={48} height={48} viewBox="0 0 24 24">
        <Path
          d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
          fill={argb(P.greyBorder)}
        />
      </Svg>
      <Text style={[textTheme.titleMedium, styles.centre, styles.title]}>
        {tr(LocaleKeys.textNoLocationAccess)}
      </Text>
      <Text style={[textTheme.bodyMedium, styles.centre, styles.grey]}>
        {tr(
          onPickByHand
            ? LocaleKeys.textNoLocationAccessBrowserDesc
            : LocaleKeys.textNoLocationAccessDesc,
        )}
      </Text>
      <VeliaButton.outlinedSmall
        testID="home-location-enable"
        label={tr(LocaleKeys.interactiveEnableLocation)}
        onPressed={() => void enable()}
      />
      {onPickByHand ? (
        <VeliaButton.primarySmall
          testID="home-location-by-hand"
          label={tr(LocaleKeys.interactiveSetOnMap)}
          onPressed={onPickByHand}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centre: { textAlign: 'center' },
  title: { color: argb(P.primaryText) },
  grey: { color: argb(P.secondaryText) },
});
