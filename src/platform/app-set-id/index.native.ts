import type { AppSetIdSource } from './app-set-id';
import { NativeAppSetIdSource } from './native-app-set-id';

export { type AppSetIdSource, FixedAppSetIdSource } from './app-set-id';

export function createAppSetIdSource(): AppSetIdSource {
  return new NativeAppSetIdSource();
}
