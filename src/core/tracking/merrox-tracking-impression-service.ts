import { serviceLocator } from '@/core/dependency-injection/service-locator';

/**
 * The talent impressions already reported, so each talent card is reported once per trace info.
 * Cleared at logout: the next employer on the device reports their own impressions.
 */
export class MerroxTrackingImpressionService {
  private readonly keys = new Set<string>();

  static get to(): MerroxTrackingImpressionService {
    if (!serviceLocator.isRegistered(MerroxTrackingImpressionService)) {
      serviceLocator.registerLazySingleton(
        MerroxTrackingImpressionService,
        () => new MerroxTrackingImpressionService(),
      );
    }
    return serviceLocator.get(MerroxTrackingImpressionService);
  }

  /** Calls `onFirstSeen` only the first time this talent is seen with this discriminator. */
  talent(talentId: string, discriminator: string | undefined, onFirstSeen: () => void): void {
    const key = `${talentId}_${discriminator ?? ''}`;
    if (this.keys.has(key)) return;
    this.keys.add(key);
    onFirstSeen();
  }

  clear(): void {
    this.keys.clear();
  }
}
