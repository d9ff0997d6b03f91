import { type AppSetIdSource, type AppSetIdSourceOptions, FixedAppSetIdSource } from './app-set-id';

export { type AppSetIdSource, type AppSetIdSourceOptions, FixedAppSetIdSource } from './app-set-id';

// Tests give their own id, and a browser has no Play services, hence no app-set id; Android takes
// index.native.ts.
export function createAppSetIdSource(_options: AppSetIdSourceOptions = {}): AppSetIdSource {
  return new FixedAppSetIdSource(undefined);
}
