import { cpfErrorText } from './VerifyCpfDto';

test.each([
  ['', 'CPF é obrigatório.'],
  ['5', 'CPF inválido'],
  ['529.982.247-24', 'CPF inválido'],
  ['529.982.247-25', ''],
  ['52998224725', ''],
  ['529 982 247 25', 'CPF inválido'],
])('%j: %j', (typed, text) => {
  expect(cpfErrorText(typed)).toBe(text);
});
