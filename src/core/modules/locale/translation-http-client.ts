/**
 * What translation loading needs of the plain HTTP client (no common headers, no interceptors):
 * an axios-shaped GET. The body is asked for as text and decoded here.
 */
export interface TranslationHttpClient {
  get(
    url: string,
    config: {
      timeout: number;
      responseType: 'text';
      transformResponse: (data: unknown) => unknown;
      validateStatus: (status: number) => boolean;
    },
  ): Promise<{ status: number; data: unknown }>;
}
