// Builds the browser export pointed at a fake backend on the given origin.
import { spawnSync } from 'node:child_process';

export function buildWebExport({ origin, outputDir = 'dist', quiet = false, devTools = false }) {
  const ws = origin.replace(/^http/, 'ws');
  const result = spawnSync(
    'npx',
    // The manifest (with the build settings) is inlined at transform time, so a cached
    // transform from another build's settings must never be reused.
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        // Metro's tree shaking: only the used exports of each package reach the bundle.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        APP_ENV: 'local',
        API_URL: origin,
        WS_URL: `${ws}/graphql`,
        FRONTEND_URL: origin,
        ...(devTools ? { DEV_TOOLS: '1' } : {}),
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  return outputDir;
}
