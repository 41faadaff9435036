import { defineConfig, runnerImport, type Plugin } from 'vite';
import ts from 'typescript';
import { compileLitTemplates } from '@lit-labs/compiler';
import { rolldown } from 'rolldown';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { devServerMiddleware } from './devserver/middleware';
import { FIRST_PICTURES_ID } from './src/app/boot-preload';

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
 * Asks the engine to compile a whole script while it streams in, instead of one function at a
 * time on first call on the main thread: for the scripts that run whole at every start.
 */
const EAGER = '//# allFunctionsCalledOnLoad\n';

/**
 * The page's head gets a plain script that asks for the first screen's pictures while the page
 * is parsed, and before it the list of those pictures by screen: the shell's module runs only
 * after the parse, and draws its first screen later still.
 */
function firstPictures(): Plugin {
  let table: Record<string, string[]> = {};
  return {
    name: 'first-pictures',
    apply: 'build',
    async buildStart() {
      const { module } = await runnerImport<typeof import('./src/app/first-screen-pictures')>(
        './src/app/first-screen-pictures.ts',
        { configFile: false, logLevel: 'warn' },
      );
      table = module.firstPicturesTable();
      const build = await rolldown({ input: resolve('src/app/boot.ts'), platform: 'browser' });
      const { output } = await build.generate({ format: 'iife', minify: true });
      await build.close();
      this.emitFile({ type: 'asset', name: 'boot.js', source: EAGER + output[0].code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const boot = Object.values(ctx.bundle ?? {}).find((o) => o.type === 'asset' && o.names.includes('boot.js'));
        if (!boot) return html;
        const json = JSON.stringify(table).replace(/</g, '\\u003c');
        // After the shell's module and style links, which are then asked for first; the parse
        // (and so the shell's module) does not wait for it.
        return html.replace(
          '</head>',
          `  <script type="application/json" id="${FIRST_PICTURES_ID}">${json}</script>\n    <script async src="./${boot.fileName}"></script>\n  </head>`,
        );
      },
    },
  };
}

/** The shell's own module, compiled whole. */
function eagerShell(): Plugin {
  return {
    name: 'eager-shell',
    apply: 'build',
    generateBundle: {
      // After the build's own preload table is put at the top.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = EAGER + chunk.code;
        }
      },
    },
  };
}

/**
 * Templates are prepared at build time: the page gets each one as markup with its parts marked,
 * so a screen's first draw skips reading its templates.
 */
function preparedTemplates(): Plugin {
  const path = fileURLToPath(new URL('tsconfig.json', import.meta.url));
  const { options } = ts.parseJsonConfigFileContent(
    ts.readConfigFile(path, (p) => ts.sys.readFile(p)).config,
    ts.sys,
    dirname(path),
  );
  const compilerOptions: ts.CompilerOptions = { ...options, noEmit: false, sourceMap: true };
  return {
    name: 'prepared-templates',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.ts$/.test(id) || !code.includes('html`')) return null;
      const out = ts.transpileModule(code, {
        compilerOptions,
        fileName: id,
        transformers: { before: [compileLitTemplates()] },
      });
      return { code: out.outputText, map: out.sourceMapText ?? null };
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
  plugins: [preparedTemplates(), contentSecurityPolicy(), firstPictures(), eagerShell(), standInServer()],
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
