/**
 * @jest-environment node
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { defined } from '../test/defined';

// `npm run app` really starts Expo's dev server here; stopping the script with SIGTERM (an
// editor's stop button, a process manager) must stop the server with it and free the port.
const root = path.resolve(__dirname, '..');
const STARTS_WITHIN_MS = 90_000;
const STOPS_WITHIN_MS = 20_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, () => server.close(() => resolve(true)));
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.setTimeout(1000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(false));
  });
}

/** The live (not yet reaped) processes of a process group. */
function liveInGroup(group: number): number[] {
  const table = execFileSync('ps', ['-A', '-o', 'pid=,pgid=,stat='], { encoding: 'utf8' });
  return table
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([pid, pgid, stat]) => pid && Number(pgid) === group && !defined(stat).startsWith('Z'))
    .map(([pid]) => Number(pid));
}

async function waitFor(what: string, ms: number, done: () => boolean | Promise<boolean>) {
  const until = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > until) throw new Error(`not within ${ms / 1000} s: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const posix = process.platform !== 'win32';
let script: ChildProcess | undefined;

afterEach(() => {
  // Whatever the outcome, leave nothing of the script's process group behind.
  if (script?.pid === undefined) return;
  try {
    process.kill(-script.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
});

(posix ? it : it.skip)(
  'stops the dev server and frees its port when the script gets SIGTERM',
  async () => {
    // The script installs the packages when they are older than the lock file: never from a test,
    // which would empty node_modules under every other test running beside it.
    const stamp = path.join(root, 'node_modules', '.package-lock.json');
    const lock = path.join(root, 'package-lock.json');
    if (!fs.existsSync(stamp) || fs.statSync(stamp).mtimeMs < fs.statSync(lock).mtimeMs) {
      throw new Error('node_modules is older than package-lock.json: run npm ci first');
    }
    const port = await freePort();
    let output = '';
    // Its own process group, so that every process the script starts can be found afterwards.
    const child = spawn(process.execPath, ['scripts/run-app.mjs'], {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        // Under Jest's NODE_ENV=test the dev server refuses to start its debugger middleware.
        NODE_ENV: 'development',
        PORT: String(port),
        BROWSER: 'none',
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    });
    script = child;
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    let exit: { code: number | null; signal: NodeJS.Signals | null } | undefined;
    child.on('exit', (code, signal) => (exit = { code, signal }));
    const group = child.pid!;

    await waitFor(`the dev server answers on ${port}\n${output}`, STARTS_WITHIN_MS, () => {
      if (exit) throw new Error(`the script ended early (${JSON.stringify(exit)}):\n${output}`);
      return answers(port);
    });

    process.kill(group, 'SIGTERM');

    await waitFor('the script exits', STOPS_WITHIN_MS, () => exit !== undefined);
    await waitFor(
      `port ${port} is free`,
      STOPS_WITHIN_MS,
      async () => !(await answers(port)) && (await canListen(port)),
    );
    await waitFor(
      `no process of the script remains (${liveInGroup(group).join(', ')})`,
      STOPS_WITHIN_MS,
      () => liveInGroup(group).length === 0,
    );
    expect(exit).toEqual({ code: 0, signal: null });
  },
  STARTS_WITHIN_MS + 3 * STOPS_WITHIN_MS + 10_000,
);
