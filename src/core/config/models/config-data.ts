import { dequal } from 'dequal';
import { z } from 'zod';

import { ApiConfig, apiConfigSchema } from './api-config';
import { ChatApiConfig, chatApiConfigSchema } from './chat-api-config';
import { FacebookConfig, facebookConfigSchema } from './facebook-config';
import { OSSConfig, ossConfigSchema } from './oss-config';
import { S3Config, s3ConfigSchema } from './s3-config';

export const IBLogLevel = {
  verbose: 'verbose',
  debug: 'debug',
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const;

export type IBLogLevel = (typeof IBLogLevel)[keyof typeof IBLogLevel];

export const ibLogLevelOrder: readonly IBLogLevel[] = ['verbose', 'debug', 'info', 'warning', 'error'];

const integer = z.number().transform((n) => Math.trunc(n));

// Any text outside the five levels, or no level at all, means the most verbose threshold.
const logLevel = z
  .unknown()
  .transform((v): IBLogLevel =>
    typeof v === 'string' && (ibLogLevelOrder as readonly string[]).includes(v)
      ? (v as IBLogLevel)
      : 'verbose',
  );

export const configDataSchema = z.object({
  frontendUrl: z.string(),
  appScheme: z.string(),
  empUrl: z.string(),
  wsUrl: z.string(),
  thumborBase: z.string(),
  translationBase: z.string(),
  apiConfig: apiConfigSchema,
  facebookConfig: facebookConfigSchema,
  s3Config: s3ConfigSchema,
  ossConfig: ossConfigSchema,
  dynamicLinkUrlV1: z.string(),
  dynamicLinkUrlV2: z.string(),
  hostnameSuffix: z.string(),
  /** Hosts (and subdomains) whose https pages a browser push may open; default hostnameSuffix. */
  pushLinkHosts: z.array(z.string()).optional(),
  timeToLocalNotificationReminderOneInSeconds: integer,
  timeToLocalNotificationReminderTwoInSeconds: integer,
  numberOfSecondsToInvalidateReferralSession: integer,
  appStoreId: integer,
  chatApiConfig: chatApiConfigSchema,
  loggingUrl: z.string(),
  airbridgeCustomDomain: z.string(),
  logLevel,
  /** The maps search page an address opens in; "api", "query" and a place id are added. */
  mapsSearchPage: z.string().optional(),
  /** The bases of the map tile servers; a tile is "{base}/{z}/{x}/{y}.png". */
  mapTileServers: z
    .object({ singapore: z.string(), main: z.string(), openStreetMap: z.string() })
    .optional(),
  /** The job-safety article of each market, opened from the chat's safety tips. */
  safetyTipUrls: z
    .object({
      singapore: z.string(),
      indonesia: z.string(),
      malaysia: z.string(),
      vietnam: z.string(),
    })
    .optional(),
  /** The help-centre article on the verified-company mark, in its three languages. */
  verifiedCompanyFaqUrls: z
    .object({ indonesian: z.string(), vietnamese: z.string(), english: z.string() })
    .optional(),
  /** The help centre's address; the settings page adds the language's path. */
  helpCentreUrl: z.string().optional(),
  /** The request header in which a create carries its per-action key, so a repeat is spotted. */
  actionKeyHeader: z.string().optional(),
  /** Hours a per-action key kept for a retry may be sent again; past it the action starts anew. */
  actionKeyMaxAgeHours: z.number().positive().optional(),
});

export type ConfigData = Readonly<z.output<typeof configDataSchema>>;

export const ConfigData = {
  fromJson(json: unknown): ConfigData {
    return configDataSchema.parse(json);
  },
  toJson(data: ConfigData): Record<string, unknown> {
    return {
      frontendUrl: data.frontendUrl,
      appScheme: data.appScheme,
      empUrl: data.empUrl,
      wsUrl: data.wsUrl,
      thumborBase: data.thumborBase,
      translationBase: data.translationBase,
      apiConfig: ApiConfig.toJson(data.apiConfig),
      facebookConfig: FacebookConfig.toJson(data.facebookConfig),
      s3Config: S3Config.toJson(data.s3Config),
      ossConfig: OSSConfig.toJson(data.ossConfig),
      dynamicLinkUrlV1: data.dynamicLinkUrlV1,
      dynamicLinkUrlV2: data.dynamicLinkUrlV2,
      hostnameSuffix: data.hostnameSuffix,
      ...(data.pushLinkHosts && { pushLinkHosts: data.pushLinkHosts }),
      timeToLocalNotificationReminderOneInSeconds: data.timeToLocalNotificationReminderOneInSeconds,
      timeToLocalNotificationReminderTwoInSeconds: data.timeToLocalNotificationReminderTwoInSeconds,
      numberOfSecondsToInvalidateReferralSession: data.numberOfSecondsToInvalidateReferralSession,
      appStoreId: data.appStoreId,
      chatApiConfig: ChatApiConfig.toJson(data.chatApiConfig),
      loggingUrl: data.loggingUrl,
      airbridgeCustomDomain: data.airbridgeCustomDomain,
      logLevel: data.logLevel,
      ...(data.safetyTipUrls && { safetyTipUrls: { ...data.safetyTipUrls } }),
      ...(data.verifiedCompanyFaqUrls && {
        verifiedCompanyFaqUrls: { ...data.verifiedCompanyFaqUrls },
      }),
      ...(data.helpCentreUrl && { helpCentreUrl: data.helpCentreUrl }),
      ...(data.actionKeyHeader && { actionKeyHeader: data.actionKeyHeader }),
      ...(data.actionKeyMaxAgeHours !== undefined && {
        actionKeyMaxAgeHours: data.actionKeyMaxAgeHours,
      }),
    };
  },
  cddUri: (data: ConfigData): URL => new URL(data.frontendUrl),
  empUri: (data: ConfigData): URL => new URL(data.empUrl),
  equals: (a: ConfigData, b: ConfigData): boolean => dequal(a, b),
  /** Text form for logs, without the client secret. */
  toLogString(data: ConfigData): string {
    const { apiConfig, ...rest } = data;
    return `ConfigData(${JSON.stringify(rest)}, apiConfig: ${ApiConfig.toLogString(apiConfig)})`;
  },
};
