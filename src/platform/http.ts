// The one HTTP seam. Every back-end call goes through `request`, which never rejects: an answer
// of any status comes back as {status, data}, and a call without an answer as the failed
// response whose message is "ECONNABORTED" (time-out) or "Network Error". Whoever listens
// (`onAnswer`) hears each answer with the headers its request went out with. The HTTP library
// loads with the first request, not with the app: a first screen that asks the back end for
// nothing (role selection) starts without it.
import type { AxiosInstance, AxiosRequestConfig, AxiosStatic, Method } from 'axios';

import { ApiConfig, type ApiBody, type ApiResponse } from '../constants/ApiConfig';
import { isRecord } from '../constants/records';
import { toFormData, type MultipartPart } from './formData';

export const TIMEOUT_MESSAGE = 'ECONNABORTED';
export const NETWORK_ERROR_MESSAGE = 'Network Error';

interface Client {
  instance: AxiosInstance;
  isAxiosError: AxiosStatic['isAxiosError'];
}

let client: Client | null = null;
let clientLoading: Promise<Client> | null = null;

const applyDefaults = (instance: AxiosInstance): void => {
  instance.defaults.baseURL = ApiConfig.baseURL;
  instance.defaults.timeout = ApiConfig.timeOut;
  // axios reads defaults.headers afresh for each request; the shared record stands in its place.
  instance.defaults.headers = ApiConfig.headers as unknown as typeof instance.defaults.headers;
};

const loadClient = (): Promise<Client> => {
  clientLoading ??= import('axios').then(
    ({ create, isAxiosError }) => {
      const instance = create();
      applyDefaults(instance);
      client = { instance, isAxiosError };
      return client;
    },
    (error: unknown) => {
      clientLoading = null;
      throw error;
    },
  );
  return clientLoading;
};

/**
 * Gives the client its base address, time-out and the shared header set. The set is installed
 * as the same object, so whatever is written into it later goes with every later request.
 */
export const installApiDefaults = (): void => {
  if (client) applyDefaults(client.instance);
};

export interface RequestOptions {
  method?: Method;
  path: string;
  params?: Record<string, unknown>;
  body?: unknown;
  /** Headers of this request only; the shared set is not touched. */
  headers?: Record<string, string>;
  timeout?: number;
  /**
   * Some creation calls report a failure without answer as status 400 rather than without a
   * status; they pass 400 here.
   */
  networkErrorStatus?: number;
}

/** Bodies that are not a JSON object (empty, HTML, a bare list) still give a usable record. */
const normaliseBody = <T>(raw: unknown): ApiBody<T> => {
  let value = raw;
  if (typeof value === 'string' && value.trim().startsWith('{')) {
    try {
      value = JSON.parse(value);
    } catch {
      // left as text: the record below carries no fields
    }
  }
  if (!isRecord(value)) return {} as ApiBody<T>;
  const body = { ...value } as ApiBody<T>;
  // A refusal that names its reasons by field ({ comment: ["…"] }) keeps them for the screens
  // that show one; `message` itself stays text.
  if (isRecord(body.message)) body.fieldMessages = body.message;
  if (body.message !== undefined && typeof body.message !== 'string') {
    body.message = typeof body.message === 'number' ? String(body.message) : undefined;
  }
  return body;
};

const noAnswer = <T>(message: string, status?: number): ApiResponse<T> => {
  const response: ApiResponse<T> = { data: { message } as ApiBody<T> };
  if (status !== undefined) response.status = status;
  return response;
};

/** What went out with a request: its path and the headers it carried, as they were when sent. */
export interface SentRequest {
  path: string;
  headers: Readonly<Record<string, string>>;
}

export type AnswerListener = (response: ApiResponse<unknown>, sent: SentRequest) => void;

const answerListeners = new Set<AnswerListener>();

/**
 * Hears every answer (and every call that got none) together with what its request carried,
 * so a layer above can act on answers whatever service made the call. Gives back the way to
 * stop listening.
 */
export const onAnswer = (listener: AnswerListener): (() => void) => {
  answerListeners.add(listener);
  return () => {
    answerListeners.delete(listener);
  };
};

const tellListeners = (response: ApiResponse<unknown>, sent: SentRequest): void => {
  for (const listener of [...answerListeners]) {
    try {
      listener(response, sent);
    } catch {
      // A listener's fault must not turn an answer into a rejection.
    }
  }
};

const send = async <T>(options: RequestOptions): Promise<ApiResponse<T>> => {
  const config: AxiosRequestConfig = {
    method: options.method ?? 'GET',
    url: options.path,
    params: options.params,
    data: options.body,
    headers: options.headers,
    timeout: options.timeout,
    // Every status is an answer; the caller decides what success is.
    validateStatus: () => true,
  };
  let loaded: Client;
  try {
    loaded = await loadClient();
  } catch {
    return noAnswer<T>(NETWORK_ERROR_MESSAGE, options.networkErrorStatus);
  }
  const { instance, isAxiosError } = loaded;
  try {
    const answer = await instance.request(config);
    return { status: answer.status, data: normaliseBody<T>(answer.data) };
  } catch (error) {
    const code = isAxiosError(error) ? error.code : undefined;
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return noAnswer<T>(TIMEOUT_MESSAGE);
    if (isAxiosError(error) && error.response) {
      return { status: error.response.status, data: normaliseBody<T>(error.response.data) };
    }
    return noAnswer<T>(NETWORK_ERROR_MESSAGE, options.networkErrorStatus);
  }
};

export const request = async <T = Record<string, unknown>>(
  options: RequestOptions,
): Promise<ApiResponse<T>> => {
  // The shared set as it stands now: a later write must not change what this request carried.
  const sent: SentRequest = {
    path: options.path,
    headers: { ...ApiConfig.headers, ...options.headers },
  };
  // It goes out with those headers too, even when the library is still loading as it is made.
  const response = await send<T>({ ...options, headers: { ...sent.headers } });
  tellListeners(response, sent);
  return response;
};

export interface MultipartOptions extends Omit<RequestOptions, 'body'> {
  parts: MultipartPart[];
}

/**
 * Sends a multipart body. The multipart type is set on this request alone, so the shared set
 * keeps "application/json" for the JSON calls that follow.
 */
export const requestMultipart = async <T = Record<string, unknown>>(
  options: MultipartOptions,
): Promise<ApiResponse<T>> => {
  let body: FormData;
  try {
    body = await toFormData(options.parts);
  } catch {
    return noAnswer<T>(NETWORK_ERROR_MESSAGE, options.networkErrorStatus);
  }
  return request<T>({
    ...options,
    method: options.method ?? 'POST',
    body,
    headers: { ...options.headers, 'Content-Type': 'multipart/form-data' },
  });
};
