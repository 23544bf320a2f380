/** Starts the sandbox API on PORT (8080), serving the web build from WEB_ROOT (dist-web). */
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist-web'));
const quiet = process.env.SANDBOX_QUIET === '1';

const sandbox = createSandbox({
  webRoot,
  print: quiet ? undefined : (line) => console.log(`[sandbox] ${line}`),
});

serve({ fetch: sandbox.app.fetch, port, hostname: host }, (info) => {
  console.log(`[sandbox] SMS codes are ${process.env.SANDBOX_SMS_CODE ?? '123456'} (SANDBOX_SMS_CODE)`);
  console.log(`[sandbox] serving ${webRoot}`);
  console.log(`Open http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${info.port}/`);
});
