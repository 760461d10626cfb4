// The society's people to reach: help desk and emergency contacts and the committee, page by
// page, and the security workers in one list. Only members of the society (residents with an
// approved unit; for the committee also its guards) may read them.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireGuard, requireResident } from '../auth';
import { absolute, forbidden, notFound, params, validationError, wholeNumber } from '../http';
import type { UserRecord } from '../seed';
import type { CommitteeMemberRecord, ContactRecord } from '../seedContacts';
import { belongsTo, findSociety, store } from '../store';

/** Rows on one page of every paged list here. */
export const PAGE_SIZE = 10;

/** The most rows an unpaged list gives. */
export const MAX_LIST_ROWS = 100;

/** Beyond this a page number is taken as a mistake, not as a page past the end. */
const MAX_PAGE = 100_000;

/** The asked page: absent, blank and 0 are page 1; anything but a whole number is refused. */
export function pageParam(req: FastifyRequest): number {
  const raw = (req.query as Record<string, unknown> | undefined)?.page;
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (value === undefined || value === '') return 1;
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}$/.test(text) || Number(text) > MAX_PAGE) {
    throw validationError({ page: 'The page must be a whole number.' });
  }
  return Math.max(1, Number(text));
}

/** One page of rows, as the app's paged lists read it. */
export function paged<T>(rows: readonly T[], page: number) {
  const total = rows.length;
  const start = (page - 1) * PAGE_SIZE;
  const data = rows.slice(start, start + PAGE_SIZE);
  return {
    current_page: page,
    data,
    last_page: Math.max(1, Math.ceil(total / PAGE_SIZE)),
    per_page: PAGE_SIZE,
    total,
    from: data.length > 0 ? start + 1 : null,
    to: data.length > 0 ? start + data.length : null,
  };
}

/** The society named in the path, which the caller must belong to. */
function societyOf(req: FastifyRequest, caller: UserRecord): number {
  const id = wholeNumber(params(req).societyId, 'society_id');
  if (!findSociety(id)) throw notFound('Society');
  if (!belongsTo(caller, id)) throw forbidden();
  return id;
}

/** A stored row as the app reads it: without its society, its picture as a full address or "". */
function withPicture<T extends { society_id: number }, K extends keyof T & string>(
  req: FastifyRequest,
  row: T,
  picture: K,
) {
  const { society_id: _society, ...fields } = row;
  const path = row[picture];
  return { ...fields, [picture]: absolute(req, typeof path === 'string' ? path : null) ?? '' };
}

/** The asked page of the rows of the caller's society in the path. */
function societyPage<T extends { society_id: number }>(
  req: FastifyRequest,
  caller: UserRecord,
  table: readonly T[],
  view: (row: T) => object,
  message: string,
) {
  const society = societyOf(req, caller);
  const page = pageParam(req);
  const results = paged(
    table.filter((row) => row.society_id === society),
    page,
  );
  return { message, results: { ...results, data: results.data.map(view) } };
}

const contactPage = (req: FastifyRequest, table: readonly ContactRecord[], message: string) =>
  societyPage(req, requireResident(req), table, (row) => withPicture(req, row, 'image'), message);

const committeePage = (req: FastifyRequest, caller: UserRecord) =>
  societyPage(
    req,
    caller,
    store.committeeMembers,
    (row: CommitteeMemberRecord) => withPicture(req, row, 'member_image'),
    'Committee members fetched successfully.',
  );

export async function contactRoutes(app: FastifyInstance): Promise<void> {
  app.get('/getContactList/:societyId', async (req) =>
    contactPage(req, store.contacts, 'Contacts fetched successfully.'),
  );
  app.get('/getEmergencyContactList/:societyId', async (req) =>
    contactPage(req, store.emergencyContacts, 'Emergency contacts fetched successfully.'),
  );
  app.get('/getSecurityWorkers/:societyId', async (req) => {
    const society = societyOf(req, requireResident(req));
    return {
      message: 'Security workers fetched successfully.',
      results: store.workers
        .filter((row) => row.society_id === society)
        .slice(0, MAX_LIST_ROWS)
        .map((row) => withPicture(req, row, 'image')),
    };
  });
  app.get('/getCommitteeMembers/:societyId', async (req) =>
    committeePage(req, requireResident(req)),
  );
  app.get('/staff/getCommitteeMembers/:societyId', async (req) =>
    committeePage(req, requireGuard(req)),
  );
}
