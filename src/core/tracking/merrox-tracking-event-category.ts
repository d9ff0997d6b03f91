/** The side whose tracker logs an event or a popup view. */
export const MerroxTrackingEventCategory = { cdd: 'cdd', emp: 'emp' } as const;
export type MerroxTrackingEventCategory =
  (typeof MerroxTrackingEventCategory)[keyof typeof MerroxTrackingEventCategory];

export const MerroxTrackingEventCategoryX = {
  /** The wire value the own event log knows the side by. */
  value: (category: MerroxTrackingEventCategory): string =>
    category === MerroxTrackingEventCategory.cdd ? 'biz_candidate' : 'biz_employer',
};
