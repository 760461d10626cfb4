// Calls on the society's events: the upcoming ones and the earlier ones, each told the device's
// time zone and its local date now. Both resolve with the answer, whatever it is.
import dayjs from 'dayjs';

import type { ApiResponse } from '../constants/ApiConfig';
import { API } from '../constants/api';
import { commonConstant } from '../constants/commonConstant';
import type { MultipartPart } from '../platform/formData';
import { requestMultipart } from '../platform/http';
import { deviceTimeZone } from '../platform/timeZone';

/** One event as the two event calls return it. */
export interface EventRecord {
  id?: number | string;
  name?: string;
  description?: string;
  /** Absolute address of the event's picture. */
  image?: string;
  /** The start, "YYYY-MM-DD HH:mm:ss", in UTC. */
  utc_start_date?: string;
  Event_location?: string;
  [key: string]: unknown;
}

/** What both calls answer: the events under `results` `data`, in the back end's order. */
export interface EventsBody {
  results: { data?: EventRecord[]; [key: string]: unknown };
}

/** The device's local date and time now, day first. */
const UPCOMING_DATE = 'DD-MM-YYYY HH:mm:ss';
/** The device's local date now, without the time. */
const EARLIER_DATE = 'DD-MM-YYYY';

const eventsForm = (currentDate: string): MultipartPart[] => [
  ['societyID', commonConstant.society_id],
  ['timezone_name', deviceTimeZone()],
  ['current_date', currentDate],
];

export const getUpcomingEvents = (now = new Date()): Promise<ApiResponse<EventsBody>> =>
  requestMultipart<EventsBody>({
    path: API.GetUpcomingEvents,
    parts: eventsForm(dayjs(now).format(UPCOMING_DATE)),
  });

export const getEarlierEvents = (now = new Date()): Promise<ApiResponse<EventsBody>> =>
  requestMultipart<EventsBody>({
    path: API.GetEarlierEvents,
    parts: eventsForm(dayjs(now).format(EARLIER_DATE)),
  });
