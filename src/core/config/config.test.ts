import { parse } from 'yaml';

import { Config } from './config';
import { ApiConfig } from './models/api-config';
import { ConfigData } from './models/config-data';

const baseAsset = `
frontendUrl: https://www.example.com
appScheme: app
empUrl: https://emp.example.com
wsUrl: wss://api.example.com/graphql
thumborBase: https://img.example.com
translationBase: https://tr.example.com
apiConfig:
  url: https://api.example.com
  clientId: client
facebookConfig: { clientId: "fb" }
s3Config: { bucketName: s3 }
ossConfig: { bucketName: oss }
dynamicLinkUrlV1: https://l1.example.com
dynamicLinkUrlV2: https://l2.example.com
hostnameSuffix: example.com
timeToLocalNotificationReminderOneInSeconds: 90.7
timeToLocalNotificationReminderTwoInSeconds: 300
numberOfSecondsToInvalidateReferralSession: 60
appStoreId: 12
chatApiConfig: { apiUrl: https://chat.example.com, wsUrl: wss://chat.example.com/ws }
loggingUrl: https://log.example.com
airbridgeCustomDomain: click.example.com
`;

async function load(asset: string, buildSettings = {}) {
  const config = new Config();
  await config.setupConfig({
    readAsset: () => parse(asset),
    buildSettings: { OAUTH_CLIENT_SECRET: 's3cr3t-value', ...buildSettings },
  });
  return config.data;
}

describe('reading the configuration asset', () => {
  it.each([
    ['', 'verbose'],
    ['logLevel: warning', 'warning'],
    ['logLevel: loud', 'verbose'],
    ['logLevel: 3', 'verbose'],
  ])('"%s" gives the threshold %s', async (line, expected) => {
    expect((await load(`${baseAsset}${line}\n`)).logLevel).toBe(expected);
  });

  it('drops the fraction of whole-second settings', async () => {
    expect((await load(baseAsset)).timeToLocalNotificationReminderOneInSeconds).toBe(90);
  });

  it('fails on text that is not YAML, and on a required key missing', async () => {
    await expect(load('a: [unclosed')).rejects.toThrow();
    await expect(load(baseAsset.replace(/^loggingUrl:.*$/m, ''))).rejects.toThrow();
  });

  it('takes the client secret from the build, never from the asset', async () => {
    const data = await load(baseAsset);
    expect(data.apiConfig.clientSecret).toBe('s3cr3t-value');
  });

  it('fails when an unloaded configuration is read', () => {
    expect(() => new Config().data).toThrow(/before setupConfig/);
  });
});

describe('build-time overrides', () => {
  it('replace the three URLs and nothing else', async () => {
    const data = await load(`${baseAsset}\n`, {
      API_URL: 'http://127.0.0.1:9000',
      WS_URL: 'ws://127.0.0.1:9000/graphql',
      FRONTEND_URL: 'http://127.0.0.1:9001',
    });
    expect(data.apiConfig.url).toBe('http://127.0.0.1:9000');
    expect(data.wsUrl).toBe('ws://127.0.0.1:9000/graphql');
    expect(data.frontendUrl).toBe('http://127.0.0.1:9001');
    expect(data.chatApiConfig.apiUrl).toBe('https://chat.example.com');
  });

  it('leave an alternative base URL in charge of the main GraphQL link', async () => {
    const asset = baseAsset.replace('clientId: client', 'clientId: client\n  raUrl: https://ra.example.com');
    const data = await load(asset, { API_URL: 'http://127.0.0.1:9000' });
    expect(data.apiConfig.raUrl).toBe('https://ra.example.com');
    expect(ApiConfig.graphqlLink(data.apiConfig)).toBe('https://ra.example.com/api/graphql');
    expect(ApiConfig.graphqlLinkV2(data.apiConfig)).toBe('http://127.0.0.1:9000/v2/api/graphql');
  });

  it('move every local address to the fake backend the build names', async () => {
    const config = new Config();
    await config.setupConfig({
      buildSettings: { APP_ENV: 'local', API_URL: 'http://127.0.0.1:9555' },
    });
    expect(Config.shared).not.toBe(config);
    expect(config.env).toBe('local');
    expect(config.data.translationBase).toBe('http://127.0.0.1:9555/translations');
    expect(config.data.chatApiConfig.wsUrl).toBe('ws://127.0.0.1:9555/chat/ws');
  });

  it('read the shipped production asset by default', async () => {
    const config = new Config();
    await config.setupConfig({ buildSettings: {} });
    expect(config.env).toBe('prod');
    expect(config.data.apiConfig.url).toMatch(/^https:\/\//);
  });
});

describe('record forms', () => {
  it('round-trips through JSON to an equal record, leaving out an absent raUrl', async () => {
    const data = await load(baseAsset);
    const json = ConfigData.toJson(data);
    expect(json.apiConfig).not.toHaveProperty('raUrl');
    expect(ConfigData.equals(ConfigData.fromJson(json), data)).toBe(true);
    expect(ConfigData.equals({ ...data, appStoreId: 13 }, data)).toBe(false);
  });

  it('keeps the key order of the asset format', async () => {
    const data = await load(baseAsset);
    expect(Object.keys(ConfigData.toJson(data))).toEqual(Object.keys(parse(baseAsset)).concat('logLevel'));
  });

  it('hides the client secret in every text form made for logs', async () => {
    const data = await load(baseAsset);
    expect(ApiConfig.toLogString(data.apiConfig)).not.toContain('s3cr3t-value');
    expect(ConfigData.toLogString(data)).not.toContain('s3cr3t-value');
    expect(ConfigData.toLogString(data)).toContain('https://api.example.com');
  });
});
