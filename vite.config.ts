import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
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

export default defineConfig(({ command }) => ({
  // The development pages (#vault-check, #widget-gallery) exist on the dev
  // server and in the build the browser tests ask for with TOLVAN_DEV_PAGES=1;
  // elsewhere their code is dropped, so the shop's build ships no test hook.
  define: { __DEV_PAGES__: JSON.stringify(command === 'serve' || process.env.TOLVAN_DEV_PAGES === '1') },
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, proxy },
  preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, host: '127.0.0.1', proxy },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1024 },
}));
