// The guard's incident report: one multipart form with the report's fields, the signature as a
// data address and up to two attachments. Like every upload it gets two minutes, and after a
// 200 the pictures folder and the files just sent leave the device. The call resolves with the
// answer, whatever it is, and never rejects.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ApiResponse } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import type { FilePart, MultipartPart } from '../platform/formData';
import { deviceTimeZone } from '../platform/timeZone';
import { UPLOAD_TIMEOUT_MS, uploadPictures } from './upload';

dayjs.extend(customParseFormat);

const CREATE_REPORT = 'staff/create_incident_reports';

/** Every attachment goes under this name and type, whatever it holds. */
export const REPORT_FILE_NAME = 'report.png';
const REPORT_FILE_TYPE = 'image/jpeg';

/** A picked document: its local address and file name. */
export interface PickedDocument {
  uri: string;
  name?: string;
}

/** What the form holds when it is sent. */
export interface IncidentReportFields {
  name: string;
  /** "YYYY-MM-DD hh:mm A", or "YYYY-MM-DD" alone when no time was chosen. */
  dateText: string;
  /** The chosen tower's or street's name. */
  tower: string;
  place: string;
  description: string;
  /** The signature's PNG data address. */
  signature: string;
  /** The action taken; empty when none. */
  taken?: string;
  /** The local address of a photo taken or picked. */
  photo?: string | null;
  document?: PickedDocument | null;
}

/**
 * The form's date text as sent: the guard's wall-clock time "YYYY-MM-DD HH:mm" (24-hour). A date
 * without a time gives 00:00; a text that reads as neither is sent as it is.
 */
export const incidentSentDate = (dateText: string): string => {
  const text = dateText.trim();
  for (const format of ['YYYY-MM-DD hh:mm A', 'YYYY-MM-DD h:mm A', 'YYYY-MM-DD']) {
    const read = dayjs(text, format, true);
    if (read.isValid()) return read.format('YYYY-MM-DD HH:mm');
  }
  return text;
};

const attachment = (uri: string): FilePart => ({
  uri,
  name: REPORT_FILE_NAME,
  type: REPORT_FILE_TYPE,
});

/**
 * The report form, field by field in the order the back end reads them; the photo's `image`
 * part comes before the document's.
 */
export const incidentReportForm = (fields: IncidentReportFields): MultipartPart[] => {
  const parts: MultipartPart[] = [
    ['name', fields.name],
    ['date', incidentSentDate(fields.dateText)],
    ['tower', fields.tower],
    ['incident_site', fields.place],
    ['description', fields.description],
    ['security_signature', fields.signature],
    ['timezone_name', deviceTimeZone()],
    ['taken', fields.taken ?? ''],
    ['society_id', String(commonConstant.appUser?.society_id ?? '')],
    ['user_type', 'staff'],
  ];
  if (fields.photo) parts.push(['image', attachment(fields.photo)]);
  if (fields.document?.uri) parts.push(['image', attachment(fields.document.uri)]);
  return parts;
};

/** Sends a report. */
export const createIncReport = (form: MultipartPart[]): Promise<ApiResponse> =>
  uploadPictures({ path: CREATE_REPORT, parts: form, timeout: UPLOAD_TIMEOUT_MS });
