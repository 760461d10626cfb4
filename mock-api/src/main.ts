// Starts the local back end: `npm run mock-api` (PORT, HOST and WEB_ROOT may be set).
import { buildServer } from './server';
import { DEMO_COUNTRY_CODE, DEMO_GUARDS, DEMO_OTP, DEMO_PHONES } from './seed';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const app = await buildServer({
    webRoot: process.env.WEB_ROOT || undefined,
    logger: process.env.MOCK_API_LOG === '1',
  });
  const address = await app.listen({ port, host });

  console.log(`Quorin mock API listening on ${address} (API base ${address}/api/)`);
  console.log('Demo sign-ins (local mock data only):');
  console.log(
    `  guard with Parking and Incident Report: ${DEMO_GUARDS.withFeatures.email} / ${DEMO_GUARDS.withFeatures.password}`,
  );
  console.log(
    `  guard without them:                     ${DEMO_GUARDS.plain.email} / ${DEMO_GUARDS.plain.password}`,
  );
  console.log(`  residents (${DEMO_COUNTRY_CODE}), one-time code ${DEMO_OTP}:`);
  console.log(
    `    administrator ${DEMO_PHONES.admin}, resident ${DEMO_PHONES.resident}, pending request ${DEMO_PHONES.pending}, new phone ${DEMO_PHONES.newUser}`,
  );

  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`${signal}: closing the mock API`);
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((err: unknown) => {
  console.error('The mock API could not start:', err);
  process.exit(1);
});
