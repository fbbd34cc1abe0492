import * as yup from 'yup';

import { validateDate, validationDocBR } from './validators';

/** Longest description; the field itself takes no more. */
export const DESCRIPTION_HELP_MAX = 2000;

const descriptionHelp = yup.string().required('Descrição é obrigatório');

/** The contact for the answer and the description of a driver who is not signed in. */
export const HelpSendReturnDto = yup.object({
  email: yup.string().required('E-mail é obrigatório.').email('E-mail inválido'),
  phone: yup
    .string()
    .required('Telefone é obrigatório.')
    .test('telefone', 'Telefone inválido', (value) => !value || validationDocBR.mobilephone(value)),
  descriptionHelp,
});

/** A signed-in driver writes only the description: his contact comes from his record. */
export const HelpSendReturnUserLoggedDto = yup.object({ descriptionHelp });

export type HelpSendReturnValues = { email: string; phone: string; descriptionHelp: string };

/** The change of password: the current one, and a new one twice. */
export const UpdatePasswordDto = yup.object({
  currentPassword: yup.string().required('Senha atual é obrigatória.'),
  newPassword: yup
    .string()
    .required('Nova senha é obrigatória.')
    .min(8, 'Mínimo de 8 caracteres')
    .test(
      'letras-e-numeros',
      'Use combinação de letras e números.',
      (value) => !value || (/[A-Za-z]/.test(value) && /[0-9]/.test(value)),
    ),
  confirmNewPassword: yup
    .string()
    .required('Confirmar nova senha é obrigatório.')
    // A test rather than oneOf, so that an empty confirmation reads as missing, not as different.
    .test(
      'senhas-iguais',
      'As senhas não coincidem.',
      (value, context) => value === context.parent.newPassword,
    ),
});

export type UpdatePasswordValues = yup.InferType<typeof UpdatePasswordDto>;

/** The signed-in driver's personal data. */
export const UserUpdateDataDto = yup.object({
  nomeCompleto: yup.string().required('Nome completo é obrigatório.'),
  dataNascimento: yup
    .string()
    .required('Data de nascimento é obrigatório.')
    .test('data', 'Data inválida', (value) => validateDate(value)),
  email: yup.string().required('E-mail é obrigatório.').email('E-mail inválido'),
  telefone: yup
    .string()
    .required('Telefone é obrigatório.')
    .test('telefone', 'Telefone inválido', (value) => !value || validationDocBR.mobilephone(value)),
  cnh: yup
    .string()
    .required('CNH é obrigatório.')
    .test('cnh', 'CNH inválido', (value) => !value || validationDocBR.cnh(value)),
});

export type UserUpdateDataValues = yup.InferType<typeof UserUpdateDataDto>;
