/*
 * Lets the candidate set a home by moving a map under a fixed pin. Location permission decides
 * whether a spinner, a permission prompt or the map fills the body. Each new centre goes to a
 * controller obtained for the job, whose state decides whether next is enabled.
 * DomicileLocationSection asks for the same controller with the same job id, which is how the
 * place it names follows this map.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HomeLocationNoPermissionBody } from '@/cdd/modules/job-feed/widgets/home-location-no-permission-body';
import { HomePinMap } from '@/cdd/modules/job-feed/widgets/home-pin-map';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useLocationPermission } from '@/core/modules/location/geolocation/use-location-permission';
import { MapConst } from '@/core/modules/location/map/map-const';
import { useMapController } from '@/core/modules/location/map/use-map-controller';
import { UserX } from '@/core/modules/user/models/user';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { useLentSubmit } from '../lent-page-submit';
import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import {
  domicileLocationControllerProvider,
  DomicileLocationStateX,
} from '../../providers/career/domicile-location-controller';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { useFirstShown } from './use-career-page';

/** The candidate's home on the map: the pin marks the centre and the map moves under it. */
export function DomicileLocationPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const market = useGeoIPCountryCode();
  const map = useMapController();
  const permission = useLocationPermission();
  // The initialiser runs on the first render only, so a profile update while the page is open does
  // not change the starting point. It gives undefined when there is no user.
  const [start] = useState(() => {
    const user = UserRepo.to.user;
    return user ? UserX.preferredCoordinate(user) : undefined;
  });
  const controller = useAtomInstance(domicileLocationControllerProvider, [page.jobId]);
  const state = useAtomValue(controller);
  // Loading and error both keep next disabled, even if an earlier place was valid; a data state
  // must also pass isValid.
  useEnableNextAfterFrame(
    page,
    state.status === 'data' && DomicileLocationStateX.isValid(state.value),
  );
  useLentSubmit(page, () => controller.exports.submit(page.pageIndex));
  useFirstShown(() =>
    trackProfileFormViewed({
      jobId: page.jobId,
      stepIndex: page.pageIndex,
      formTitle: CareerFormTitles.domicileLocation,
    }),
  );

  let body;
  // Undefined means the permission is not known yet, which differs from refused. Testing it first
  // keeps the prompt from flashing up before the answer arrives.
  if (permission.granted === undefined) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="domicile-location-permission-loading"
          color={argb(P.primaryBlue)}
        />
      </View>
    );
  } else if (!permission.granted && !permission.byHand) {
    // Reached when permission is refused and the candidate has not chosen to pick by hand. The
    // by-hand option is passed on only if canPickByHand holds; spreading false adds no property.
    body = (
      <HomeLocationNoPermissionBody
        onResult={permission.setGranted}
        {...(permission.canPickByHand && { onPickByHand: permission.pickByHand })}
      />
    );
  } else {
    // Shown with permission or after choosing to pick by hand. In the second case locates is false
    // while the map still works. Without a saved coordinate the map opens on the market's default
    // centre, and hasKnownCoordinate tells it that this is not the candidate's own place.
    body = (
      <HomePinMap
        testID="domicile-location-map"
        market={market}
        map={map}
        initialCenter={start ?? MapConst.defaultCenter(market)}
        hasKnownCoordinate={start !== undefined}
        onCentre={(centre) => controller.exports.onCoordinateChanged(centre)}
        fabBottom={28}
        locates={permission.granted}
      />
    );
  }

  return (
    <View style={styles.page} testID="domicile-location-page">
      <View style={styles.heading}>
        <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.textQuestionLocationTitle)}</Text>
        <Text style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}>
          {tr(LocaleKeys.textQuestionLocationDesc)}
        </Text>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 16, gap: 4 },
  body: { flex: 1, marginTop: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
