/*
 * Builds the social sharing adapter over react-native-share and re-exports the types along with
 * the recording one.
 */
import { ReactNativeSocialShare } from './react-native-social-share';
import type { SocialShare } from './social-share';

export {
  RecordingSocialShare,
  type InstalledSocialApps,
  type RecordedSocialShare,
  type SocialShare,
  type SocialShareApp,
} from './social-share';

export function createSocialShare(): SocialShare {
  return new ReactNativeSocialShare();
}
