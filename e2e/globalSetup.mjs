import { ensureWebBuild } from './build.mjs';
import { serve } from './server.mjs';

export default async function globalSetup() {
  const dir = ensureWebBuild();
  const server = await serve(dir);
  process.env.E2E_URL = server.url;
  globalThis.__E2E_SERVER__ = server;
}
