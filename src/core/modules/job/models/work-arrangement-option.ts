/** Where the work is done, by its wire value. */
export const WorkArrangementOption = {
  onsite: 'ONSITE',
  remote: 'REMOTE',
  hybrid: 'HYBRID',
} as const;

export type WorkArrangementOption = (typeof WorkArrangementOption)[keyof typeof WorkArrangementOption];

export const workArrangementOptionValues: ReadonlySet<string> = new Set(Object.values(WorkArrangementOption));
