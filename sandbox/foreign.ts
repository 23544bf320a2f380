/**
 * A site on another origin than the app's, for trying what the app's web view does with pages it
 * does not trust. It serves the bridge's test page and a copy of the web shop, so its pages post
 * exactly the commands an own page would.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';

import { PUBLIC_DIR } from './server';
import { mountWebShop } from './webShop';

export function createForeignSite(publicRoot: string = PUBLIC_DIR): Hono {
  const app = new Hono();
  const page = () => readFileSync(path.join(publicRoot, 'bridge.html'), 'utf8');
  app.get('/', (c) => c.html(page()));
  app.get('/bridge.html', (c) => c.html(page()));
  mountWebShop(app);
  return app;
}
