import { createServer, type Server, type ServerResponse } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { devServerMiddleware } from './middleware';
import { sendText } from './http';
import { StandIn } from './standin';

/**
 * Taken from this module's location, so a relative build folder does not depend on the working
 * directory.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/** Serves a file of the built app; the path can never leave the build folder. */
function serveStatic(dist: string, url: string, res: ServerResponse): void {
  let path: string;
  try {
    // A malformed percent escape makes this throw, which is answered with 400.
    path = decodeURIComponent(url.split('?')[0] ?? '/');
  } catch {
    return sendText(res, 'Bad address', 400);
  }
  // The leading dot keeps the path relative; `resolve` would otherwise let '/x' replace the build
  // folder.
  let file = resolve(dist, '.' + path);
  // The separator matters: without it a sibling folder such as 'dist-old' would pass the prefix
  // test.
  if (file !== dist && !file.startsWith(dist + sep)) return sendText(res, 'Not found', 404);
  // Unknown paths get the app's page, so its own routes survive a reload.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  if (!existsSync(file)) return sendText(res, 'The app is not built: run "npm run build"', 404);
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=3600' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}

export interface RunningServer {
  url: string;
  standIn: StandIn;
  server: Server;
  close(): Promise<void>;
}

/** Starts the built app and the stand-in on 127.0.0.1 (port 0 picks a free one). */
export function startServer(options: { port?: number; dist?: string } = {}): Promise<RunningServer> {
  const dist = resolve(ROOT, options.dist ?? process.env.DIST_DIR ?? 'dist');
  const standIn = new StandIn();
  const handler = devServerMiddleware(standIn);
  const server = createServer((req, res) => handler(req, res, () => serveStatic(dist, req.url ?? '/', res)));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        standIn,
        server,
        close: () =>
          new Promise<void>((r) => {
            // `close` waits for open connections, and one held by a `hang` fault might never end,
            // so they are cut first.
            server.closeAllConnections();
            server.close(() => r());
          }),
      });
    });
  });
}
