import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** Lazily loaded modules that every launch needs next: their chunks are fetched beside the entry. */
const PRELOADED_WITH_ENTRY = ['src/features/auth/screens/login-screen.tsx'];

/**
 * Adds a modulepreload link for each of `modules`' chunks and the chunks they
 * import, so they arrive with the entry rather than one round trip after it.
 */
function preloadWithEntry(modules: readonly string[]): Plugin {
  return {
    name: 'tolvan:preload-with-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return undefined;
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // The entry's own imports are preloaded by Vite already.
        const seen = new Set<string>([entry.fileName, ...entry.imports]);
        const files: string[] = [];
        const visit = (fileName: string) => {
          if (seen.has(fileName)) return;
          seen.add(fileName);
          files.push(fileName);
          for (const imported of byFile.get(fileName)?.imports ?? []) visit(imported);
        };
        for (const module of modules) {
          const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(`/${module}`));
          if (!chunk) throw new Error(`${module} has no chunk of its own to preload`);
          visit(chunk.fileName);
        }
        return files.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The app has one light theme without CSS variables. MUI's `createTheme` and
 * `ThemeProvider` run their no-variables halves for such a theme; pointing them
 * there directly keeps the colour-scheme and CSS-variable code (which MUI's
 * default theme would otherwise pull in) out of the bundle.
 */
function muiThemeWithoutCssVariables(): Plugin {
  const replacements: Record<string, string> = {
    './createTheme.mjs': 'createThemeNoVars.mjs',
    './ThemeProvider.mjs': 'ThemeProviderNoVars.mjs',
  };
  return {
    name: 'tolvan:mui-theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const replacement = replacements[source];
      if (!replacement || !importer || !/[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+\.mjs$/.test(importer)) return null;
      return join(dirname(importer), replacement);
    },
  };
}

export default defineConfig(({ command }) => ({
  // The development pages (#vault-check, #widget-gallery) exist on the dev
  // server and in the build the browser tests ask for with TOLVAN_DEV_PAGES=1;
  // elsewhere their code is dropped, so the shop's build ships no test hook.
  define: { __DEV_PAGES__: JSON.stringify(command === 'serve' || process.env.TOLVAN_DEV_PAGES === '1') },
  plugins: [react(), muiThemeWithoutCssVariables(), preloadWithEntry(PRELOADED_WITH_ENTRY)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, proxy },
  preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, host: '127.0.0.1', proxy },
  // The manifest is what the bundle budget reads, so every build keeps it.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1024, manifest: true },
}));
