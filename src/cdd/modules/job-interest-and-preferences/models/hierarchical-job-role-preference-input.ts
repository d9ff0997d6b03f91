/** How an added job-role preference names its role. */
export const HierarchicalJobRoleInputType = {
  hierarchicalJobCategory: 'HIERARCHICAL_JOB_CATEGORY',
} as const;
export type HierarchicalJobRoleInputType =
  (typeof HierarchicalJobRoleInputType)[keyof typeof HierarchicalJobRoleInputType];

/** One role to add, by its job category id. */
export type AddHierarchicalJobRolePreferenceInput = Readonly<{
  id: string;
  type: HierarchicalJobRoleInputType;
}>;

/** One change set of job-role preferences: roles to add and stored entries to delete. */
export type HierarchicalJobRolePreferenceInput = Readonly<{
  addHierarchicalJobRolePreferenceInput: readonly AddHierarchicalJobRolePreferenceInput[];
  deleteJobRolePreferenceInputs: readonly string[];
}>;

export const HierarchicalJobRolePreferenceInput = {
  toJson: (i: HierarchicalJobRolePreferenceInput) => ({
    addHierarchicalJobRolePreferenceInput: i.addHierarchicalJobRolePreferenceInput.map((a) => ({
      id: a.id,
      type: a.type,
    })),
    deleteJobRolePreferenceInputs: [...i.deleteJobRolePreferenceInputs],
  }),
};
