// Runs the stand-in service and the dev server side by side; the address is
// printed once both answer.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '5173';
const fakePort = process.env.FAKE_SERVICE_PORT ?? '8787';
const env = { ...process.env, PORT: port, FAKE_SERVICE_PORT: fakePort, VITE_API_BASE_URL: '/api/v1' };

// Node runs both itself (no npx in between), so stopping a child stops the server it runs.
const run = (args) => spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env });
const children = [
  run(['--import', 'tsx', 'fake-service/server.ts']),
  // Vite's own banner would name the address before the stand-in is known to be up.
  run([join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--clearScreen', 'false', '--logLevel', 'warn']),
];

let stopping = false;
const stop = () => {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When one side ends by itself (a port in use, a crash), the other is stopped
// and the run ends with the code of the one that failed.
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 1;
    stop();
  });
}

// Any answer at all (the stand-in answers 401 without a token) means the server is up.
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

const STARTUP_LIMIT_MS = 60_000;
const started = Date.now();
// A static file of the dev server: answered without building the page.
const urls = [`http://127.0.0.1:${fakePort}/api/v1/me/profile/`, `http://localhost:${port}/favicon.png`];
while (!stopping) {
  const up = await Promise.all(urls.map(answers));
  if (up.every(Boolean)) {
    console.log(`\nTolvan: http://localhost:${port}/  (stand-in sign-ins above)\n`);
    break;
  }
  if (Date.now() - started > STARTUP_LIMIT_MS) {
    console.error(`\nThe ${up[0] ? 'dev server' : 'stand-in service'} did not start within ${STARTUP_LIMIT_MS / 1000} s.`);
    process.exitCode = 1;
    stop();
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}
