// Runs the stand-in service and the dev server side by side.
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
  run([join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--clearScreen', 'false']),
];
setTimeout(() => console.log(`\nTolvan: http://localhost:${port}/  (stand-in sign-ins above)\n`), 1500);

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
