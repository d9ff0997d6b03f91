/** The candidate's recent searches, shared by the search pages. */
export class JobRecentSearchController {}
