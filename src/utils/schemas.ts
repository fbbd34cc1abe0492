import * as yup from 'yup';

import { TipoAcesso } from './enums';
import { validationDocBR } from './validators';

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
