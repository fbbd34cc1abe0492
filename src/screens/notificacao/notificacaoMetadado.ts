import type { Id } from '../../services/types';

/** The action data of one notification, as a push and a notification record carry it. */
export type NotificacaoMetadado = {
  /** The notification's id: marks it read, and names the body to show. */
  id?: Id;
  /** One of the `ChaveAcaoAPP` texts; any other text leads to the subject list. */
  chaveAcaoAPP?: string;
  /** JSON text of {idIntencao}; an object once the routing has read it. */
  parametros?: string | { idIntencao?: Id } | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A `metadado` text read as a record. A missing one counts as "{}"; one that is not JSON of a
 * record counts as a notification without action data (it leads to the subject list).
 */
export function parseMetadado(text: unknown): NotificacaoMetadado {
  if (isRecord(text)) return { ...(text as NotificacaoMetadado) };
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as NotificacaoMetadado) : {};
  } catch {
    return {};
  }
}

/** `parametros` read as a record: from its JSON text, or as it is when already read. */
export function parseParametros(value: unknown): { idIntencao?: Id } | undefined {
  if (isRecord(value)) return value as { idIntencao?: Id };
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as { idIntencao?: Id }) : undefined;
  } catch {
    return undefined;
  }
}

/** An id that names something: present, not empty and not zero. */
export function hasId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value !== '' && value !== '0';
}
