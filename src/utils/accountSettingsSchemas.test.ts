import { yupResolver } from '@hookform/resolvers/yup';

import {
  HelpSendReturnDto,
  HelpSendReturnUserLoggedDto,
  UpdatePasswordDto,
  UserUpdateDataDto,
} from './accountSettingsSchemas';

// The message each field shows under it, as the forms read them through the resolver.
async function shown(schema: Parameters<typeof yupResolver>[0], values: Record<string, unknown>) {
  const resolve = yupResolver(schema);
  const { errors } = await resolve(values as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors as Record<string, { message?: string }>).map(([field, e]) => [field, e.message]),
  );
}

const HELP_OK = {
  email: 'joao@example.com',
  phone: '(11) 98765-4321',
  descriptionHelp: 'Troquei de celular',
};

describe('help form of a driver who is not signed in', () => {
  test('all empty: the three required messages', async () => {
    expect(await shown(HelpSendReturnDto, { email: '', phone: '', descriptionHelp: '' })).toEqual({
      email: 'E-mail é obrigatório.',
      phone: 'Telefone é obrigatório.',
      descriptionHelp: 'Descrição é obrigatório',
    });
  });

  test.each([
    ['a malformed e-mail', { email: 'joao@' }, { email: 'E-mail inválido' }],
    ['a landline', { phone: '(11) 3456-7890' }, { phone: 'Telefone inválido' }],
    ['an unknown area code', { phone: '(20) 98765-4321' }, { phone: 'Telefone inválido' }],
    ['a short mobile number', { phone: '(11) 98765-432' }, { phone: 'Telefone inválido' }],
    ['everything right', {}, {}],
  ])('%s', async (_case, change, messages) => {
    expect(await shown(HelpSendReturnDto, { ...HELP_OK, ...change })).toEqual(messages);
  });
});

test('help form of a signed-in driver checks the description alone', async () => {
  expect(await shown(HelpSendReturnUserLoggedDto, { email: '', phone: '', descriptionHelp: '' })).toEqual({
    descriptionHelp: 'Descrição é obrigatório',
  });
  expect(
    await shown(HelpSendReturnUserLoggedDto, { email: '', phone: '', descriptionHelp: 'Ajuda' }),
  ).toEqual({});
});

describe('change of password', () => {
  test('all empty: the three required messages at once', async () => {
    expect(
      await shown(UpdatePasswordDto, { currentPassword: '', newPassword: '', confirmNewPassword: '' }),
    ).toEqual({
      currentPassword: 'Senha atual é obrigatória.',
      newPassword: 'Nova senha é obrigatória.',
      confirmNewPassword: 'Confirmar nova senha é obrigatório.',
    });
  });

  test.each([
    ['seven characters', 'abc1234', 'abc1234', { newPassword: 'Mínimo de 8 caracteres' }],
    ['seven letters', 'abcdefg', 'abcdefg', { newPassword: 'Mínimo de 8 caracteres' }],
    ['eight letters', 'abcdefgh', 'abcdefgh', { newPassword: 'Use combinação de letras e números.' }],
    ['accented letters only', 'çãéõ1234', 'çãéõ1234', { newPassword: 'Use combinação de letras e números.' }],
    ['a different confirmation', 'Senha123', 'Senha124', { confirmNewPassword: 'As senhas não coincidem.' }],
    ['letters and digits, confirmed', 'Senha123', 'Senha123', {}],
  ])('%s', async (_case, newPassword, confirmNewPassword, messages) => {
    // The current password has no rule but being there.
    expect(await shown(UpdatePasswordDto, { currentPassword: 'x', newPassword, confirmNewPassword })).toEqual(
      messages,
    );
  });
});

describe('personal data', () => {
  const OK = {
    nomeCompleto: 'João da Silva',
    dataNascimento: '12/04/1985',
    email: 'joao@example.com',
    telefone: '(11) 98765-4321',
    cnh: '12345678901',
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-10T15:00:00-03:00') });
  });
  afterEach(() => jest.useRealTimers());

  test('all empty: each required message', async () => {
    expect(
      await shown(UserUpdateDataDto, {
        nomeCompleto: '',
        dataNascimento: '',
        email: '',
        telefone: '',
        cnh: '',
      }),
    ).toEqual({
      nomeCompleto: 'Nome completo é obrigatório.',
      dataNascimento: 'Data de nascimento é obrigatório.',
      email: 'E-mail é obrigatório.',
      telefone: 'Telefone é obrigatório.',
      cnh: 'CNH é obrigatório.',
    });
  });

  test.each([
    ['a day that does not exist', { dataNascimento: '31/02/1990' }, { dataNascimento: 'Data inválida' }],
    ['a day after today', { dataNascimento: '11/03/2026' }, { dataNascimento: 'Data inválida' }],
    ['today', { dataNascimento: '10/03/2026' }, {}],
    ['a half-typed date', { dataNascimento: '12/04/19' }, { dataNascimento: 'Data inválida' }],
    ['a malformed e-mail', { email: 'joao.example.com' }, { email: 'E-mail inválido' }],
    ['a phone held as digits', { telefone: '11987654321' }, {}],
    ['a landline', { telefone: '(11) 3456-7890' }, { telefone: 'Telefone inválido' }],
    ['a licence of ten digits', { cnh: '1234567890' }, { cnh: 'CNH inválido' }],
    ['everything right', {}, {}],
  ])('%s', async (_case, change, messages) => {
    expect(await shown(UserUpdateDataDto, { ...OK, ...change })).toEqual(messages);
  });
});
