/** The type tag of the job-role preference inputs. */
export const HierarchicalJobRoleInputType = {
  hierarchicalJobCategory: 'HIERARCHICAL_JOB_CATEGORY',
} as const;
export type HierarchicalJobRoleInputType =
  (typeof HierarchicalJobRoleInputType)[keyof typeof HierarchicalJobRoleInputType];
