import type { ReactNode } from 'react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { type LatLng, type LatLngBounds, type MapCamera, PlatformMap } from '@/platform/map';
import { argb } from '@/velia/theme/argb';

import { MapConst } from './map-const';
import type { MapController } from './use-map-controller';

const BACKGROUND = 0xffe0e0e0;

export type MapViewProps = Readonly<{
  /** The market whose tiles are shown; the geo-IP market when absent. */
  country?: CountryIsoCode;
  controller: MapController;
  initialCenter: LatLng;
  initialZoom: number;
  /** Every gesture but rotation, or none. */
  interactive: boolean;
  cameraConstraint?: LatLngBounds;
  children?: ReactNode;
  onPositionChanged?: (camera: MapCamera, hasGesture: boolean) => void;
  onMapReady?: () => void;
  testID?: string;
}>;

/** A slippy map of the market's raster tiles. */
export function MapView(p: MapViewProps) {
  const geoMarket = useGeoIPCountryCode();
  const market = p.country ?? geoMarket;
  return (
    <PlatformMap
      testID={p.testID ?? 'map-view'}
      tileUrlTemplate={MapConst.tileUrlTemplate(market)}
      userAgentPackageName={PackageInfoUtil.loadedInfo?.packageName}
      initialCenter={p.initialCenter}
      initialZoom={p.initialZoom}
      bounds={p.cameraConstraint}
      interactive={p.interactive}
      backgroundColor={argb(BACKGROUND)}
      attribution="© OpenStreetMap"
      onReady={(handle) => {
        p.controller.attach(handle);
        p.onMapReady?.();
      }}
      onCameraChanged={p.onPositionChanged}
    >
      {p.children}
    </PlatformMap>
  );
}
