// Command line of the stand-in:
//   node --import tsx standin/main.ts [--port 8080] [--host 127.0.0.1] [--static dist] [--admin-port 8081]
// Port and host also come from ZELVANO_PORT and ZELVANO_HOST, the admin port
// from ZELVANO_STANDIN_ADMIN_PORT; the admin controls are off unless asked for.
import { parseArgs } from 'node:util';

import { startStandin } from './server';

function portFrom(
  text: string | undefined,
  name: string,
  fallback: number | undefined,
): number | undefined {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`${name} must be a port number, got ${JSON.stringify(text)}`);
  }
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      static: { type: 'string' },
      'admin-port': { type: 'string' },
    },
  });
  const port = portFrom(values.port ?? process.env.ZELVANO_PORT, 'port', 8080);
  const adminPort = portFrom(
    values['admin-port'] ?? process.env.ZELVANO_STANDIN_ADMIN_PORT,
    'admin port',
    undefined,
  );
  const host = values.host ?? (process.env.ZELVANO_HOST || '127.0.0.1');

  const standin = await startStandin({ port, host, staticDir: values.static, adminPort });
  console.log(`Zelvano stand-in listening on ${standin.url}`);
  if (values.static !== undefined) console.log(`  app:      ${standin.url}/`);
  console.log(`  backend:  ${standin.url}/pg`);
  console.log(`  geocoder: ${standin.url}/nominatim`);
  if (standin.adminUrl !== undefined) console.log(`  admin:    ${standin.adminUrl}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the stand-in`);
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
