/** The filters of one search session's results. */
export class JobFilterController {}
