import { relative } from 'node:path';
import { defineConfig, runnerImport, type Plugin, type Rollup } from 'vite';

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

/**
 * Lists in the page, as data, the files each lazily loaded module needs beyond the shell's own:
 * its chunks and their styles. The app fetches them before it imports the module, so that a file
 * lost on the way fails where the next attempt asks again, not in the browser's module loader,
 * which remembers a failed module for the page's life (src/platform/code-files.ts).
 */
function codeFiles(): Plugin {
  const root = new URL('./src/', import.meta.url).pathname;
  return {
    name: 'code-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk: shell }) {
        if (!bundle || !shell) return html;
        const chunks = new Map<string, Rollup.OutputChunk>();
        for (const c of Object.values(bundle)) if (c.type === 'chunk') chunks.set(c.fileName, c);
        /** A chunk and every chunk it imports statically, each once. */
        const closure = (start: string): string[] => {
          const seen = new Set<string>();
          const walk = (name: string) => {
            if (seen.has(name)) return;
            seen.add(name);
            for (const dep of chunks.get(name)?.imports ?? []) walk(dep);
          };
          walk(start);
          return [...seen];
        };
        const styles = (name: string) => [...(chunks.get(name)?.viteMetadata?.importedCss ?? [])];
        const loaded = new Set(closure(shell.fileName).flatMap((name) => [name, ...styles(name)]));
        const files: string[] = [];
        const needs: Record<string, number[]> = {};
        // The modules the app loads lazily, each under its path in src/ without ".ts": every screen
        // ("pages/teachers/teachers") and the registry's own module.
        const lazy = /^(pages\/([^/]+)\/\2|app\/app\.module)\.ts$/;
        const targets = new Set([...chunks.values()].flatMap((c) => c.dynamicImports));
        for (const target of targets) {
          const wanted = [...new Set(closure(target).flatMap((name) => [name, ...styles(name)]))]
            .filter((file) => !loaded.has(file))
            .map((file) => {
              const at = files.indexOf(file);
              return at >= 0 ? at : files.push(file) - 1;
            });
          for (const id of chunks.get(target)?.moduleIds ?? []) {
            const module = relative(root, id);
            if (lazy.test(module)) needs[module.replace(/\.ts$/, '')] = wanted;
          }
        }
        // JSON in a data block: never run as script, so the page's policy needs no change.
        const data = JSON.stringify({ files, needs }).replace(/</g, '\\u003c');
        return html.replace('</head>', `<script type="application/json" id="code-files">${data}</script>\n</head>`);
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
  plugins: [contentSecurityPolicy(), eagerShell(), codeFiles(), standInServer()],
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
