import type { IncomingMessage, ServerResponse } from 'node:http';
import { StandIn } from './standin';
import { sendText } from './http';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const LOGO = fileURLToPath(new URL('../public/assets/images/logo.png', import.meta.url));

/** The stand-in as a connect-style middleware (mounted in vite's dev server). */
export function devServerMiddleware(standIn = new StandIn()) {
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    // The query is cut off first, so /logo.png?v=2 matches too.
    if ((req.url ?? '').split('?')[0] === '/logo.png') {
      res.writeHead(200, { 'content-type': 'image/png' });
      res.end(readFileSync(LOGO));
      return;
    }
    standIn.handle(req, res).then(
      (done) => {
        if (!done) next();
      },
      (error: unknown) => {
        console.error('stand-in failed', error);
        sendText(res, 'stand-in failed', 500);
      },
    );
  };
}
