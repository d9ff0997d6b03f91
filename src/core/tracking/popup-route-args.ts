import type { MerroxTrackingEventCategory } from './merrox-tracking-event-category';

/** The arguments of a popup route: the side whose tracker reports its view. */
export type PopupRouteArgs = Readonly<{ eventCategory: MerroxTrackingEventCategory }>;

export type PopupRouteSettings = Readonly<{ name: string; arguments: PopupRouteArgs }>;

export const PopupRouteArgs = {
  /** Route settings under the popup name ("modal_…") with these arguments; never fails. */
  toSettings(args: PopupRouteArgs, name: string): PopupRouteSettings {
    return { name, arguments: args };
  },
};
