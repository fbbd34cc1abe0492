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

/** A new password and its confirmation: the rules of every password the driver creates. */
export const CreatePasswordDto = yup.object({
  password: yup
    .string()
    .required('Senha é obrigatória.')
    .min(8, 'Mínimo de 8 caracteres')
    .test(
      'letras-e-numeros',
      'Use combinação de letras e números.',
      (value) => !value || (/[A-Za-z]/.test(value) && /[0-9]/.test(value)),
    ),
  confirmPassword: yup
    .string()
    .required('Confirmar senha é obrigatório.')
    // A test rather than oneOf: yup checks oneOf lists before `required`, and an empty
    // confirmation must read as missing, not as different.
    .test('senhas-iguais', 'As senhas não coincidem.', (value, context) => value === context.parent.password),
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
  cnh: yup
    .string()
    .required('CNH é obrigatório.')
    .test('cnh', 'CNH inválido', (value) => !value || validationDocBR.cnh(value)),
});

export type VerifyCnhValues = yup.InferType<typeof VerifyCnhDto>;

/** The personal data of an account request. */
export const PersonDataDto = yup.object({
  name: yup.string().required('Nome completo é obrigatório.'),
  birthDate: yup
    .string()
    .required('Data de nascimento é obrigatório.')
    .test('data', 'Data inválida', (value) => validateDate(value)),
  email: yup.string().required('E-mail é obrigatório.').email('E-mail inválido'),
  phone: yup
    .string()
    .required('Telefone é obrigatório.')
    .test('telefone', 'Telefone inválido', (value) => !value || validationDocBR.mobilephone(value)),
});

export type PersonDataValues = yup.InferType<typeof PersonDataDto>;
