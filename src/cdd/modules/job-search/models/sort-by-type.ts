/** The order of search results. */
export const SortByType = { relevancy: 'RELEVANCY', latest: 'LATEST', salary: 'SALARY' } as const;

export type SortByType = (typeof SortByType)[keyof typeof SortByType];

export const sortByTypeValues: ReadonlySet<string> = new Set(Object.values(SortByType));
