/** What the applications query may sort by; no screen sets it, so the backend's order applies. */
export const ApplicationOrderBy = { createdAt: 'CREATED_AT' } as const;
export type ApplicationOrderBy = (typeof ApplicationOrderBy)[keyof typeof ApplicationOrderBy];

export const ApplicationOrderType = { ascending: 'ASC', descending: 'DESC' } as const;
export type ApplicationOrderType = (typeof ApplicationOrderType)[keyof typeof ApplicationOrderType];
