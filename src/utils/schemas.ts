import * as yup from 'yup';

import { TipoAcesso } from './enums';
import { validateDate, validationDocBR } from './validators';

/** The sign-in form: access type, the CPF as typed (masked) and the password. */
export const LoginFormDto = yup.object({
  tipoAcesso: yup
    .number()
    // An empty field is a missing access type, not a wrong one.
    .transform((value: unknown, original: unknown) => (original === '' ? undefined : value))
    .typeError('Tipo acesso inválido')
    .required('Tipo de acesso é obrigatório.')
    .oneOf([TipoAcesso.CPF, TipoAcesso.EMAIL], 'Tipo acesso inválido'),
  usuario: yup
    .string()
    .required('CPF é obrigatório')
    .test('Cpf Test', 'CPF inválido', (value) => !value || validationDocBR.cpf(value)),
  senha: yup.string().required('Senha é obrigatória.'),
});

export type LoginFormValues = yup.InferType<typeof LoginFormDto>;

// Field rules that several forms share, each with the texts the driver reads.

export const NOME_COMPLETO_RULE = yup.string().required('Nome completo é obrigatório.');

export const BIRTH_DATE_RULE = yup
  .string()
  .required('Data de nascimento é obrigatório.')
  .test('data', 'Data inválida', (value) => validateDate(value));

export const EMAIL_RULE = yup.string().required('E-mail é obrigatório.').email('E-mail inválido');

export const PHONE_RULE = yup
  .string()
  .required('Telefone é obrigatório.')
  .test('telefone', 'Telefone inválido', (value) => !value || validationDocBR.mobilephone(value));

export const CNH_RULE = yup
  .string()
  .required('CNH é obrigatório.')
  .test('cnh', 'CNH inválido', (value) => !value || validationDocBR.cnh(value));

/** A password the driver creates: at least 8 characters, with letters and numbers. */
export function newPasswordRule(requiredText: string) {
  return yup
    .string()
    .required(requiredText)
    .min(8, 'Mínimo de 8 caracteres')
    .test(
      'letras-e-numeros',
      'Use combinação de letras e números.',
      (value) => !value || (/[A-Za-z]/.test(value) && /[0-9]/.test(value)),
    );
}

/** The confirmation of the form's field `passwordField`. */
export function confirmPasswordRule(requiredText: string, passwordField: string) {
  return (
    yup
      .string()
      .required(requiredText)
      // A test rather than oneOf: yup checks oneOf lists before `required`, and an empty
      // confirmation must read as missing, not as different.
      .test(
        'senhas-iguais',
        'As senhas não coincidem.',
        (value, context) => value === (context.parent as Record<string, unknown>)[passwordField],
      )
  );
}

/** A new password and its confirmation: the rules of every password the driver creates. */
export const CreatePasswordDto = yup.object({
  password: newPasswordRule('Senha é obrigatória.'),
  confirmPassword: confirmPasswordRule('Confirmar senha é obrigatório.', 'password'),
});

export type CreatePasswordValues = yup.InferType<typeof CreatePasswordDto>;

/** The channels a verification code goes to, checked before it is asked for. */
export const SendEmailPhoneCodeDto = yup.object({
  idUsuario: yup.string().required('Id do usuário é obrigatório'),
  sendEmail: yup.boolean().defined(),
  sendSms: yup.boolean().defined(),
  tipoCodigo: yup.number().required('Tipo de código é obrigatório'),
});

export type SendEmailPhoneCodeValues = yup.InferType<typeof SendEmailPhoneCodeDto>;

/** The first step of an account request: the CPF it was opened with and the licence number. */
export const VerifyCnhDto = yup.object({
  cpf: yup
    .string()
    .required('CPF é obrigatório.')
    .test('cpf', 'CPF inválido', (value) => !value || validationDocBR.cpf(value)),
  cnh: CNH_RULE,
});

export type VerifyCnhValues = yup.InferType<typeof VerifyCnhDto>;

/** The personal data of an account request. */
export const PersonDataDto = yup.object({
  name: NOME_COMPLETO_RULE,
  birthDate: BIRTH_DATE_RULE,
  email: EMAIL_RULE,
  phone: PHONE_RULE,
});

export type PersonDataValues = yup.InferType<typeof PersonDataDto>;
