import { AppError, MalformedAnswerError } from '../utils/errors';

export { AppError, MalformedAnswerError };

/** The HTTP client's text for a request that never got an answer. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';
/** What both clients put in its place, and what the app shows for it. */
export const NO_CONNECTION_MESSAGE = 'Sem conexão com a internet';

export const GENERIC_ERROR_TEXT = 'Desculpe, ocorreu um problema ao processar sua requisição.';
export const FORBIDDEN_ERROR_TEXT =
  'Desculpe, parece que você não tem permissão para acessar este recurso. Por favor, entre em contato com nossa central de atendimento para obter mais informações e assistência.';
export const SERVER_ERROR_TEXT =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';
export const NETWORK_ERROR_TEXT = 'Verifique sua conexão com a internet e tente novamente.';

/**
 * What went wrong, read once from any failure so that no caller looks into the HTTP client's
 * error or compares message texts. The kinds:
 * - `no-answer`: the request never got an answer (no network, server out of reach);
 * - `timeout`: the request was given up after its time-out;
 * - `unauthorized`: answered 401; `errorDescription` is the auth server's reason, when given;
 * - `forbidden`: answered 403;
 * - `bad-request`: answered 400; `serverMessage` is the server's text, when it is not blank;
 * - `server-error`: answered 500;
 * - `other-status`: answered with any other failing status (404, 502, ...);
 * - `malformed`: an answer the app cannot use (a 2xx that could not be read, or a record the
 *   services refused);
 * - `unknown`: anything else: the app's own exceptions, storage or device failures.
 *
 * Every kind may carry `ownText`: the failure's message when it is a text of ours (the
 * no-connection text, or the message of an `AppError`), which may be shown as it is. `message`
 * and `body` are what analytics may send: never the request, its headers or its body.
 */
export type Failure = FailureDetail & {
  /** The failure's own message, as it came (the HTTP client's English included). */
  message?: string;
  /** The answer's body, when the server answered. */
  body?: unknown;
  /** The message, when it was written for the driver. */
  ownText?: string;
};

type FailureDetail =
  | { kind: 'no-answer' }
  | { kind: 'timeout' }
  | { kind: 'unauthorized'; status: 401; errorDescription?: string }
  | { kind: 'forbidden'; status: 403 }
  | { kind: 'bad-request'; status: 400; serverMessage?: string }
  | { kind: 'server-error'; status: 500 }
  | { kind: 'other-status'; status: number }
  | { kind: 'malformed'; status?: number }
  | { kind: 'unknown' };

export type FailureKind = Failure['kind'];

// Codes of the HTTP client (and of Node's sockets, under Jest) for a request without an answer.
const NO_ANSWER_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const NO_ANSWER_MESSAGES = new Set([NETWORK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE]);

function field(record: unknown, name: string): unknown {
  return record != null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function notBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function detailOf(error: unknown, message: string | undefined): FailureDetail {
  if (error instanceof MalformedAnswerError) return { kind: 'malformed' };
  const response = field(error, 'response');
  const status = field(response, 'status');
  if (typeof status === 'number') {
    const body = field(response, 'data');
    if (status >= 200 && status < 300) return { kind: 'malformed', status };
    switch (status) {
      case 400:
        return { kind: 'bad-request', status, serverMessage: notBlank(field(body, 'message')) };
      case 401: {
        const errorDescription = text(field(field(body, 'data'), 'error_description'));
        return { kind: 'unauthorized', status, errorDescription };
      }
      case 403:
        return { kind: 'forbidden', status };
      case 500:
        return { kind: 'server-error', status };
      default:
        return { kind: 'other-status', status };
    }
  }
  const code = text(field(error, 'code'));
  if (code && TIMEOUT_CODES.has(code)) return { kind: 'timeout' };
  if ((code && NO_ANSWER_CODES.has(code)) || (message && NO_ANSWER_MESSAGES.has(message))) {
    return { kind: 'no-answer' };
  }
  return { kind: 'unknown' };
}

/**
 * Reads any failure: an answer's status comes first, then the HTTP client's code, then the
 * no-answer texts. Never throws, whatever it is handed.
 */
export function readFailure(error: unknown): Failure {
  try {
    const message = text(field(error, 'message'));
    const detail = detailOf(error, message);
    const failure: Failure = { ...detail, message };
    const response = field(error, 'response');
    if (response !== undefined && response !== null) failure.body = field(response, 'data');
    if (message && (message === NO_CONNECTION_MESSAGE || error instanceof AppError)) {
      failure.ownText = message;
    }
    return failure;
  } catch {
    // A failure whose fields throw when read (a hostile proxy) is still a failure.
    return { kind: 'unknown' };
  }
}

// The driver's wording of each kind; null keeps the caller's own text, or the generic one.
const KIND_TEXTS: Record<FailureKind, string | null> = {
  'no-answer': NETWORK_ERROR_TEXT,
  timeout: null,
  unauthorized: null,
  forbidden: FORBIDDEN_ERROR_TEXT,
  'bad-request': null,
  'server-error': SERVER_ERROR_TEXT,
  'other-status': null,
  malformed: null,
  unknown: null,
};

/**
 * The text every screen shows for a failure: the server's message for a 400 that carries one,
 * the fixed text of the kind, else the screen's own text (an empty one counts as none), else the
 * generic text.
 */
export function failureText(failure: Failure, screenText?: string): string {
  if (failure.kind === 'bad-request' && failure.serverMessage) return failure.serverMessage;
  return KIND_TEXTS[failure.kind] ?? (screenText || GENERIC_ERROR_TEXT);
}
