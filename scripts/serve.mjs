#!/usr/bin/env node
// Builds the app and serves it with the stand-in gateway on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { buildEnv } from './build-env.mjs';

// With --no-build the server starts on whatever the last build left behind.
if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit', env: buildEnv });
  // A build ended by a signal has a null status, which becomes 1, so a broken build never goes on
  // to be served.
  if (built.status !== 0) process.exit(built.status ?? 1);
}
await import('../dev/gateway/server.mjs').then(async ({ startGateway }) => {
  const { url, gw } = await startGateway({ port: Number(process.env.GATEWAY_PORT ?? 8100) });
  console.log(`\nThe app with the stand-in gateway: ${url}/`);
  console.log('Demo accounts:');
  for (const a of gw.fixtures.users.accounts)
    console.log(`  ${a.userName}  password: ${a.password}  (${a.role})`);
});
