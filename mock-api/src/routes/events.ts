// The society's events for its residents: those still to come from the moment the app names, in
// the order they happen, and those before the day it names, the latest first. The app sends the
// moment as its local wall-clock text with its zone.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireResident } from '../auth';
import {
  absolute,
  bodyOf,
  forbidden,
  notFound,
  required,
  validationError,
  wholeNumber,
} from '../http';
import type { EventRow } from '../seedEvents';
import { belongsTo, findSociety, store } from '../store';
import { parseDayFirst, parseUtc } from '../times';

/** The most events one answer lists. */
export const MAX_EVENTS_LISTED = 100;

type Mode = 'upcoming' | 'earlier';

function toEvent(req: FastifyRequest, row: EventRow): Record<string, unknown> {
  const { society_id: _society, image, ...fields } = row;
  return { ...fields, image: absolute(req, image) ?? '' };
}

function eventsOf(req: FastifyRequest, mode: Mode) {
  const caller = requireResident(req);
  const body = bodyOf(req);
  const fields = required(body, ['societyID', 'timezone_name', 'current_date']);
  const society = wholeNumber(fields.societyID, 'societyID');
  if (!findSociety(society)) throw notFound('Society');
  if (!belongsTo(caller, society)) throw forbidden();
  const moment = parseDayFirst(fields.current_date, fields.timezone_name, mode === 'upcoming');
  if (!moment) {
    throw validationError({
      current_date: `The current date must be a date of the form ${
        mode === 'upcoming' ? 'DD-MM-YYYY HH:mm:ss' : 'DD-MM-YYYY'
      } in a known time zone.`,
    });
  }
  const at = moment.getTime();
  const timed = store.events
    .filter((row) => row.society_id === society)
    .map((row) => ({ row, start: parseUtc(row.utc_start_date)?.getTime() ?? 0 }));
  const chosen =
    mode === 'upcoming'
      ? timed.filter(({ start }) => start >= at).sort((a, b) => a.start - b.start)
      : timed.filter(({ start }) => start < at).sort((a, b) => b.start - a.start);
  const data = chosen.slice(0, MAX_EVENTS_LISTED).map(({ row }) => toEvent(req, row));
  return { message: 'Events found.', results: { data } };
}

export async function eventRoutes(app: FastifyInstance): Promise<void> {
  app.post('/getUpcomingEvents', async (req) => eventsOf(req, 'upcoming'));
  app.post('/getEarlierEvents', async (req) => eventsOf(req, 'earlier'));
}
