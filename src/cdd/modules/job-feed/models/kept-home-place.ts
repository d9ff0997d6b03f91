import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { AccountKeptValues } from '@/core/utils/account-kept-values';
import { log } from '@/core/utils/logger/ib-log';

/** The place a saved home was set in: its province and city, and the street found there. */
export type KeptHomePlace = Readonly<{ place: HierarchicalLocations; street?: string }>;

const TARGET = 'home';

const samePoint = (a: Coordinate, b: Coordinate) =>
  Math.abs(a.latitude - b.latitude) < 1e-7 && Math.abs(a.longitude - b.longitude) < 1e-7;

/**
 * The backend keeps the home as a point only: the place it was set in is kept on the device under
 * the signed-in account, with the point it was saved at, so the home page reopened names it. A
 * home saved elsewhere since (another point) names nothing.
 */
export class KeptHomePlaces {
  constructor(private readonly store: AccountKeptValues = new AccountKeptValues('homePlace')) {}

  keep(home: Coordinate, kept: KeptHomePlace): void {
    this.store.write(
      TARGET,
      JSON.stringify({
        home: { latitude: home.latitude, longitude: home.longitude },
        place: HierarchicalLocations.toJson(kept.place),
        ...(kept.street !== undefined && { street: kept.street }),
      }),
    );
  }

  /** The place the home at `home` was set in; none for another home or nothing kept. */
  read(home: Coordinate | undefined): KeptHomePlace | undefined {
    if (!home) return undefined;
    const text = this.store.read(TARGET);
    if (text === undefined) return undefined;
    try {
      const json = JSON.parse(text) as { home?: Coordinate; place?: unknown; street?: unknown };
      if (!json.home || !samePoint(json.home, home)) return undefined;
      const place = HierarchicalLocations.fromJson(json.place);
      return typeof json.street === 'string' ? { place, street: json.street } : { place };
    } catch (error) {
      log.w('[KeptHomePlaces] a kept home place could not be read', error);
      return undefined;
    }
  }
}
