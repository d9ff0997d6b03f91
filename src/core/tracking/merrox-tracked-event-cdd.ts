import { MerroxEventType, type MerroxTrackedEvent } from './merrox-tracked-event';

/** Own-log events only the candidate side sends. */
export const MerroxTrackedEventCdd = {
  /** A local reminder scheduled or cancelled; "push_type" first, then the given properties. */
  sendNotifications: (
    properties: Readonly<Record<string, string>>,
    pushType: string,
  ): MerroxTrackedEvent => ({
    type: MerroxEventType.sendNotifications,
    properties: { push_type: pushType, ...properties },
  }),
};
