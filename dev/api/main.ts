/*
 * Starts the API on the loopback address and prints where it listens; a failed start exits with
 * code 1.
 */
import { buildServer } from './server';

async function main() {
  const host = '127.0.0.1';
  const port = Number(process.env.PORT ?? 8787);
  const app = await buildServer({ logger: process.env.API_LOG === '1' });
  const address = await app.listen({ host, port });
  console.log(`Local retailer API on ${address}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // Exits once app.close() has finished.
    process.on(signal, () => void app.close().then(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
