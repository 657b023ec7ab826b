// A production build needs the service host; local builds name the base address instead.
const host = process.env.VITE_API_HOST?.trim();
const base = process.env.VITE_API_BASE_URL?.trim();

if (!host && !base) {
  console.error(
    'VITE_API_HOST is not set. Set it to the service host (for example VITE_API_HOST=api.example.com npm run build);\n' +
      'the client then talks to https://<host>/api/v1.',
  );
  process.exit(1);
}
if (host && !/^[a-z0-9.-]+(:\d{1,5})?$/i.test(host)) {
  console.error(`VITE_API_HOST must be a bare host name such as api.example.com, not "${host}".`);
  process.exit(1);
}
