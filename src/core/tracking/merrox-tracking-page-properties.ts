/** The page an own-log event happened on, as the page trackers hold it. */
export type MerroxTrackingPageProperties = Readonly<{
  page?: string;
  pageViewTime: number;
  referrerPage?: string;
  /** 0 when there is no referrer. */
  referrerPageViewTime: number;
  pathParameters: Readonly<Record<string, string>>;
  queryParameters: Readonly<Record<string, string | readonly string[]>>;
  pageArguments: Readonly<Record<string, unknown>>;
}>;

export const MerroxTrackingPageProperties = {
  toJson(p: MerroxTrackingPageProperties): Record<string, unknown> {
    return {
      ...(p.page !== undefined && { page: p.page }),
      page_view_time: p.pageViewTime,
      ...(p.referrerPage !== undefined && { referrer_page: p.referrerPage }),
      referrer_page_view_time: p.referrerPageViewTime,
      path_parameters: p.pathParameters,
      query_parameters: p.queryParameters,
      page_arguments: p.pageArguments,
    };
  },
};
