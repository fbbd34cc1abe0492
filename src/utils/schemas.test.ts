/*
 * Checks the sign-in schema's messages in two ways: the whole form at once through the helper
 * messages, which groups the reported texts by field, and single fields through validateAt, which
 * stops at the first failure. Expected objects are compared in full, so an extra message on
 * another field fails a case too.
 */
import { ValidationError } from 'yup';

import { LoginFormDto } from './schemas';

async function messages(values: Record<string, unknown>): Promise<Record<string, string[]>> {
  try {
    // With abortEarly off, yup goes on after the first failure and lists the individual errors in
    // inner, which the loop below reads.
    await LoginFormDto.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const byField: Record<string, string[]> = {};
    for (const inner of (error as ValidationError).inner) {
      const field = inner.path ?? '';
      // Appending keeps a second message of the same field visible to the comparison.
      byField[field] = [...(byField[field] ?? []), ...inner.errors];
    }
    return byField;
  }
}

describe('LoginFormDto', () => {
  test.each([
    [
      'everything empty',
      { tipoAcesso: undefined, usuario: '', senha: '' },
      {
        tipoAcesso: ['Tipo de acesso é obrigatório.'],
        usuario: ['CPF é obrigatório'],
        senha: ['Senha é obrigatória.'],
      },
    ],
    [
      'an unknown access type',
      { tipoAcesso: 3, usuario: '529.982.247-25', senha: 'x' },
      { tipoAcesso: ['Tipo acesso inválido'] },
    ],
    [
      'a CPF with a wrong check digit',
      { tipoAcesso: 1, usuario: '529.982.247-26', senha: 'x' },
      { usuario: ['CPF inválido'] },
    ],
    ['a half-typed CPF', { tipoAcesso: 1, usuario: '529.98', senha: 'x' }, { usuario: ['CPF inválido'] }],
    [
      'no password',
      { tipoAcesso: 1, usuario: '529.982.247-25', senha: '' },
      { senha: ['Senha é obrigatória.'] },
    ],
    ['a valid sign-in by CPF', { tipoAcesso: 1, usuario: '529.982.247-25', senha: 'segredo' }, {}],
    ['the e-mail access type is accepted', { tipoAcesso: 2, usuario: '52998224725', senha: 'segredo' }, {}],
  ])('%s', async (_name, values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });

  test.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('an access type left %s is required, not invalid', async (_name, tipoAcesso) => {
    // The catch turns the rejection into a value to inspect. An empty string would otherwise
    // become NaN and read as invalid; the schema's transform makes it undefined, so required
    // answers.
    const error = await LoginFormDto.validateAt('tipoAcesso', { tipoAcesso }).catch((e: unknown) => e);
    expect((error as ValidationError).errors).toEqual(['Tipo de acesso é obrigatório.']);
  });

  test('an empty CPF shows the required message first, not the invalid one', async () => {
    const error = await LoginFormDto.validateAt('usuario', { usuario: '' }).catch((e: unknown) => e);
    expect((error as ValidationError).errors).toEqual(['CPF é obrigatório']);
  });
});
