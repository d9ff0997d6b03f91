import { dequal } from 'dequal';
import { z } from 'zod';

export const apiConfigSchema = z.object({
  url: z.string(),
  clientId: z.string(),
  clientSecret: z.string(),
  raUrl: z.string().optional(),
});

export type ApiConfig = Readonly<z.infer<typeof apiConfigSchema>>;

export const ApiConfig = {
  fromJson(json: unknown): ApiConfig {
    return apiConfigSchema.parse(json);
  },
  toJson(config: ApiConfig): Record<string, unknown> {
    const json: Record<string, unknown> = {
      url: config.url,
      clientId: config.clientId,
      clientSecret: config.clientSecret,
    };
    if (config.raUrl !== undefined) json.raUrl = config.raUrl;
    return json;
  },
  /** The main GraphQL endpoint follows the alternative base URL when there is one. */
  graphqlLink(config: ApiConfig): string {
    return `${config.raUrl ?? config.url}/api/graphql`;
  },
  /** The v2 endpoint is always on the main API URL. */
  graphqlLinkV2(config: ApiConfig): string {
    return `${config.url}/v2/api/graphql`;
  },
  equals(a: ApiConfig, b: ApiConfig): boolean {
    return dequal(a, b);
  },
  /** Text form for logs: the client secret never leaves the record this way. */
  toLogString(config: ApiConfig): string {
    const raUrl = config.raUrl !== undefined ? `, raUrl: ${config.raUrl}` : '';
    return `ApiConfig(url: ${config.url}, clientId: ${config.clientId}${raUrl})`;
  },
};
