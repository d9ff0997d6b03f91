import { type AppSetIdSource, type AppSetIdSourceOptions, FixedAppSetIdSource } from './app-set-id';

export { type AppSetIdSource, type AppSetIdSourceOptions, FixedAppSetIdSource } from './app-set-id';

// A browser has no Play services, hence no app-set id, and no native module to miss.
export function createAppSetIdSource(_options: AppSetIdSourceOptions = {}): AppSetIdSource {
  return new FixedAppSetIdSource(undefined);
}
