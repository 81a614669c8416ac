import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { E2E_DIST, E2E_HOST, E2E_PORT } from './settings';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the web build on the fixed test address. */
export function startServer(): Promise<RunningServer> {
  const root = path.resolve(E2E_DIST);
  const server: Server = createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(root, path.normalize(urlPath));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(E2E_PORT, E2E_HOST, () =>
      resolve({
        url: `http://${E2E_HOST}:${E2E_PORT}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}
