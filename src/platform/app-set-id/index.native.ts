import type { AppSetIdSource, AppSetIdSourceOptions } from './app-set-id';
import { NativeAppSetIdSource } from './native-app-set-id';

export { type AppSetIdSource, type AppSetIdSourceOptions, FixedAppSetIdSource } from './app-set-id';

// One source for the process: whether the native module exists does not change within a run, so
// a missing one is reported once however often the app starts its stages again.
let shared: AppSetIdSource | undefined;

export function createAppSetIdSource(options: AppSetIdSourceOptions = {}): AppSetIdSource {
  return (shared ??= new NativeAppSetIdSource(options));
}
