import { ValidationError, type AnySchema } from 'yup';

import { PersonDataDto, VerifyCnhDto } from './schemas';

async function messages(
  schema: AnySchema,
  values: Record<string, unknown>,
): Promise<Record<string, string[]>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const byField: Record<string, string[]> = {};
    for (const inner of (error as ValidationError).inner) {
      const field = inner.path ?? '';
      byField[field] = [...(byField[field] ?? []), ...inner.errors];
    }
    return byField;
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00-03:00') });
});
afterEach(() => jest.useRealTimers());

describe('VerifyCnhDto', () => {
  test.each([
    ['nothing typed', { cpf: '', cnh: '' }, { cpf: ['CPF é obrigatório.'], cnh: ['CNH é obrigatório.'] }],
    ['10 digits', { cpf: '529.982.247-25', cnh: '1234567890' }, { cnh: ['CNH inválido'] }],
    ['11 digits, whatever they are', { cpf: '529.982.247-25', cnh: '00000000000' }, {}],
    [
      'a CPF with a wrong check digit',
      { cpf: '529.982.247-26', cnh: '12345678901' },
      { cpf: ['CPF inválido'] },
    ],
  ])('%s', async (_name, values, expected) => {
    expect(await messages(VerifyCnhDto, values)).toEqual(expected);
  });
});

describe('PersonDataDto', () => {
  const valid = {
    name: 'Carlos Pereira Lima',
    birthDate: '14/08/1985',
    email: 'carlos@example.com',
    phone: '(11) 98765-4321',
  };
  test.each([
    [
      'every field empty: the required messages',
      { name: '', birthDate: '', email: '', phone: '' },
      {
        name: ['Nome completo é obrigatório.'],
        birthDate: ['Data de nascimento é obrigatório.'],
        email: ['E-mail é obrigatório.'],
        phone: ['Telefone é obrigatório.'],
      },
    ],
    ['an impossible date', { ...valid, birthDate: '31/02/1990' }, { birthDate: ['Data inválida'] }],
    ['tomorrow', { ...valid, birthDate: '31/12/2026' }, { birthDate: ['Data inválida'] }],
    ['a half-typed date', { ...valid, birthDate: '14/08/19' }, { birthDate: ['Data inválida'] }],
    ['yesterday', { ...valid, birthDate: '29/12/2026' }, {}],
    ['an e-mail without its domain', { ...valid, email: 'carlos@' }, { email: ['E-mail inválido'] }],
    ['a landline', { ...valid, phone: '(11) 3456-7890' }, { phone: ['Telefone inválido'] }],
    ["the server's digits, unmasked", { ...valid, phone: '41912345678' }, {}],
    ['everything right', valid, {}],
  ])('%s', async (_name, values, expected) => {
    expect(await messages(PersonDataDto, values)).toEqual(expected);
  });
});
