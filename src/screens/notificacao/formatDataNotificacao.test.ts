import { formatDataNotificacao } from './formatDataNotificacao';

// Run with TZ=America/Sao_Paulo: instants without an offset are the phone's local time.
test.each([
  ['created two minutes of the clock ago', '2024-03-05T10:59:50', '2024-03-05T11:01:10', '2m atrás'],
  ['in the same minute', '2024-03-05T11:01:05', '2024-03-05T11:01:40', '0m atrás'],
  ['59 minutes ago', '2024-03-05T10:02:00', '2024-03-05T11:01:00', '59m atrás'],
  ['an hour and forty minutes ago', '2024-03-05T09:30:00', '2024-03-05T11:10:00', '1h atrás'],
  ['ten hours ago', '2024-03-05T01:00:00', '2024-03-05T11:30:00', '10h atrás'],
  ['yesterday, twenty minutes ago', '2024-03-04T23:50:00', '2024-03-05T00:10:00', '04/03/2024 às 23:50'],
  ['an instant in UTC of the local day', '2024-03-05T12:00:00Z', '2024-03-05T10:00:00', '1h atrás'],
  ['the same day of another month', '2024-02-05T11:00:00', '2024-03-05T11:30:00', '05/02/2024 às 11:00'],
  ['a clock ahead of the phone', '2024-03-05T11:05:00', '2024-03-05T11:01:00', '0m atrás'],
])('%s', (_name, criadoEm, agora, shown) => {
  expect(formatDataNotificacao(criadoEm, new Date(agora))).toBe(shown);
});

test.each([[undefined], [''], ['ontem'], [42]])(
  'an instant that cannot be read (%p) shows no date',
  (value) => {
    expect(formatDataNotificacao(value, new Date('2024-03-05T11:00:00'))).toBe('');
  },
);
