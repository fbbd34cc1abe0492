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

/** The text the CPF field shows for what is typed: the first rule it breaks, or '' when none. */
export function cpfErrorText(cpf: string): string {
  try {
    VerifyCpfDto.validateSync({ cpf });
    return '';
  } catch (error) {
    return error instanceof yup.ValidationError ? error.message : 'CPF inválido';
  }
}
