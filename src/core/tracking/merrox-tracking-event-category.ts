/** The side whose tracker logs an event or a popup view. */
export const MerroxTrackingEventCategory = { cdd: 'cdd', emp: 'emp' } as const;
export type MerroxTrackingEventCategory =
  (typeof MerroxTrackingEventCategory)[keyof typeof MerroxTrackingEventCategory];
