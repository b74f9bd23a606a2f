import { ensureWebBuild } from './build.mjs';
import { serve } from './server.mjs';

export default async function globalSetup() {
  // E2E_DIST: an export made elsewhere (an older version, to see a journey fail there).
  const dir = process.env.E2E_DIST || ensureWebBuild();
  const server = await serve(dir);
  process.env.E2E_URL = server.url;
  globalThis.__E2E_SERVER__ = server;
}
