import { validationDocBR } from '../../../utils/validators';

/** The CPF check's form: the CPF as typed, masked. */
export type VerifyCpfForm = { cpf: string };

/** The text the CPF field shows for what is typed: the first rule it breaks, or '' when none. */
export function cpfErrorText(cpf: string): string {
  if (!cpf) return 'CPF é obrigatório.';
  return validationDocBR.cpf(cpf) ? '' : 'CPF inválido';
}
