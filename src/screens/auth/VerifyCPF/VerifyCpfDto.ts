import * as yup from 'yup';

import { validationDocBR } from '../../../utils/validators';

/** The CPF check's form: the CPF as typed, masked. */
export const VerifyCpfDto = yup.object({
  cpf: yup
    .string()
    .required('CPF é obrigatório.')
    .test('cpf-valido', 'CPF inválido', (value) => !value || validationDocBR.cpf(value)),
});

export type VerifyCpfForm = yup.InferType<typeof VerifyCpfDto>;
