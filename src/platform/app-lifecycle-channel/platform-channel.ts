/** The native side has no handler for the channel or the method. */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(
      `MissingPluginException(No implementation found for method ${method} on channel ${channel})`,
    );
    this.name = 'MissingPluginException';
  }
}

/** The native side answered with an error. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(`PlatformException(${code}, ${message ?? ''})`);
    this.name = 'PlatformException';
  }
}

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** A named message channel to the host application's native code. */
export interface PlatformChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** Answers calls that arrive from the native side. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}
