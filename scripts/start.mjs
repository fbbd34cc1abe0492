// `npm start`: the app in the browser against the local fake Tulva server, seeded with a test driver.
import { spawn } from 'node:child_process';

const API_PORT = Number(process.env.FAKE_API_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const API_URL = `http://127.0.0.1:${API_PORT}/api`;
const CPF = '529.982.247-25';
const PASSWORD = 'Senha@123';

const children = [];
let stopping = false;

function run(name, command, args, env) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    // Own process group, so that stopping it also stops what it started.
    detached: process.platform !== 'win32',
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      if (process.platform === 'win32') child.kill();
      else process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('exit', () => stop(0));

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

console.log(`
  Tulva app (web):     http://localhost:${WEB_PORT}
  Fake Tulva server:   ${API_URL}
  Test driver:         CPF ${CPF}  password ${PASSWORD}
  (stop with Ctrl+C)
`);
