import { useWatch, type Control, type FieldErrors, type FieldPath, type FieldValues } from 'react-hook-form';

/** What a form's inputs show: each field's value and its error text, both as texts. */
export type FormFieldTexts<K extends string> = {
  values: Record<K, string>;
  errors: Record<K, string>;
};

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function messageOf(error: unknown): string {
  if (!error || typeof error !== 'object') return '';
  return asText((error as { message?: unknown }).message);
}

/** The texts of the named fields from the watched values (in the names' order) and the errors. */
export function formFieldTexts<K extends string>(
  names: readonly K[],
  watched: readonly unknown[] | null | undefined,
  errors: Partial<Record<string, unknown>> | null | undefined,
): FormFieldTexts<K> {
  const values = {} as Record<K, string>;
  const errorTexts = {} as Record<K, string>;
  names.forEach((name, index) => {
    values[name] = asText(watched?.[index]);
    errorTexts[name] = messageOf(errors?.[name]);
  });
  return { values, errors: errorTexts };
}

/** Watches the named fields of a form and gives what its inputs show; an unset field is ''. */
export function useFormFields<T extends FieldValues, const K extends FieldPath<T> & string>(
  control: Control<T>,
  errors: FieldErrors<T>,
  names: readonly K[],
): FormFieldTexts<K> {
  const watched = useWatch({ control, name: [...names] as FieldPath<T>[] }) as unknown[];
  return formFieldTexts(names, watched, errors);
}
