/*
 * Renders the row that names the home place held by the domicile controller and lets the user
 * replace it. It keeps no answer of its own: a pick is written back to the controller, and the
 * page that reads the same controller reports it. What the row shows follows the controller's
 * state, while whether it can be tapped depends on the coordinate alone.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useRef } from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  DomicileLocationRow,
  domicileLocationRowStyles,
} from '@/cdd/modules/job-hiring-questions/widgets/domicile-location-row';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { SelectCoordHierarchicalLocationsBottomSheet } from '@/core/modules/location/widgets/select-coord-hierarchical-locations-bottom-sheet';
import { AsyncValue } from '@/core/state';
import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { JobPredefinedQuestionsLocationWithGpsV2 } from '../../../models/job-predefined-questions-v2';
import {
  JobPredefinedDomicileLocationControllerKey,
  jobPredefinedDomicileLocationControllerProvider,
  JobPredefinedDomicileLocationState,
} from '../../../providers/job-predefined-domicile-location-controller';

/** The blue pin of the home-place row. */
export function MapPinIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={argb(P.primaryBlue)}
      />
    </Svg>
  );
}

/**
 * The place found at the map's centre, in the sheet's bottom bar under the domicile page; a tap
 * offers the places near the centre instead.
 */
export function JobPredefinedDomicileLocationPanel({
  question,
}: Readonly<{ question: JobPredefinedQuestionsLocationWithGpsV2 }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const market = useGeoIPCountryCode();
  const controller = useAtomInstance(jobPredefinedDomicileLocationControllerProvider, [
    JobPredefinedDomicileLocationControllerKey.of(question),
  ]);
  const state = useAtomValue(controller);
  const record = AsyncValue.valueOrNull(state);
  const location = JobPredefinedDomicileLocationState.location(record);
  // Independent of the location: a saved place with no stored point shows its name while coord is
  // null and the row stays disabled.
  const coord = record?.coord ?? null;
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the new value.
  const picking = useRef(false);

  let value;
  // Errors are tested first. An error without a value also has a null record and would otherwise
  // show the progress bar.
  if (state.status === 'error') {
    value = (
      <View testID="hq-v2-domicile-panel-error">
        <ErrorText
          type={ErrorType.error}
          text={tr(LocaleKeys.errorMessageToastSomethingWentWrong)}
        />
      </View>
    );
  } else if (record === null) {
    value = (
      <View style={styles.loading} testID="hq-v2-domicile-panel-loading">
        <VeliaLinearProgressIndicator total={0} current={0} />
      </View>
    );
  } else if (location !== null) {
    value = (
      <Text testID="hq-v2-domicile-panel-name" style={textTheme.bodyLarge}>
        {HierarchicalLocations.cityProvinceName(location)}
      </Text>
    );
  } else {
    // There is a value but no place in it, as when the centre is known and the lookup has not
    // answered yet.
    value = <View style={styles.empty} />;
  }

  const pick = async () => {
    // Narrows coord to non-null for the sheet and keeps a second tap from opening another sheet
    // over the first.
    if (coord === null || picking.current) return;
    picking.current = true;
    try {
      // The sheet gets the centre and place id of the render in which the row was tapped; a later
      // change does not reach the open sheet.
      const picked = await SelectCoordHierarchicalLocationsBottomSheet.show(
        coord,
        market,
        location?.id,
      );
      // A sheet that resolves without a place leaves the current answer as it was.
      if (picked) controller.exports.onManualLocationChanged(picked);
    } finally {
      // Also runs when the sheet rejects; otherwise the row would ignore taps until it was mounted
      // again.
      picking.current = false;
    }
  };

  return (
    <DomicileLocationRow
      testID="hq-v2-domicile-panel"
      disabled={coord === null}
      onPress={() => void pick()}
      icon={<MapPinIcon />}
    >
      {value}
    </DomicileLocationRow>
  );
}

const styles = domicileLocationRowStyles;
