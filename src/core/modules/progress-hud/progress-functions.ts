import { log } from '@/core/utils/logger/ib-log';

import { ProgressTypeExtension, type ProgressType } from './progress-type';
import type { ProgressHudContext } from './use-progress-hud-context';

/** How long a quick operation may take before the overlay appears. */
export const PROGRESS_HUD_DELAY_MS = 200;

export function showProgressHUD(context: ProgressHudContext): void {
  context.setType('loading');
  context.host?.show(ProgressTypeExtension.text('loading'));
}

export function dismissProgressHUD(context: ProgressHudContext): void {
  context.host?.hide();
}

async function runUnder<T>(
  type: ProgressType,
  callback: () => Promise<T>,
  context: ProgressHudContext,
): Promise<{ ran: false } | { ran: true; result: T }> {
  await new Promise<void>((resolve) =>
    setTimeout(() => {
      context.setType(type);
      resolve();
    }, 0),
  );
  if (!context.mounted()) return { ran: false };
  let finished = false;
  const timer = setTimeout(() => {
    if (!finished) context.host?.show(ProgressTypeExtension.text(type));
  }, PROGRESS_HUD_DELAY_MS);
  try {
    return { ran: true, result: await callback() };
  } finally {
    finished = true;
    clearTimeout(timer);
    context.host?.hide();
  }
}

/** Shows the red box for about two seconds; returns at once. */
export function showProgressHUDForFixedDuration(context: ProgressHudContext): void {
  void runUnder('error', () => new Promise((r) => setTimeout(r, 2_000)), context).catch(
    () => undefined,
  );
}

/** Runs the callback under the loading overlay, which appears only after 200 ms. */
export async function showProgressHUDForCallback<T>(
  callback: () => Promise<T>,
  context: ProgressHudContext,
  {
    rethrowError = false,
    showOnError = false,
  }: { rethrowError?: boolean; showOnError?: boolean } = {},
): Promise<T | undefined> {
  try {
    const outcome = await runUnder('loading', callback, context);
    return outcome.ran ? outcome.result : undefined;
  } catch (error) {
    log.w('[showProgressHUDForCallback]', error);
    if (showOnError) showProgressHUDForFixedDuration(context);
    if (rethrowError) throw error;
    return undefined;
  }
}
