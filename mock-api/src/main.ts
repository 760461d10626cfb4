// Starts the local back end: `npm run mock-api` (PORT, HOST, WEB_ROOT, MOCK_API_LOG,
// MOCK_API_TEST_HOOKS and MOCK_API_TOKEN_SECRET may be set; see the README).
import { buildServer } from './server';
import { DEMO_COUNTRY_CODE, DEMO_GUARDS, DEMO_OTP, DEMO_PHONES } from './seed';

/**
 * Reads the settings from the environment, builds the server, listens and only then prints the
 * demo sign-ins, so a start that fails prints none of them.
 */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const testHooks = process.env.MOCK_API_TEST_HOOKS === '1';
  // Uses || where PORT and HOST use ??, so a variable set to nothing counts as unset: buildServer
  // gets undefined and the development key notice below is printed.
  const tokenSecret = process.env.MOCK_API_TOKEN_SECRET || undefined;
  const app = await buildServer({
    webRoot: process.env.WEB_ROOT || undefined,
    logger: process.env.MOCK_API_LOG === '1',
    testHooks,
    tokenSecret,
  });
  // The printed address is the one listen returns, not the one asked for; with PORT=0 it shows the
  // port the system chose.
  const address = await app.listen({ port, host });

  console.log(`Quorin mock API listening on ${address} (API base ${address}/api/)`);
  if (testHooks) console.log('Test hooks on: /__mock/... answers anyone who reaches this port.');
  if (!tokenSecret) console.log('Tokens signed with the development key (MOCK_API_TOKEN_SECRET).');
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

  // Lets a second Ctrl+C, or a SIGTERM after a SIGINT, pass without calling app.close() again
  // while the first close is running.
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

// A failed build or listen, such as a port already in use, ends here with exit code 1.
main().catch((err: unknown) => {
  console.error('The mock API could not start:', err);
  process.exit(1);
});
