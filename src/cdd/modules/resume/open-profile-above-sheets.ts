import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { MerroxProfilePageArgs } from '@/cdd/router/route-args';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

/**
 * Opens the full profile page, where a résumé is made from the profile, above the sheet it was
 * asked from: the sheet waits hidden, as it was left, and shows again when the page is closed.
 * Settles then; never fails.
 */
export async function openProfileAboveSheets(): Promise<void> {
  const navigator = instanceRegistry.findOrNull(CddNavigator);
  if (!navigator) return;
  await VeliaOverlayStore.coverWhile(() =>
    navigator.pushNamed(
      CddRouteName.privateProfile,
      MerroxProfilePageArgs.toJson({ source: 'resumeUploader' }),
    ),
  ).catch(() => undefined);
}
