// Ports of the browser tests' own stand-in and preview server, away from npm start's;
// set them to run a second test run beside the first.
export const FAKE_SERVICE_PORT = Number(process.env.E2E_FAKE_SERVICE_PORT ?? 8797);
export const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4179);
