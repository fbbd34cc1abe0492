/** "true" or "false": whether the sign-in remembers the CPF for the next CPF check. */
export const REMEMBER_CPF = '@app-dulk:remember-cpf';
/** The remembered CPF, masked as typed. */
export const REMEMBERED_CPF = '@app-dulk:cpf';
