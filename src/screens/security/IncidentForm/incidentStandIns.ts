// Temporary: the incident calls and the document picker until their own modules land; the
// screens switch to those and this file goes.
import type { ApiResponse } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import type { MultipartPart } from '../../../platform/formData';
import { request } from '../../../platform/http';
import { UPLOAD_TIMEOUT_MS, uploadPictures } from '../../../services/upload';

/**
 * Fields beyond name and date come through as unknown, so a reader has to check their type before
 * use.
 */
export interface IncidentReport {
  name?: string;
  date?: string;
  [key: string]: unknown;
}

export interface IncidentHistoryBody {
  results: IncidentReport[];
}

export const createIncReport = (form: MultipartPart[]): Promise<ApiResponse> =>
  uploadPictures({
    path: 'staff/create_incident_reports',
    parts: form,
    timeout: UPLOAD_TIMEOUT_MS,
  });

/**
 * A POST although it only reads. The society and user are taken from commonConstant at the call,
 * so a change of user needs no reset here.
 */
export const getEntries = (): Promise<ApiResponse<IncidentHistoryBody>> =>
  request<IncidentHistoryBody>({
    path: 'staff/getIncidenteport',
    method: 'POST',
    body: { society_id: commonConstant.appUser?.society_id, user_id: commonConstant.appUser?.id },
  });

export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
}

/**
 * The status tells which other field exists: document after "picked", error after "failed",
 * neither after "cancelled".
 */
export type DocumentPickOutcome =
  | { status: 'picked'; document: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'failed'; error: string };

/**
 * Resolves as a cancel, the outcome on which a caller has neither a document to keep nor an error
 * to show.
 */
export const pickDocument = async (): Promise<DocumentPickOutcome> => ({ status: 'cancelled' });
