/** Only web addresses open in the viewer: a "javascript:" or "file:" link from outside never runs. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri.trim());
}

export const INVALID_ADDRESS_FAILURE = { message: 'Endereço do documento inválido.' } as const;
