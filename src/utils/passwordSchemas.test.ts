/*
 * Runs the password and code-channel schemas through the form resolver and compares the messages
 * that come out per field. The helper shown turns the resolver's errors into a plain map from
 * field to text, so a valid field is absent from it and reads as undefined.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { CreatePasswordDto, SendEmailPhoneCodeDto } from './schemas';

// The message each field shows under it, as the forms read them through the resolver.
async function shown(schema: Parameters<typeof yupResolver>[0], values: Record<string, unknown>) {
  const resolve = yupResolver(schema);
  // No field is registered and native validation is off, so the messages are just returned; the
  // resolver keeps the first message of a field that breaks several rules.
  const { errors } = await resolve(values as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors as Record<string, { message?: string }>).map(([field, e]) => [field, e.message]),
  );
}

describe('new password rules', () => {
  test.each([
    ['an empty password', '', 'x', 'Senha é obrigatória.'],
    ['seven characters', 'abc1234', 'abc1234', 'Mínimo de 8 caracteres'],
    ['only letters', 'abcdefgh', 'abcdefgh', 'Use combinação de letras e números.'],
    ['only digits', '12345678', '12345678', 'Use combinação de letras e números.'],
    ['digits with accented letters only', 'çãé12345', 'çãé12345', 'Use combinação de letras e números.'],
    ['letters, digits and symbols', 'Senh@ 2024!', 'Senh@ 2024!', undefined],
    ['a long password', `a1${'x'.repeat(200)}`, `a1${'x'.repeat(200)}`, undefined],
  ])('%s', async (_name, password, confirmPassword, message) => {
    // The empty password also breaks the eight-character minimum, so required must stay ahead of
    // min. "çãé12345" has eight characters and fails just because the letter rule accepts A to Z
    // without accents.
    expect((await shown(CreatePasswordDto, { password, confirmPassword })).password).toBe(message);
  });

  test.each([
    ['an empty confirmation', 'Senha123', '', 'Confirmar senha é obrigatório.'],
    ['a different confirmation', 'Senha123', 'Senha124', 'As senhas não coincidem.'],
    ['the same text', 'Senha123', 'Senha123', undefined],
  ])('%s', async (_name, password, confirmPassword, message) => {
    // An empty confirmation differs from "Senha123" too, yet the required text must win.
    expect((await shown(CreatePasswordDto, { password, confirmPassword })).confirmPassword).toBe(message);
  });
});

describe('code channel check', () => {
  test('needs the user id and the code type', async () => {
    expect(await shown(SendEmailPhoneCodeDto, { idUsuario: '', sendEmail: true, sendSms: false })).toEqual({
      idUsuario: 'Id do usuário é obrigatório',
      tipoCodigo: 'Tipo de código é obrigatório',
    });
  });

  test('passes a full choice, both channels at once too', async () => {
    expect(
      await shown(SendEmailPhoneCodeDto, {
        idUsuario: 'usr-1',
        sendEmail: true,
        sendSms: true,
        tipoCodigo: 2,
      }),
    ).toEqual({});
  });
});
