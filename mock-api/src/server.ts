// The local stand-in for the app's back end: the API under "/api/", pictures, the about page and the web build.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import { DEV_TOKEN_SECRET, SessionTokens } from './auth';
import { checkListSizes, HttpError, MESSAGES, UploadedFile, type FormValue } from './http';
import { aboutRoutes } from './routes/about';
import { authRoutes } from './routes/auth';
import { complaintRoutes } from './routes/complaints';
import { contactRoutes } from './routes/contacts';
import { deviceTokenRoutes } from './routes/deviceTokens';
import { directoryRoutes } from './routes/directory';
import { facilityRoutes } from './routes/facilities';
import { eventRoutes } from './routes/events';
import { featureRoutes } from './routes/features';
import { galleryRoutes } from './routes/gallery';
import { gateRoutes } from './routes/gate';
import { guardRecordRoutes } from './routes/guardRecords';
import { membershipRoutes } from './routes/membership';
import { noticeRoutes } from './routes/notices';
import { notificationRoutes } from './routes/notifications';
import { pollRoutes } from './routes/polls';
import { postRoutes } from './routes/posts';
import { userRoutes } from './routes/users';
import { vehicleRoutes } from './routes/vehicles';
import { passFileRoutes, visitorRoutes } from './routes/visitors';
import { store } from './store';
import { recordRequest, testingRoutes } from './testing';

export interface ServerOptions {
  /** The web export served at "/" (default: the repository's dist/); skipped when it does not exist. */
  webRoot?: string;
  /** The folder whose storage/ holds the server pictures (default: mock-api/public). */
  publicRoot?: string;
  logger?: boolean;
  /**
   * Registers the `/__mock/...` test hooks (reset, state, request log, ...) and the request log
   * behind them. Off by default: anyone who reaches the port could use them.
   */
  testHooks?: boolean;
  /** Key of the token signatures (default: the development key, DEV_TOKEN_SECRET). */
  tokenSecret?: string;
}

const MOCK_API_DIR = path.resolve(__dirname, '..');
const REPO_DIR = path.resolve(MOCK_API_DIR, '..');

export const ALLOWED_HEADERS = ['Cache-Accept', 'Authorization', 'Content-Type', 'Accept'];

const LIMITS = {
  body: 2 * 1024 * 1024,
  fileSize: 10 * 1024 * 1024,
  files: 10,
  fields: 100,
  fieldSize: 1024 * 1024,
};

function isDir(dir: string): boolean {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
}

type MultipartEntry = {
  type?: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  fieldname?: string;
  _buf?: Buffer;
};

function toFormValue(entry: MultipartEntry): FormValue | undefined {
  if (entry.type === 'file') {
    return new UploadedFile(
      entry.fieldname ?? '',
      entry.filename ?? '',
      entry.mimetype ?? '',
      entry._buf ?? Buffer.alloc(0),
    );
  }
  if (entry.value === undefined) return undefined;
  return typeof entry.value === 'string' ? entry.value : String(entry.value);
}

/** Turns the multipart plugin's field records into plain texts and UploadedFile values. */
function normaliseMultipart(req: FastifyRequest): void {
  const raw = req.body;
  const out: Record<string, FormValue | FormValue[]> = {};
  if (raw && typeof raw === 'object') {
    for (const [key, entry] of Object.entries(
      raw as Record<string, MultipartEntry | MultipartEntry[]>,
    )) {
      if (Array.isArray(entry)) {
        const values = entry.map(toFormValue).filter((v): v is FormValue => v !== undefined);
        if (values.length > 0) out[key] = values;
      } else {
        const value = toFormValue(entry);
        if (value !== undefined) out[key] = value;
      }
    }
  }
  req.body = out;
}

