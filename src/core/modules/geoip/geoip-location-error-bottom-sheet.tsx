import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaGap } from '@/velia/spacing/velia-gap';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { locationErrorImage } from './location-error-image';

/** Told when the use-my-location lookup fails or finds nothing. */
export function GeoipLocationErrorBottomSheet() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  return (
    <View testID="geoip-location-error-bottom-sheet" style={styles.body}>
      {locationErrorImage.svg({ width: 80, height: 80 })}
      <VeliaGap size={4} />
      <Text style={[textTheme.titleMedium, styles.centre]}>
        {tr(LocaleKeys.textUnableGetLocationTitle)}
      </Text>
      <VeliaGap size={6} />
      <Text
        style={[textTheme.bodyLarge, styles.centre, { color: argb(VeliaPalette.secondaryText) }]}
      >
        {tr(LocaleKeys.textUnableGetLocationDesc)}
      </Text>
      <VeliaGap size={20} />
      <VeliaButton.primary
        testID="geoip-location-error-ok"
        label={tr(LocaleKeys.forgotPasswordSuccessPopupOkCta)}
        fullWidth
        onPressed={() => route?.pop()}
      />
    </View>
  );
}

/** Opens the error sheet (reported for the employer side); resolves when it closes. */
GeoipLocationErrorBottomSheet.show = (): Promise<void> => {
  log.v('[GeoipLocationErrorBottomSheet] shown for emp');
  return showVeliaBottomSheet<undefined>(() => <GeoipLocationErrorBottomSheet />, {
    name: 'modal_unable_to_get_location',
  }).then(() => undefined);
};

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'center' },
  centre: { textAlign: 'center' },
});
