import {
  MissingPluginException,
  type MethodCallHandler,
  type PlatformChannel,
} from './platform-channel';

/**
 * The browser and test adapter: no native side. A test may script the answers with `answer`;
 * unscripted calls fail as a missing implementation, as they would without a native handler.
 */
export class ScriptedPlatformChannel implements PlatformChannel {
  readonly calls: { method: string; args: unknown }[] = [];
  answer: ((method: string, args: unknown) => Promise<unknown>) | undefined;
  private handler: MethodCallHandler | undefined;

  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.answer) return this.answer(method, args);
    return Promise.reject(new MissingPluginException(this.name, method));
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }

  /** A call from the native side. */
  handleCall(method: string, args: unknown): Promise<unknown> {
    return this.handler ? this.handler(method, args) : Promise.resolve(undefined);
  }
}
