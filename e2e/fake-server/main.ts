// Starts the fake Tulva server from the command line: `npx tsx e2e/fake-server/main.ts`.
import { SEED, startFakeServer } from './index';

async function main() {
  // The fallback applies only when the variable is unset, because `??` lets an empty string
  // through and Number('') is 0.
  const port = Number(process.env.FAKE_API_PORT ?? 4010);
  const host = process.env.FAKE_API_HOST ?? '127.0.0.1';
  const server = await startFakeServer({ port, host });
  console.log(`Fake Tulva server at ${server.url}/api`);
  console.log(`Test driver: CPF ${SEED.cpfMasked} (${SEED.cpf}), password ${SEED.password}`);
  const stop = () => {
    // Exit waits for close() to resolve, so the process ends with code 0 only after the server has
    // shut down.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
