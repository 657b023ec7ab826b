// Runs the stand-in service and the dev server side by side.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
const fakePort = process.env.FAKE_SERVICE_PORT ?? '8787';
const env = { ...process.env, PORT: port, FAKE_SERVICE_PORT: fakePort, VITE_API_BASE_URL: '/api/v1' };

const children = [
  spawn('npx', ['tsx', 'fake-service/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--clearScreen', 'false'], { stdio: 'inherit', env }),
];
setTimeout(() => console.log(`\nTolvan: http://localhost:${port}/  (stand-in sign-ins above)\n`), 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
