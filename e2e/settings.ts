/** Where the browser tests serve the web build; the build is made for this address. */
export const E2E_HOST = '127.0.0.1';
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8181);
export const E2E_ORIGIN = `http://${E2E_HOST}:${E2E_PORT}`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
