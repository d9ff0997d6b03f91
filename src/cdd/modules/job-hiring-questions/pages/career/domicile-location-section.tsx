/*
 * Names the place that belongs to the map's centre and lets the candidate swap it for another. It
 * reads the same job-keyed controller as DomicileLocationPage, so moving the map there changes the
 * text here. A tap opens a sheet around the current coordinate, and a choice goes back to the
 * controller, which redraws the row.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Text, View } from 'react-native';

import { HomeMapPin } from '@/cdd/modules/job-feed/widgets/home-map-pin';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { SelectCoordHierarchicalLocationsBottomSheet } from '@/core/modules/location/widgets/select-coord-hierarchical-locations-bottom-sheet';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  domicileLocationControllerProvider,
  DomicileLocationStateX,
} from '../../providers/career/domicile-location-controller';
import {
  DomicileLocationRow,
  domicileLocationRowStyles,
} from '../../widgets/domicile-location-row';

/**
 * The place found at (or picked near) the map's centre, under the domicile page in the wizard's
 * bottom bar; a tap offers the places nearby and a search.
 */
export function DomicileLocationSection({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const market = useGeoIPCountryCode();
  const controller = useAtomInstance(domicileLocationControllerProvider, [jobId]);
  const state = useAtomValue(controller);
  // Taken from the whole state rather than from data alone, so a place may still be at hand while
  // the status is loading or error.
  const record = DomicileLocationStateX.recordOf(state);
  const location = DomicileLocationStateX.location(record);

  let value;
  // The order of these branches matters: a known place wins over both error and loading. If a new
  // lookup fails while a location is held, its name stays; the error text appears only with
  // nothing to show.
  if (state.status === 'error' && !location) {
    value = (
      <Text
        testID="domicile-location-error"
        style={[textTheme.bodyLarge, { color: argb(P.errorRed) }]}
      >
        {tr(LocaleKeys.errorMessageToastSomethingWentWrong)}
      </Text>
    );
  } else if (location) {
    value = (
      <Text testID="domicile-location-name" style={textTheme.bodyLarge}>
        {HierarchicalLocations.cityProvinceName(location)}
      </Text>
    );
  } else if (state.status === 'loading') {
    value = (
      <View style={styles.loading} testID="domicile-location-loading">
        <VeliaLinearProgressIndicator total={0} current={0} />
      </View>
    );
  } else {
    // Neither a place, an error nor a lookup under way: an empty view takes the place of the text.
    value = <View style={styles.empty} />;
  }

  const coord = record?.coord;
  // The row is disabled without a coordinate; the check here also narrows the type for the call
  // below. The sheet works with the coordinate, market and location of the render in which it was
  // opened.
  const open = async () => {
    if (!coord) return;
    const picked = await SelectCoordHierarchicalLocationsBottomSheet.show(
      coord,
      market,
      location?.id,
    );
    // Closing the sheet without a choice leaves the controller's place as it was.
    if (picked) controller.exports.onLocationChanged(picked);
  };

  return (
    <DomicileLocationRow
      testID="domicile-location-section"
      disabled={!coord}
      onPress={() => void open()}
      icon={<HomeMapPin size={18} />}
    >
      {value}
    </DomicileLocationRow>
  );
}

const styles = domicileLocationRowStyles;
