import type { InputProps } from './Input';

// The driver's personal fields, asked for in more than one form: each with its label, keyboard,
// length and autofill hints, so every form offers the same field.

export const NOME_COMPLETO_FIELD = {
  label: 'Nome completo',
  autoComplete: 'name',
  textContentType: 'name',
} as const satisfies Partial<InputProps>;

export const EMAIL_FIELD = {
  label: 'E-mail',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies Partial<InputProps>;

export const DATA_NASCIMENTO_FIELD = {
  label: 'Data de nascimento',
  keyboardType: 'numeric',
  maxLength: 10,
} as const satisfies Partial<InputProps>;

export const TELEFONE_FIELD = {
  label: 'Telefone',
  keyboardType: 'phone-pad',
  maxLength: 15,
  autoComplete: 'tel',
  textContentType: 'telephoneNumber',
} as const satisfies Partial<InputProps>;
