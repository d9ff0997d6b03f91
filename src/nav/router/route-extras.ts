/**
 * The extra objects and results of the routes that carry them. The records behind the JSON
 * values (job benefits, job roles) arrive with their own modules; until then they travel as
 * their decoded JSON.
 */

/** One job benefit option as its JSON object. */
export type JobBenefitOptionJson = Readonly<Record<string, unknown>>;

/** A node of the job-role tree as its JSON object. */
export type HierarchicalJobRoleJson = Readonly<Record<string, unknown>>;

/** The provider reference handed to page callbacks (the state ecosystem of the page). */
export type PageRef = unknown;

export type HierarchicalJobRoleMultiSelectExtra = Readonly<{
  onView?: (ref: PageRef) => void | Promise<void>;
  suggestionsProvider?: unknown;
}>;

/** The submitted selection: each chosen role with the roles chosen below it. */
export type HierarchicalJobRoleMultiSelectResult = ReadonlyMap<
  HierarchicalJobRoleJson,
  readonly HierarchicalJobRoleJson[]
>;

export type EmpJobBenefitsSelectExtra = (
  ref: PageRef,
  options: readonly JobBenefitOptionJson[],
) => void;

export type EmpRecommendedTalentDetailsExtra = () => void;
