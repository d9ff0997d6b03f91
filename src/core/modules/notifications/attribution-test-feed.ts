import { Config } from '@/core/config/config';
import { EConfigEnv } from '@/core/config/models/e-config-env';
import { feedAttributionLinksFrom } from '@/platform/attribution';

/** A local build (the browser build against the local backend) takes the links its tests post. */
export function startAttributionTestFeed(): void {
  if (!Config.isLoaded || Config.shared.env !== EConfigEnv.local) return;
  feedAttributionLinksFrom(Config.data.apiConfig.url.replace(/\/+$/, ''));
}
