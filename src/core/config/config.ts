import localAsset from '../../../assets/config/local.yml';
import prodAsset from '../../../assets/config/prod.yml';
import { type BuildSettings, FAKE_BACKEND_CLIENT_SECRET, readBuildSettings } from './build-settings';
import { ConfigData } from './models/config-data';
import { EConfigEnv, eConfigEnvToString } from './models/e-config-env';

// Configuration assets by name, parsed when bundling so no YAML parser ships in the app.
const configAssets: Readonly<Record<string, unknown>> = { prod: prodAsset, local: localAsset };

// The local asset addresses the fake backend on this origin; a build's API_URL moves them all.
const LOCAL_ORIGIN_HOST = '127.0.0.1:8787';

export type SetupConfigOptions = {
  buildSettings?: BuildSettings;
  /** The parsed asset of that name. */
  readAsset?: (name: string) => unknown;
};

export class Config {
  static readonly shared = new Config();

  private _env: EConfigEnv | undefined;
  private _data: ConfigData | undefined;

  static get env(): EConfigEnv {
    return Config.shared.env;
  }

  static get data(): ConfigData {
    return Config.shared.data;
  }

  /** Whether a start-up run has loaded the configuration (the logger needs this before it is). */
  static get isLoaded(): boolean {
    return Config.shared._data !== undefined;
  }

  get env(): EConfigEnv {
    if (this._env === undefined) throw new Error('[Config] env read before setupConfig');
    return this._env;
  }

  get data(): ConfigData {
    if (this._data === undefined) throw new Error('[Config] data read before setupConfig');
    return this._data;
  }

  async setupConfig(options: SetupConfigOptions = {}): Promise<void> {
    const settings = options.buildSettings ?? readBuildSettings();
    const env = settings.APP_ENV === EConfigEnv.local ? EConfigEnv.local : EConfigEnv.prod;
    const name = eConfigEnvToString(env).split('.').pop() as string;
    const document = (options.readAsset ?? readBundledAsset)(`assets/config/${name}.yml`);
    if (typeof document !== 'object' || document === null || Array.isArray(document)) {
      throw new Error(`[Config] assets/config/${name}.yml is not a map`);
    }
    let json = document as Record<string, unknown>;
    if (env === EConfigEnv.local && settings.API_URL) {
      json = rebaseLocalOrigin(json, new URL(settings.API_URL).host);
    }
    // The client secret is a build setting, never part of the asset.
    const apiJson = { ...(json.apiConfig as Record<string, unknown>) };
    apiJson.clientSecret = settings.OAUTH_CLIENT_SECRET ?? FAKE_BACKEND_CLIENT_SECRET;
    const data = ConfigData.fromJson({ ...json, apiConfig: apiJson });

    this._env = env;
    this._data = {
      ...data,
      apiConfig: { ...data.apiConfig, url: settings.API_URL ?? data.apiConfig.url },
      wsUrl: settings.WS_URL ?? data.wsUrl,
      frontendUrl: settings.FRONTEND_URL ?? data.frontendUrl,
    };
  }
}

function readBundledAsset(path: string): unknown {
  const name = path.replace(/^assets\/config\//, '').replace(/\.yml$/, '');
  const data = configAssets[name];
  if (data === undefined) throw new Error(`[Config] missing asset ${path}`);
  return data;
}

function rebaseLocalOrigin(json: Record<string, unknown>, host: string): Record<string, unknown> {
  const rebase = (value: unknown): unknown => {
    if (typeof value === 'string') return value.split(LOCAL_ORIGIN_HOST).join(host);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rebase(v)]));
    }
    return value;
  };
  return rebase(json) as Record<string, unknown>;
}
