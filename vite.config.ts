import { defineConfig, type Plugin } from 'vite';
import { devServerMiddleware } from './devserver/middleware';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The configured server address must be https, or http to this machine. */
function checkedServerUrl(): string | undefined {
  const url = process.env.VITE_APP_URL;
  if (!url) return undefined;
  const u = new URL(url);
  if (!(u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.test(u.hostname)))) {
    throw new Error(`VITE_APP_URL must be an https address (or http on a loopback host): ${url}`);
  }
  return url;
}

function contentSecurityPolicy(): Plugin {
  const server = checkedServerUrl();
  const origin = server ? new URL(server).origin : '';
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${origin}`.trim(),
    `connect-src 'self' ${origin}`.trim(),
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-src 'none'",
  ].join('; ');
  return {
    name: 'app-csp',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) =>
        html.replace(
          '<!--app-csp-->',
          ctx.server ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        ),
    },
  };
}

function standInServer(): Plugin {
  return {
    name: 'stand-in-server',
    configureServer(server) {
      server.middlewares.use(devServerMiddleware());
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [contentSecurityPolicy(), standInServer()],
  build: {
    target: 'es2022',
    outDir: process.env.DIST_DIR ?? 'dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1', port: 5173 },
});
