import { createLogger, createServer, defineConfig, type Plugin, type ResolvedConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LaunchStyle } from './src/app/launch-styles';

// The stand-in service runs beside the dev and preview servers; requests to
// /api/v1 are proxied to it so the client talks to one origin.
const fakeServicePort = Number(process.env.FAKE_SERVICE_PORT ?? 8787);
const proxy = {
  '/api/v1': {
    target: `http://127.0.0.1:${fakeServicePort}`,
    changeOrigin: false,
    // A connection the stand-in dropped reaches the browser as a dropped connection, not as a 502.
    configure: (proxy: { on(event: 'error', listener: (error: Error, req: unknown, res: unknown) => void): void }) => {
      proxy.on('error', (_error, _req, res) => {
        (res as { socket?: { destroy(): void } | null }).socket?.destroy();
      });
    },
  },
};

// A connection the stand-in drops on purpose (tests of a lost connection) is
// passed on to the browser above; the proxy's own report of it is left out.
const logger = createLogger();
const logError = logger.error.bind(logger);
logger.error = (message, options) => {
  const code = (options?.error as NodeJS.ErrnoException | undefined)?.code;
  if (message.includes('http proxy error') && code === 'ECONNRESET') return;
  logError(message, options);
};

// MUI's number formatter of a locale, made on first use: MUI makes it when the
// locale module loads, and the first Intl object of a page costs the launch
// noticeable time (the app never shows MUI's formatted numbers on its first screens).
const LAZY_FORMAT_NUMBER = `export default function buildFormatNumber(locale) {
  let formatter;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatter === undefined) {
      formatter = null;
      try {
        formatter = new Intl.NumberFormat(locale);
      } catch {
        // String() below, as MUI does
      }
    }
    return formatter ? formatter.format(value) : String(value);
  };
}`;
const LAZY_FORMAT_NUMBER_ID = '\0tolvan:lazy-format-number';

/**
 * Two MUI modules pointed at leaner equivalents in the build. The app has one
 * light theme without CSS variables, for which `createTheme` and
 * `ThemeProvider` run their no-variables halves anyway: pointing them there
 * keeps the colour-scheme and CSS-variable code (which MUI's default theme
 * would otherwise pull in) out of the bundle. And the locale's number
 * formatter is made when first used.
 */
function muiLeanerModules(): Plugin {
  const stylesReplacements: Record<string, string> = {
    './createTheme.mjs': 'createThemeNoVars.mjs',
    './ThemeProvider.mjs': 'ThemeProviderNoVars.mjs',
  };
  const muiModule = (folder: string) => new RegExp(`[\\\\/]@mui[\\\\/]material[\\\\/]${folder}[\\\\/][^\\\\/]+\\.mjs$`);
  const inStyles = muiModule('styles');
  const inLocale = muiModule('locale');
  return {
    name: 'tolvan:mui-leaner-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      if (inLocale.test(importer) && source === './utils/buildFormatNumber.mjs') return LAZY_FORMAT_NUMBER_ID;
      const replacement = stylesReplacements[source];
      return replacement && inStyles.test(importer) ? join(dirname(importer), replacement) : null;
    },
    load(id) {
      return id === LAZY_FORMAT_NUMBER_ID ? LAZY_FORMAT_NUMBER : null;
    },
  };
}

const LAUNCH_STYLES_MODULE = '/src/app/launch-styles.tsx';

/**
 * Writes the first screen's styles into the built index.html (see
 * src/app/launch-styles.tsx). The module is rendered in Node, once per build,
 * through a server of its own that has the build's mode, environment,
 * definitions and aliases.
 */
export function launchStylesPlugin(): Plugin {
  let config: ResolvedConfig | null = null;
  return {
    name: 'tolvan:launch-styles',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async transformIndexHtml() {
      if (!config) throw new Error('launch styles: the build configuration was not resolved');
      const server = await createServer({
        configFile: false,
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        define: config.define,
        logLevel: 'error',
        appType: 'custom',
        resolve: { alias: config.resolve.alias },
        server: { middlewareMode: true, hmr: false, ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
        // Its CommonJS build hides the plugin behind a default export that Node does not unwrap.
        ssr: { noExternal: ['stylis-plugin-rtl'] },
      });
      try {
        const { renderLaunchStyles } = (await server.ssrLoadModule(LAUNCH_STYLES_MODULE)) as {
          renderLaunchStyles: () => LaunchStyle[];
        };
        return renderLaunchStyles().map(({ dataEmotion, css }) => ({
          tag: 'style',
          attrs: { 'data-emotion': dataEmotion },
          children: css,
          injectTo: 'head' as const,
        }));
      } finally {
        await server.close();
      }
    },
  };
}

/**
 * Marks the entry chunk for eager compilation: V8 compiles all of its
 * functions while the file streams in, on a background thread, instead of one
 * by one on the main thread as the launch first calls them. Every function of
 * the entry runs at launch anyway (it is the login screen and what it stands on).
 */
function entryCompileHint(): Plugin {
  return {
    name: 'tolvan:entry-compile-hint',
    apply: 'build',
    // After the build's own additions to the chunk: the hint must open the file.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.isEntry) output.code = `//# allFunctionsCalledOnLoad\n${output.code}`;
        }
      },
    },
  };
}

export default defineConfig(({ command }) => ({
  // The development pages (#vault-check, #widget-gallery) exist on the dev
  // server and in the build the browser tests ask for with TOLVAN_DEV_PAGES=1;
  // elsewhere their code is dropped, so the shop's build ships no test hook.
  define: { __DEV_PAGES__: JSON.stringify(command === 'serve' || process.env.TOLVAN_DEV_PAGES === '1') },
  plugins: [react(), muiLeanerModules(), launchStylesPlugin(), entryCompileHint()],
  customLogger: logger,
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, proxy },
  preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, host: '127.0.0.1', proxy },
  // The manifest is what the bundle budget reads, so every build keeps it.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1024,
    manifest: true,
    // The logo stays a file of its own: inlined, it would weigh on the first screen's JavaScript.
    assetsInlineLimit: (file: string) => (file.endsWith('.png') ? false : undefined),
  },
}));
