import Toast from 'react-native-toast-message';

export type ToastErrorType = 'BAD_REQUEST' | 'SERVER_ERROR' | 'TIMEOUT_ERROR' | 'NETWORK_ERROR' | 'ERROR';

export type ToastErrorResult = {
  /** The text shown as the toast's title. */
  message: string;
  typeError: ToastErrorType;
};

export const GENERIC_ERROR_TEXT = 'Desculpe, ocorreu um problema ao processar sua requisição.';
export const FORBIDDEN_ERROR_TEXT =
  'Desculpe, parece que você não tem permissão para acessar este recurso. Por favor, entre em contato com nossa central de atendimento para obter mais informações e assistência.';
export const SERVER_ERROR_TEXT =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';
export const NETWORK_ERROR_TEXT = 'Verifique sua conexão com a internet e tente novamente.';

const LOST_CONNECTION_MESSAGES = ['Network Error', 'Sem conexão com a internet'];

type FailureView = { message?: unknown; code?: unknown; status?: number; data?: unknown };

// Reads only the four things we word the toast from; the failure object itself is never kept.
function view(error: unknown): FailureView {
  if (error == null || typeof error !== 'object') return {};
  const e = error as { message?: unknown; code?: unknown; response?: unknown };
  const response =
    e.response != null && typeof e.response === 'object'
      ? (e.response as { status?: unknown; data?: unknown })
      : undefined;
  return {
    message: e.message,
    code: e.code,
    status: typeof response?.status === 'number' ? response.status : undefined,
    data: response?.data,
  };
}

function serverMessage(data: unknown): string {
  if (data == null || typeof data !== 'object') return '';
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

/**
 * Shows one error toast worded for the driver and tells the caller what kind of failure it was.
 * A 401 is left to the session handling: nothing shown, nothing returned.
 */
export function showToastError(error?: unknown, text?: string): ToastErrorResult | undefined {
  const failure = view(error);
  if (failure.status === 401) return undefined;

  const lostConnection =
    typeof failure.message === 'string' && LOST_CONNECTION_MESSAGES.includes(failure.message);

  let message = text ? text : GENERIC_ERROR_TEXT;
  if (failure.status === 400) {
    // A 400 without the server's text keeps the screen's wording rather than a blank toast.
    message = serverMessage(failure.data) || message;
  }
  if (failure.status === 403) message = FORBIDDEN_ERROR_TEXT;
  if (failure.status === 500) message = SERVER_ERROR_TEXT;
  if (lostConnection) message = NETWORK_ERROR_TEXT;

  Toast.show({ type: 'error', text1: message });

  let typeError: ToastErrorType = 'ERROR';
  if (failure.status === 400) typeError = 'BAD_REQUEST';
  else if (failure.status === 500) typeError = 'SERVER_ERROR';
  else if (failure.code === 'ECONNABORTED') typeError = 'TIMEOUT_ERROR';
  else if (lostConnection) typeError = 'NETWORK_ERROR';

  return { message, typeError };
}
