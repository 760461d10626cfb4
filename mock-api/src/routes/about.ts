// The about page that the app's web view shows, under the server root.
import type { FastifyInstance } from 'fastify';

/**
 * The whole page is one constant with its styles inline, so the web view needs no second request.
 * It is a template literal: a backtick or a dollar sign with a brace added to the text must be
 * escaped.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>About Quorin</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #353535; background: #fafafa; }
  header { background: #01315b; color: #fff; padding: 24px 20px; }
  main { padding: 20px; line-height: 1.5; max-width: 720px; }
  h1 { margin: 0; font-size: 24px; }
  h2 { font-size: 18px; color: #01315b; }
</style>
</head>
<body>
<header><h1>Quorin</h1><p>Privacy disclosure</p></header>
<main>
  <h2>What the app keeps</h2>
  <p>Quorin keeps your name, phone number, e-mail address, your units in the society, your vehicles,
  your visitors and what you publish in the community, so that your society's administrators and
  guards can run the gate and the services you use.</p>
  <h2>Who sees it</h2>
  <p>Residents of your society see your name and unit. You can hide your phone number and e-mail
  address from other residents in your profile. Guards see what they need at the gate.</p>
  <h2>Your choices</h2>
  <p>You can turn notifications off in the settings and ask your administrator to remove your account.</p>
</main>
</body>
</html>
`;

/**
 * Adds no prefix of its own, so the page's final path depends on the prefix this plugin is
 * registered under.
 */
export async function aboutRoutes(app: FastifyInstance): Promise<void> {
  // Fastify sends a plain string as text/plain unless told otherwise; the explicit type makes the
  // web view render it as HTML.
  app.get('/about', async (_req, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
}