function acceptsHtml(req: FastifyRequest): boolean {
  const accept = req.headers.accept ?? '';
  return accept.includes('text/html');
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const publicRoot = path.resolve(opts.publicRoot ?? path.join(MOCK_API_DIR, 'public'));
  const webRoot = path.resolve(opts.webRoot ?? path.join(REPO_DIR, 'dist'));
  const storageRoot = path.join(publicRoot, 'storage');
  const hasWeb = isDir(webRoot) && existsSync(path.join(webRoot, 'index.html'));

  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: LIMITS.body });
  app.decorate('sessionTokens', new SessionTokens(opts.tokenSecret || DEV_TOKEN_SECRET));

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: {
      fileSize: LIMITS.fileSize,
      files: LIMITS.files,
      fields: LIMITS.fields,
      fieldSize: LIMITS.fieldSize,
    },
  });

  // JSON bodies: an empty body counts as none, a malformed one is a clear 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const source = typeof raw === 'string' ? raw : raw.toString('utf8');
    if (source.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(source));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });

  // Marks requests whose body got through parsing, so a parser failure can be told from a handler fault.
  const parsed = new WeakSet<FastifyRequest>();
  app.addHook('preHandler', async (req) => {
    if (req.isMultipart()) normaliseMultipart(req);
    parsed.add(req);
    checkListSizes(req.body);
  });

  // Only the test hooks read the log, so without them nothing is kept.
  if (opts.testHooks) {
    app.addHook('onResponse', async (req, reply) => {
      recordRequest(req, reply);
    });
  }

  app.setErrorHandler((err: FastifyError | HttpError, req, reply) => {
    const code = typeof err.statusCode === 'number' ? err.statusCode : 500;
    let status = code >= 400 && code < 600 ? code : 500;
    let text = err.message;
    if (status === 500 && !parsed.has(req) && req.isMultipart()) {
      // The form parser throws plain errors (no boundary, truncated parts): the body is at fault.
      status = 400;
      text = `The multipart body could not be read: ${err.message}`;
    }
    if (status >= 500) req.log.error(err);
    const message =
      status >= 500 ? MESSAGES.serverError : text || 'The request could not be handled.';
    const extra = err instanceof HttpError ? err.extra : {};
    return reply.status(status).send({ message, ...extra });
  });

  app.setNotFoundHandler((req, reply) => {
    const urlPath = req.url.split('?')[0] ?? req.url;
    const isApi = urlPath.startsWith('/api/') || urlPath === '/api';
    if (
      !isApi &&
      hasWeb &&
      req.method === 'GET' &&
      acceptsHtml(req) &&
      !urlPath.startsWith('/__mock')
    ) {
      return reply.sendFile('index.html', webRoot);
    }
    return reply
      .status(404)
      .send({ message: `The route ${req.method} ${urlPath} could not be found.` });
  });

  await app.register(
    async (api) => {
      await api.register(authRoutes);
      await api.register(deviceTokenRoutes);
      await api.register(featureRoutes);
      await api.register(notificationRoutes);
      await api.register(userRoutes);
      await api.register(membershipRoutes);
      await api.register(directoryRoutes);
      await api.register(vehicleRoutes);
      await api.register(contactRoutes);
      await api.register(visitorRoutes);
      await api.register(gateRoutes);
      await api.register(guardRecordRoutes);
      await api.register(pollRoutes);
      await api.register(complaintRoutes);
      await api.register(postRoutes);
      await api.register(noticeRoutes);
      await api.register(galleryRoutes);
      await api.register(facilityRoutes);
      await api.register(eventRoutes);
    },
    { prefix: '/api' },
  );

  await app.register(aboutRoutes);
  await app.register(passFileRoutes);
  // The start scripts wait for this answer; it tells nothing about the data.
  app.get('/__mock/health', async () => ({ message: 'ok' }));
  if (opts.testHooks) await app.register(testingRoutes);

  // Pictures uploaded while the server runs live in memory.
  app.get('/storage/uploads/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const upload = store.uploads.get(name);
    if (!upload) return reply.status(404).send({ message: 'File not found.' });
    // Uploaded types are the client's word: only media go out as themselves, never as a page.
    const safe =
      /^(image|audio|video)\/[\w.+-]+$/.test(upload.mimetype) ||
      upload.mimetype === 'application/pdf';
    return reply
      .header('x-content-type-options', 'nosniff')
      .type(safe ? upload.mimetype : 'application/octet-stream')
      .send(upload.data);
  });

  // Each user's own pass: the picture of a QR code holding the pass's code, drawn on request.
  app.get('/storage/qrcode/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const code = /^([\w-]{1,64})\.png$/.exec(name)?.[1];
    if (!code) return reply.status(404).send({ message: 'File not found.' });
    const picture = await QRCode.toBuffer(code, { type: 'png', width: 320, margin: 2 });
    return reply.type('image/png').send(picture);
  });

  // Only the first static root may decorate the reply with sendFile.
  let decorated = false;
  if (isDir(storageRoot)) {
    await app.register(fastifyStatic, { root: storageRoot, prefix: '/storage/', index: false });
    decorated = true;
  }
  if (hasWeb) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: !decorated,
      index: ['index.html'],
      // One route per file of the build, so other paths reach the not-found handler and its fallback.
      wildcard: false,
    });
  }
  return app;
}
