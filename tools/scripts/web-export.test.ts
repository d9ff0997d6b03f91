import { configuredApiOrigin, earlyRequestsCommand, releaseExportCommand } from './web-export.mjs';

const ASSETS: Record<string, string> = {
  prod: 'apiConfig:\n  url: https://api.example.test\n  clientId: app\n',
  local: 'apiConfig:\n  url: http://127.0.0.1:8787\n',
};
const readAsset = (name: string) => ASSETS[name] ?? '';

describe('the API origin a build sends to', () => {
  it.each([
    ['the release asset’s', {}, 'https://api.example.test'],
    [
      'the release asset’s, for another environment name',
      { APP_ENV: 'staging' },
      'https://api.example.test',
    ],
    ['the local asset’s', { APP_ENV: 'local' }, 'http://127.0.0.1:8787'],
    [
      'the build setting over the asset',
      { API_URL: 'https://edge.example.test' },
      'https://edge.example.test',
    ],
  ])('is %s', (_, env, origin) => {
    expect(configuredApiOrigin(env, readAsset)).toBe(origin);
  });

  it('is refused when the asset names none', () => {
    expect(() => configuredApiOrigin({}, () => 'apiConfig: {}\n')).toThrow(/apiConfig\.url/);
  });

  it('is read from the repository’s own release configuration by default', () => {
    expect(configuredApiOrigin({})).toMatch(/^https:\/\//);
  });
});

describe('the release export', () => {
  const env = { APP_ENV: 'prod', OAUTH_CLIENT_SECRET: 's', PATH: '/bin' };

  it('builds with the settings given, none of the fake backend’s, tree-shaken and uncached', () => {
    const release = releaseExportCommand({ outputDir: 'out', env });
    expect(release.env).toMatchObject({ ...env, EXPO_UNSTABLE_TREE_SHAKING: '1' });
    expect(release.env.API_URL).toBeUndefined();
    expect(release.args).toEqual(
      expect.arrayContaining(['export', '--platform', 'web', '--clear']),
    );
    expect(release.args.join(' ')).toContain('--output-dir out');
  });

  it('writes the early requests for the origin the app sends to', () => {
    const { origin, env: buildEnv } = releaseExportCommand({ outputDir: 'out', env });
    expect(earlyRequestsCommand({ origin, outputDir: 'out' }, buildEnv).args.slice(-2)).toEqual([
      'out',
      configuredApiOrigin({}),
    ]);
  });
});
