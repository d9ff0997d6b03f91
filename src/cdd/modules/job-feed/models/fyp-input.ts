/** The for-you feed's filters as the recommendation request's query parameters. */
export type FypInput = Readonly<{
  workArrangementOptions?: readonly string[];
  hierarchicalJobCategoryIds?: readonly string[];
  locationIds?: readonly string[];
  recentlyAdded?: boolean;
  jobTypes?: readonly string[];
  experiences?: readonly string[];
}>;

export const FypInput = {
  toQueryParam(input: FypInput): Record<string, unknown> {
    const params: Record<string, unknown> = {};
    const put = (key: string, value: unknown) => {
      if (value !== undefined && !(Array.isArray(value) && value.length === 0)) params[key] = value;
    };
    put('workArrangementOptions', input.workArrangementOptions);
    put('HierarchicalJobCategoryIds', input.hierarchicalJobCategoryIds);
    put('LocationIds', input.locationIds);
    put('recentlyAdded', input.recentlyAdded);
    put('jobTypes', input.jobTypes);
    put('experiences', input.experiences);
    return params;
  },
};
