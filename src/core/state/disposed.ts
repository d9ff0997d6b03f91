import { injectSelf } from '@zedux/react';

/**
 * Whether an atom instance is gone. A component that acts on an instance after it unmounted (a
 * reset on leaving) asks this first; a controller's own runs go through the operation runner.
 */
export function isDisposed(instance: Readonly<{ status: string }>): boolean {
  return instance.status === 'Destroyed';
}

/**
 * `isDisposed` of the atom this runs in, for writes no operation run covers: a stream's values
 * or a progress callback that may outlive the atom.
 */
export function injectIsDisposed(): () => boolean {
  const self = injectSelf();
  return () => isDisposed(self);
}
