// `npm start`: builds the web app for the local mock back end, then serves both from one
// address. PORT picks the port (8080 by default).
import path from 'node:path';

import { exportWeb, root, startMockApi } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.EXPO_PUBLIC_API_HOST ?? `http://127.0.0.1:${port}`;
const dist = path.join(root, 'dist');

await exportWeb(dist, host);
const { stop } = await startMockApi(port, dist);
console.log(`\nQuorin is running at http://127.0.0.1:${port}/ (open it at phone size).`);
console.log('Press Ctrl+C to stop.\n');
const shutdown = async () => {
  await stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
