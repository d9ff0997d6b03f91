import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

export const FIRST_MESSAGE_KEYS = {
  isNewSignedUpUser: 'isNewSignedUpUser',
  firstUseAtDt: 'firstUseAtDt',
  isChatChannelEmpty: 'isChatChannelEmpty',
  isFirstChannelIdCreate: 'isFirstChannelIdCreate',
  isFirstMessageSent: 'isFirstMessageSent',
} as const;

/** The two first-message events of a new candidate, each with its window from the first start. */
export const FIRST_MESSAGE_WINDOWS = [
  { name: 'First Message Sent After1Day', seconds: 86_400 },
  { name: 'First Message Sent After7Days', seconds: 604_800 },
] as const;

/**
 * Sends `event` for the first message of a candidate who signed up on this install, when it
 * comes within `windowSeconds` of the first start; the flags it stores make it happen once.
 */
export function trackFirstMessageSent(
  event: TrackedEvent,
  windowSeconds: number,
  options: Readonly<{ prefs?: SharedPreferences; now?: () => number }> = {},
): void {
  let prefs: SharedPreferences;
  try {
    prefs = options.prefs ?? SharedPreferencesUtil.sharedPreferences;
  } catch (error) {
    log.w('[trackFirstMessageSent] no preferences', error);
    return;
  }
  if (prefs.getBool(FIRST_MESSAGE_KEYS.isNewSignedUpUser) !== true) return;
  const flags = [
    prefs.getBool(FIRST_MESSAGE_KEYS.isChatChannelEmpty),
    prefs.getBool(FIRST_MESSAGE_KEYS.isFirstChannelIdCreate),
    prefs.getBool(FIRST_MESSAGE_KEYS.isFirstMessageSent),
  ];
  const firstUse = prefs.getString(FIRST_MESSAGE_KEYS.firstUseAtDt);
  if (firstUse === undefined) return;
  const elapsedMs = (options.now ?? Date.now)() - new Date(firstUse).getTime();
  if (Number.isNaN(elapsedMs)) return;
  if (flags.some((flag) => flag !== undefined) || elapsedMs > windowSeconds * 1000) return;
  void Promise.all([
    prefs.setBool(FIRST_MESSAGE_KEYS.isChatChannelEmpty, false),
    prefs.setBool(FIRST_MESSAGE_KEYS.isFirstChannelIdCreate, true),
    prefs.setBool(FIRST_MESSAGE_KEYS.isFirstMessageSent, true),
  ]).catch((error: unknown) => log.w('[trackFirstMessageSent] flags not stored', error));
  trackEventSync(event);
}

/** Both windows in a row, after each message the candidate sends. */
export function trackFirstMessagesSent(
  options: Readonly<{ prefs?: SharedPreferences; now?: () => number }> = {},
): void {
  for (const { name, seconds } of FIRST_MESSAGE_WINDOWS) {
    trackFirstMessageSent({ name, payload: {} }, seconds, options);
  }
}
