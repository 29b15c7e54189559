import { existsSync } from 'node:fs';
import path from 'node:path';

import { startStandin } from './index';
import { SECOND_ACCOUNT } from './seed';
import { readSettings } from './settings';

function webBuildFolder(): string | undefined {
  const folder = process.env.WEB_DIST || 'dist';
  if (existsSync(path.join(folder, 'index.html'))) return folder;
  console.log(`No web build in "${folder}" (npm run build:web makes one); serving the service only.`);
  return undefined;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('PORT must be a port number');
  const seedArg = process.argv.indexOf('--seed');
  // The argument wins over the variable, even when nothing follows --seed: the name is then
  // undefined and the default seed is used, as it is for a name other than "large".
  const seedName = seedArg >= 0 ? process.argv[seedArg + 1] : process.env.TARVELO_STANDIN_SEED;
  const seed = seedName === 'large' ? 'large' : 'default';
  const faults = process.env.TARVELO_STANDIN_FAULTS === '1';
  const appServer = process.env.TARVELO_STANDIN_APP_SERVER || undefined;
  // An app server takes the place of a web build, so the folder is not even looked for.
  const webDist = appServer ? undefined : webBuildFolder();
  const standin = await startStandin({ port, webDist, appServer, faults, seed });
  const settings = readSettings();
  console.log(
    `Tarvelo stand-in listening on ${standin.url} (seed ${seed}${faults ? ', fault switches on' : ''})`,
  );
  if (appServer) console.log(`The app comes from its development server at ${appServer}`);
  console.log(`Demo account: ${settings.demoEmail} / ${settings.demoPassword}`);
  console.log(`Account with incomplete details: ${SECOND_ACCOUNT.email} / ${SECOND_ACCOUNT.password}`);
  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
