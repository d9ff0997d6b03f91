import * as ExpoHapticsModule from 'expo-haptics';

import type { Haptics } from './haptics';

export class ExpoHaptics implements Haptics {
  async lightImpact(): Promise<void> {
    try {
      await ExpoHapticsModule.impactAsync(ExpoHapticsModule.ImpactFeedbackStyle.Light);
    } catch {
      // A device without haptics: the tap is a nicety only.
    }
  }

  async mediumImpact(): Promise<void> {
    try {
      await ExpoHapticsModule.impactAsync(ExpoHapticsModule.ImpactFeedbackStyle.Medium);
    } catch {
      // As above.
    }
  }

  async heavyImpact(): Promise<void> {
    try {
      await ExpoHapticsModule.impactAsync(ExpoHapticsModule.ImpactFeedbackStyle.Heavy);
    } catch {
      // A device without haptics: the knock is a nicety only.
    }
  }
}
