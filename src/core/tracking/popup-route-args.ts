import type { MerroxTrackingEventCategory } from './merrox-tracking-event-category';

/** The arguments of a popup route: the side whose tracker reports its view. */
export type PopupRouteArgs = Readonly<{ eventCategory: MerroxTrackingEventCategory }>;

export type PopupRouteSettings = Readonly<{ name: string; arguments: PopupRouteArgs }>;

// The sheet and dialog openers carry only the name: the arguments made for a name are kept
// here, so the popup observer knows which side a tracked popup belongs to.
const byName = new Map<string, PopupRouteArgs>();

export const PopupRouteArgs = {
  /** Route settings under the popup name ("modal_…") with these arguments; never fails. */
  toSettings(args: PopupRouteArgs, name: string): PopupRouteSettings {
    byName.set(name, args);
    return { name, arguments: args };
  },

  /** The arguments a popup of that name was opened with; none for an untracked popup. */
  of(name: string): PopupRouteArgs | undefined {
    return byName.get(name);
  },

  isPopupRouteArgs(value: unknown): value is PopupRouteArgs {
    const category = (value as { eventCategory?: unknown } | null)?.eventCategory;
    return category === 'cdd' || category === 'emp';
  },
};
