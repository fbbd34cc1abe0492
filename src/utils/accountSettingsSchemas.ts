import * as yup from 'yup';

import {
  BIRTH_DATE_RULE,
  CNH_RULE,
  confirmPasswordRule,
  EMAIL_RULE,
  newPasswordRule,
  NOME_COMPLETO_RULE,
  PHONE_RULE,
} from './schemas';

/** Longest description; the field itself takes no more. */
export const DESCRIPTION_HELP_MAX = 2000;

const descriptionHelp = yup.string().required('Descrição é obrigatório');

/** The contact for the answer and the description of a driver who is not signed in. */
export const HelpSendReturnDto = yup.object({
  email: EMAIL_RULE,
  phone: PHONE_RULE,
  descriptionHelp,
});

/** A signed-in driver writes only the description: his contact comes from his record. */
export const HelpSendReturnUserLoggedDto = yup.object({ descriptionHelp });

export type HelpSendReturnValues = { email: string; phone: string; descriptionHelp: string };

/** The change of password: the current one, and a new one twice. */
export const UpdatePasswordDto = yup.object({
  currentPassword: yup.string().required('Senha atual é obrigatória.'),
  newPassword: newPasswordRule('Nova senha é obrigatória.'),
  confirmNewPassword: confirmPasswordRule('Confirmar nova senha é obrigatório.', 'newPassword'),
});

export type UpdatePasswordValues = yup.InferType<typeof UpdatePasswordDto>;

/** The signed-in driver's personal data. */
export const UserUpdateDataDto = yup.object({
  nomeCompleto: NOME_COMPLETO_RULE,
  dataNascimento: BIRTH_DATE_RULE,
  email: EMAIL_RULE,
  telefone: PHONE_RULE,
  cnh: CNH_RULE,
});

export type UserUpdateDataValues = yup.InferType<typeof UserUpdateDataDto>;
