/** The SDK's platform call failed (its plugin answered with an error). */
export class FaceCapturePlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(`PlatformException(${code}, ${message ?? ''})`);
    this.name = 'FaceCapturePlatformException';
  }
}

/**
 * The outside identity-card and face-capture SDK. Result texts are "<code>,<name>", for example
 * "1000,CODE_VERIFY_SUCCESS" or "1006,CODE_USER_BACK".
 */
export interface FaceCaptureSdk {
  init(): Promise<void>;
  /** Styles the SDK's screens; the answer text, or none. */
  setCustomUI(configJson: string): Promise<string | undefined>;
  /** The device's meta information as a JSON text, or none. */
  getMetaInfos(): Promise<string | undefined>;
  /** Runs the capture flow; its result text, or none. */
  verify(parameters: Readonly<Record<string, string>>): Promise<string | undefined>;
}

export const FaceCaptureResult = {
  success: '1000,CODE_VERIFY_SUCCESS',
  userBack: '1006,CODE_USER_BACK',
} as const;

export type FaceCaptureScript = {
  /** What `getMetaInfos` answers; none stands for a device that gave nothing. */
  metaInfo: string | undefined;
  /** The answers of `verify`, oldest first; the last one repeats once the rest are used. */
  results: string[];
};

/** A capture that answers what its script says and records every call; for tests and browsers. */
export class ScriptedFaceCaptureSdk implements FaceCaptureSdk {
  readonly calls: { method: string; args?: unknown }[] = [];

  constructor(
    readonly script: FaceCaptureScript = {
      metaInfo: '{"deviceType":"scripted"}',
      results: [FaceCaptureResult.success],
    },
  ) {}

  async init(): Promise<void> {
    this.calls.push({ method: 'init' });
  }

  async setCustomUI(configJson: string): Promise<string | undefined> {
    this.calls.push({ method: 'setCustomUI', args: configJson });
    return '0,OK';
  }

  async getMetaInfos(): Promise<string | undefined> {
    this.calls.push({ method: 'getMetaInfos' });
    return this.script.metaInfo;
  }

  async verify(parameters: Readonly<Record<string, string>>): Promise<string | undefined> {
    this.calls.push({ method: 'verify', args: parameters });
    const { results } = this.script;
    return results.length > 1 ? results.shift() : results[0];
  }
}
