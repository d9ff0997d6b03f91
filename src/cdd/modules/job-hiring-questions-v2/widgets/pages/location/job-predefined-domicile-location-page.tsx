/*
 * Shows the candidate's home as the centre of a map and reports that centre, with the place found
 * there, as the answer to a hiring question. The answer lives in a controller atom keyed by the
 * question: map moves enter it through onCentre, and the new state comes back into the reported
 * payload. The map body is mounted only after layout has given its container a real size. Where
 * the map starts, and whether the first device position is skipped, are settled on the first
 * render.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { DataSavedToProfileTextWidget } from '@/cdd/modules/job-hiring-questions/widgets/data-saved-to-profile-text-widget';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useMapController } from '@/core/modules/location/map/use-map-controller';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { UserX } from '@/core/modules/user/models/user';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { JobPredefinedQuestionsLocationWithGpsV2 } from '../../../models/job-predefined-questions-v2';
import { HiringQuestionDomicileLocationPayload } from '../../../payloads/hiring-question-payload';
import {
  JobPredefinedDomicileLocationControllerKey,
  jobPredefinedDomicileLocationControllerProvider,
  JobPredefinedDomicileLocationState,
} from '../../../providers/job-predefined-domicile-location-controller';
import { DomicileLocationMapBody } from './domicile-location-map-body';

/**
 * Asks the locator first, so UserRepo.to is not touched when no repository is registered. That
 * case and a missing user both give undefined.
 */
const preferredCoordinate = (): Coordinate | undefined => {
  const user = serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user : undefined;
  return user ? UserX.preferredCoordinate(user) : undefined;
};

/** The candidate's home on a map that moves under a fixed pin; the panel shows the place found. */
export function JobPredefinedDomicileLocationPage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobPredefinedQuestionsLocationWithGpsV2>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const market = useGeoIPCountryCode();
  const map = useMapController();
  // The panel builds its key from the question in the same way, which is how both reach one
  // controller. Changing the key here alone would separate the map from the place shown.
  const controller = useAtomInstance(jobPredefinedDomicileLocationControllerProvider, [
    JobPredefinedDomicileLocationControllerKey.of(question),
  ]);
  const state = useAtomValue(controller);
  const record = AsyncValue.valueOrNull(state);

  // The saved answer's first point wins over the profile's coordinate. With gps [] the index gives
  // undefined and the profile is asked, just as for a null value. The initialiser runs once, so
  // later renders do not move the start.
  const [initialCoordinate] = useState(() => question.value?.gps[0] ?? preferredCoordinate());
  // A known home is not overridden by the device's first position fix.
  const [skipFirstDevicePosition] = useState(
    () => record?.coord != null || initialCoordinate !== undefined,
  );
  // The sheet mounts every step at once: the map, the permission prompt and the position request
  // wait until this page is first shown.
  const [shown, setShown] = useState(false);
  // A size of 360 by 0 is ignored and the handler stays in place; 360 by 400 sets shown. After
  // that the handler is dropped and shown stays true, so a later collapse does not unmount the
  // map.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setShown(true);
  };

  // Coordinate and location can arrive at different times, so a payload may hold a centre whose
  // place is still null.
  useReportAnswer(
    onChanged,
    () =>
      new HiringQuestionDomicileLocationPayload(
        record?.coord ?? null,
        JobPredefinedDomicileLocationState.location(record),
      ),
    [state],
  );

  return (
    <View style={styles.page} testID="hq-v2-page-domicile-location">
      <DataSavedToProfileTextWidget />
      <View style={styles.heading}>
        <Text style={textTheme.titleMedium}>{tr(LocaleKeys.textQuestionLocationTitle)}</Text>
        <Text style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}>
          {tr(LocaleKeys.textQuestionLocationDesc)}
        </Text>
      </View>
      <View
        style={styles.body}
        testID="hq-v2-domicile-body"
        onLayout={shown ? undefined : onLayout}
      >
        {shown ? (
          <DomicileLocationMapBody
            market={market}
            map={map}
            initialCoordinate={initialCoordinate}
            skipFirstDevicePosition={skipFirstDevicePosition}
            onCentre={controller.exports.onCoordinateChanged}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  body: { flex: 1 },
});
