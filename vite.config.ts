import { defineConfig, runnerImport, type Plugin } from 'vite';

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

/**
 * The shell's own module, which runs whole at every start, is compiled while it streams in
 * instead of one function at a time on first call on the main thread.
 */
function eagerShell(): Plugin {
  return {
    name: 'eager-shell',
    apply: 'build',
    generateBundle: {
      // After the build's own preload table is put at the top.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = '//# allFunctionsCalledOnLoad\n' + chunk.code;
        }
      },
    },
  };
}

function standInServer(): Plugin {
  return {
    name: 'stand-in-server',
    // Through Vite's module runner, as the app's own modules are: the config's loader would want
    // a file extension on each of the stand-in's imports.
    async configureServer(server) {
      const { module } = await runnerImport<typeof import('./devserver/middleware')>('./devserver/middleware.ts', {
        configFile: false,
        logLevel: 'warn',
      });
      server.middlewares.use(module.devServerMiddleware());
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [contentSecurityPolicy(), eagerShell(), standInServer()],
  build: {
    target: 'es2022',
    outDir: process.env.DIST_DIR ?? 'dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    modulePreload: {
      // Every browser the app runs in preloads modules itself.
      polyfill: false,
      // A screen loaded on a tap fetches its own modules as it goes, with its styles ahead: a module
      // whose fetch fails is remembered as failed for the page's life, so a preload in a short network
      // loss would leave that screen dead; the one that failed is asked for again under a fresh address.
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'js' ? deps.filter((dep) => dep.endsWith('.css')) : deps,
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
});
