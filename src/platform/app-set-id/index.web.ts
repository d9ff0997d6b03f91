import { type AppSetIdSource, FixedAppSetIdSource } from './app-set-id';

export { type AppSetIdSource, FixedAppSetIdSource } from './app-set-id';

// A browser has no Play services, hence no app-set id.
export function createAppSetIdSource(): AppSetIdSource {
  return new FixedAppSetIdSource(undefined);
}
