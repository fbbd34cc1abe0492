// `npm start`: the app in the browser against the local fake Tulva server, seeded with a test driver.
// Stopping it (Ctrl+C, or `kill -TERM` on its pid or npm's) stops both servers before it ends.
import { spawn } from 'node:child_process';

const API_PORT = Number(process.env.FAKE_API_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const API_URL = `http://127.0.0.1:${API_PORT}/api`;
const WEB_URL = `http://localhost:${WEB_PORT}`;
const CPF = '529.982.247-25';
const PASSWORD = 'Senha@123';
// How long a child is given to end after the signal before it is killed.
const STOP_GRACE_MS = 10_000;
// How long the servers are given to answer before the start is given up.
const READY_TIMEOUT_MS = 180_000;

const children = [];
let stopping = false;

function run(name, command, args, env) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    // Own process group, so that a signal to it also reaches what it started (npx, Metro).
    detached: process.platform !== 'win32',
  });
  const entry = { name, child, ended: new Promise((resolve) => child.once('exit', resolve)) };
  children.push(entry);
  child.once('exit', (code, signal) => {
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? code}); stopping the rest.`);
      void stop(code ?? 1);
    }
  });
  return entry;
}

function signalGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    if (process.platform === 'win32') child.kill(signal);
    else process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** Hands the signal to every child's group, waits for them to end (killing late ones), exits. */
async function stop(code = 0, signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  for (const { child } of children) signalGroup(child, signal);
  const late = setTimeout(() => {
    for (const { child } of children) signalGroup(child, 'SIGKILL');
  }, STOP_GRACE_MS);
  await Promise.all(children.map(({ ended }) => ended));
  clearTimeout(late);
  process.exit(code);
}

process.on('SIGINT', () => void stop(0, 'SIGINT'));
process.on('SIGTERM', () => void stop(0, 'SIGTERM'));
// `kill -TERM` on npm's pid ends npm without passing the signal on: this process then has a new
// parent, and stops as if it had been signalled.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();
// Last resort when this process ends some other way: nothing can be awaited here.
process.on('exit', () => {
  for (const { child } of children) signalGroup(child, 'SIGTERM');
});

/** Resolves once the URL answers at all (any status), polling until the time-out. */
async function answers(url) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!stopping) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return true;
    } catch {
      if (Date.now() > deadline) return false;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  return false;
}

run('fake server', 'npx', ['tsx', 'e2e/fake-server/main.ts'], {
  FAKE_API_PORT: String(API_PORT),
  FAKE_API_HOST: '127.0.0.1',
});

run('expo', 'npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
  EXPO_PUBLIC_API_URL: API_URL,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Keeps the CLI from rewriting tsconfig.json on start.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
});

const [apiUp, webUp] = await Promise.all([
  answers(`http://127.0.0.1:${API_PORT}/__control/state`),
  answers(`http://127.0.0.1:${WEB_PORT}/status`),
]);
if (!stopping) {
  if (!apiUp || !webUp) {
    const silent = [!apiUp && `the fake server (port ${API_PORT})`, !webUp && `Metro (port ${WEB_PORT})`];
    console.error(`\n${silent.filter(Boolean).join(' and ')} did not answer; stopping.`);
    await stop(1);
  } else {
    console.log(`
  Tulva app (web):     ${WEB_URL}
                       (the first page builds the bundle: about 10 s the first time)
  Fake Tulva server:   ${API_URL}
  Test driver:         CPF ${CPF}  password ${PASSWORD}
  (stop with Ctrl+C, or kill -TERM ${process.pid})
`);
  }
}
