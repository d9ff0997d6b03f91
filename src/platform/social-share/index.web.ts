import { RecordingSocialShare, type SocialShare } from './social-share';

export {
  RecordingSocialShare,
  type InstalledSocialApps,
  type RecordedSocialShare,
  type SocialShare,
  type SocialShareApp,
} from './social-share';

let shared: RecordingSocialShare | undefined;

/** A browser reaches no sharing app: it offers none and keeps what was shared. */
export function createSocialShare(): SocialShare {
  return (shared ??= new RecordingSocialShare());
}
