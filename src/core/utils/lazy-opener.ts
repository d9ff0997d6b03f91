import { log } from '@/core/utils/logger/ib-log';

/**
 * An opener of something whose code loads on the first tap (a sheet the first screen does not
 * draw): taps while the code arrives open nothing more, and a failed load lets the next tap try
 * again.
 */
export function lazyOpener<M>(
  load: () => Promise<M>,
  label: string,
): (open: (module: M) => void) => Promise<void> {
  let opening: Promise<void> | undefined;
  return (open) =>
    (opening ??= load().then(
      (module) => {
        opening = undefined;
        open(module);
      },
      (error: unknown) => {
        opening = undefined;
        log.w(`[${label}] code not loaded`, error);
      },
    ));
}
