/** A failure to get the feature flags; the router tells the kinds apart. */
export abstract class UnleashException extends Error {
  constructor(
    readonly error: unknown,
    readonly stackTrace: string | undefined,
  ) {
    super(error instanceof Error ? error.message : String(error));
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name}(${String(this.error)}, ${this.stackTrace ?? ''})`;
  }
}

/** No device id: flags are decided per device. */
export class UnleashDeviceIdException extends UnleashException {
  constructor(stackTrace: string | undefined = new Error().stack) {
    super('[UnleashRepo] DeviceID is null', stackTrace);
  }
}

/** The flags request was answered with HTTP status 401. */
export class UnleashUnauthorizedException extends UnleashException {}

/** Any other failure of the flags request with nothing cached to fall back to. */
export class UnleashResponseException extends UnleashException {}
