import { isId, isRecord } from '../../services/answers';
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

/** A record as it is, or read from its JSON text; undefined for anything else. */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A `metadado` text read as a record. A missing one counts as "{}"; one that is not JSON of a
 * record counts as a notification without action data (it leads to the subject list).
 */
export function parseMetadado(text: unknown): NotificacaoMetadado {
  return { ...(asRecord(text) as NotificacaoMetadado | undefined) };
}

/** `parametros` read as a record: from its JSON text, or as it is when already read. */
export function parseParametros(value: unknown): { idIntencao?: Id } | undefined {
  return asRecord(value) as { idIntencao?: Id } | undefined;
}

/** An id that names something: present, not empty and not zero. */
export function hasId(value: unknown): value is Id {
  return isId(value) && value !== 0 && value !== '0';
}

/** A notification's id: any number (0 included) or a text that is not empty. */
export function isNotificacaoId(value: unknown): value is Id {
  return isId(value);
}
