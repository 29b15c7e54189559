// Builds the web app into WEB_DIST (default dist/) without reaching the network.
import { spawnSync } from 'node:child_process';

const outputDir = process.env.WEB_DIST || 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);
process.exit(result.status ?? 1);
