import { yupResolver } from '@hookform/resolvers/yup';
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { formFieldTexts, useFormFields } from './useFormFields';

const NAMES = ['email', 'phone'] as const;

describe('formFieldTexts', () => {
  test.each([
    [
      'texts as they are',
      ['a@b.co', '(11) 9'],
      {},
      { email: 'a@b.co', phone: '(11) 9' },
      { email: '', phone: '' },
    ],
    ['unset values', [undefined, null], {}, { email: '', phone: '' }, { email: '', phone: '' }],
    ['no watched list at all', null, null, { email: '', phone: '' }, { email: '', phone: '' }],
    ['an empty watched list', [], undefined, { email: '', phone: '' }, { email: '', phone: '' }],
    ['values that are not texts', [{}, []], {}, { email: '', phone: '' }, { email: '', phone: '' }],
    ['a number, and NaN', [12, Number.NaN], {}, { email: '12', phone: '' }, { email: '', phone: '' }],
    [
      'error messages',
      ['', ''],
      {
        email: { type: 'required', message: 'E-mail é obrigatório.' },
        phone: { message: 'Telefone inválido.' },
      },
      { email: '', phone: '' },
      { email: 'E-mail é obrigatório.', phone: 'Telefone inválido.' },
    ],
    [
      'errors without a text message',
      ['', ''],
      { email: { type: 'required' }, phone: { message: null } },
      { email: '', phone: '' },
      { email: '', phone: '' },
    ],
    [
      'errors that are not records',
      ['', ''],
      { email: 'oops', phone: null },
      { email: '', phone: '' },
      { email: '', phone: '' },
    ],
    [
      'errors of other fields',
      ['', ''],
      { name: { message: 'Nome é obrigatório.' } },
      { email: '', phone: '' },
      { email: '', phone: '' },
    ],
  ])('%s', (_case, watched, errors, values, errorTexts) => {
    expect(formFieldTexts(NAMES, watched, errors)).toEqual({ values, errors: errorTexts });
  });
});

const schema = yup.object({
  email: yup.string().required('E-mail é obrigatório.'),
  phone: yup.string().default(''),
});
type Values = yup.InferType<typeof schema>;

function useHarness() {
  const {
    control,
    setValue,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    defaultValues: { email: '', phone: '' },
  });
  return { setValue, handleSubmit, ...useFormFields(control, errors, ['email', 'phone']) };
}

describe('useFormFields', () => {
  test('shows each typed value, and the error text of a failed submit until the next one passes', async () => {
    const { result } = renderHook(() => useHarness());
    expect(result.current.values).toEqual({ email: '', phone: '' });
    expect(result.current.errors).toEqual({ email: '', phone: '' });

    await act(() => result.current.handleSubmit(jest.fn())());
    expect(result.current.errors).toEqual({ email: 'E-mail é obrigatório.', phone: '' });

    act(() => result.current.setValue('phone', '(11) 98765-4321'));
    expect(result.current.values).toEqual({ email: '', phone: '(11) 98765-4321' });

    act(() => result.current.setValue('email', 'motorista@tulva.com'));
    const submitted = jest.fn();
    await act(() => result.current.handleSubmit(submitted)());
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(result.current.values.email).toBe('motorista@tulva.com');
    expect(result.current.errors).toEqual({ email: '', phone: '' });
  });
});
