import { Share } from 'react-native';

import type { ShareOrigin, ShareOutcome, ShareSheet } from './share-sheet';

/** Android's chooser through React Native's `Share`. */
export class ReactNativeShareSheet implements ShareSheet {
  async shareText(text: string, _origin?: ShareOrigin): Promise<ShareOutcome> {
    // Android has no anchored sheet; the origin matters only on tablets of other platforms.
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
}
