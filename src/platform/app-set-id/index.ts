import { type AppSetIdSource, type AppSetIdSourceOptions, FixedAppSetIdSource } from './app-set-id';

export { type AppSetIdSource, type AppSetIdSourceOptions, FixedAppSetIdSource } from './app-set-id';

// Tests: no device to ask; they give their own id. Android takes index.native.ts, the browser
// index.web.ts.
export function createAppSetIdSource(_options: AppSetIdSourceOptions = {}): AppSetIdSource {
  return new FixedAppSetIdSource(undefined);
}
