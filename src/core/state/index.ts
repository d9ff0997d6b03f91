export { AppStateRoot, type AppStateRootProps } from './app-state-root';
export {
  AsyncValue,
  type AsyncData,
  type AsyncError,
  type AsyncFoldOptions,
  type AsyncLoading,
  type AsyncMaybeWhenHandlers,
  type AsyncPrevious,
  type AsyncWhenHandlers,
} from './async-value';
export { asyncValueAtom, type AsyncValueAtomConfig } from './async-value-atom';
export { createAppEcosystem, type AppEcosystemOptions } from './create-app-ecosystem';
export { injectIsDisposed, isDisposed } from './disposed';
export {
  DEFAULT_KEEP_ALIVE_MS,
  invalidateKeptAlive,
  keepAlive,
  keepAliveTtl,
  resetKeepAliveDuration,
  setKeepAliveDuration,
} from './keep-alive';
export {
  createOperation,
  injectOperation,
  type Operation,
  type OperationOptions,
  type OperationOutcome,
} from './operation';
