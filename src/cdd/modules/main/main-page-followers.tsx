import { useValidateName } from '@/core/modules/user/name-validation/use-validate-name';
import { useEditNameNavigator } from '@/nav/router/use-edit-name-navigator';

import { useCddDeepLink } from '../deep-link/use-cdd-deep-link';
import { useProfileUpdateDialog } from '../profile-update/use-profile-update-dialog';
import { usePushNotification } from '../push-notification/hooks/use-push-notification';
import { useCddAirbridge } from '../tracking/use-cdd-airbridge';

// The Me tab's icon with what the profile still lacks: its reads wait for the feed too.
export { BottomNavMeIcon } from '../profile/dashboard/bottom-nav-me-icon';

/**
 * The hooks of the candidate's main page that follow data or outside events and draw nothing the
 * first tab waits for: the name check, push messages, links, attribution and the profile-update
 * dialog. What they react to is held for them (links and opened notifications until taken, atoms
 * and streams that replay) or read when they mount, so they mount once the feed has drawn.
 */
export function MainPageFollowers(): null {
  useValidateName(useEditNameNavigator());
  usePushNotification();
  useCddDeepLink();
  useCddAirbridge();
  useProfileUpdateDialog();
  return null;
}
