import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The stand-in of the service, for tests only: the client's build has no such alias.
      '@fake-service': fileURLToPath(new URL('./fake-service', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'fake-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Unit tests sign in with the stand-in's default sample passwords, whatever the shell sets for npm start.
    env: { VITE_API_BASE_URL: '/api/v1', FAKE_OWNER_PASSWORD: '', FAKE_CASHIER_PASSWORD: '' },
    testTimeout: 15000,
    css: false,
  },
});
