import dayjs from 'dayjs';

import { formatarDataParaPadraoBrasileiro } from '../../utils/dates';

/**
 * The date of a notification card: the time elapsed when it came today ("2m atrás", "1h atrás"),
 * otherwise its date and time. Both instants are read in the phone's local time.
 */
export function formatDataNotificacao(instant: unknown, now: Date = new Date()): string {
  if (typeof instant !== 'string' && !(instant instanceof Date)) return '';
  const criado = dayjs(instant);
  if (!criado.isValid()) return '';
  const agora = dayjs(now);
  if (!criado.isSame(agora, 'day')) return formatarDataParaPadraoBrasileiro(criado.toDate(), true);
  // Whole minutes between the two, their seconds dropped; a clock ahead of the phone's reads 0.
  const minutos = Math.max(0, agora.startOf('minute').diff(criado.startOf('minute'), 'minute'));
  if (minutos >= 60) return `${Math.floor(minutos / 60)}h atrás`;
  return `${minutos}m atrás`;
}
