/*
 * Runs the initials function on a table of names, from ordinary ones to blanks, undefined and
 * null, where an empty string is expected instead of an exception.
 */
import { getInitialsNomeCompleto } from './names';

test.each([
  ['two words', 'João Silva', 'JS'],
  ['several words: the first and the last', 'João da Silva Teste', 'JT'],
  ['one word: its first letter twice', 'Maria', 'MM'],
  ['small letters come out in capitals', 'ana paula souza', 'AS'],
  ['two blanks in a row still reach the last word', 'Carlos  Lima', 'CL'],
  ['blanks around the name', '  Pedro Alves  ', 'PA'],
  ['an accented first letter', 'Ítalo Érico', 'ÍÉ'],
  ['an empty name', '', ''],
  ['only blanks', '   ', ''],
  ['no name at all', undefined, ''],
  ['null', null, ''],
])('%s', (_case, name, initials) => {
  // The _case column only fills the test title.
  expect(getInitialsNomeCompleto(name)).toBe(initials);
});
