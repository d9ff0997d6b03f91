/** Short vibrations that confirm or refuse what the user did. */
export interface Haptics {
  /** A light tap, e.g. when a typed code is refused; never fails. */
  lightImpact(): Promise<void>;
  /** A firmer tap, e.g. when a held row is picked up to be dragged; never fails. */
  mediumImpact(): Promise<void>;
  /** A strong knock, e.g. when shaking opened the bug report; never fails. */
  heavyImpact(): Promise<void>;
}

/** Does nothing: for platforms without a vibration motor. */
export class NoopHaptics implements Haptics {
  async lightImpact(): Promise<void> {}
  async mediumImpact(): Promise<void> {}
  async heavyImpact(): Promise<void> {}
}

/** Counts the taps asked for, for tests. */
export class RecordingHaptics implements Haptics {
  lightImpacts = 0;
  mediumImpacts = 0;
  heavyImpacts = 0;

  async lightImpact(): Promise<void> {
    this.lightImpacts += 1;
  }

  async mediumImpact(): Promise<void> {
    this.mediumImpacts += 1;
  }

  async heavyImpact(): Promise<void> {
    this.heavyImpacts += 1;
  }
}
