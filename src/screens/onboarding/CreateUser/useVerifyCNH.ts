import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { useFormFields } from '../../../components/useFormFields';
import { useLoad } from '../../../components/useLoad';
import type { RootStackParamList } from '../../../routes/types';
import { getUser } from '../../../services/usuario';
import { addConsultaDadosPessoais, addDocuments, setPossuiUsuario } from '../../../store/createUserSlice';
import { useAppDispatch } from '../../../store/hooks';
import { dateToMaskInput } from '../../../utils/dates';
import { VerifyCnhDto, type VerifyCnhValues } from '../../../utils/schemas';

type Params = RootStackParamList['VerifyCNH'];

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** Step 1: the licence number, prefilled from the account when the CPF already has one. */
export function useVerifyCNH({ cpf, possuiUsuario }: Params) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();

  const {
    control,
    setValue,
    handleSubmit: submitForm,
    formState: { errors },
  } = useForm<VerifyCnhValues>({
    resolver: yupResolver(VerifyCnhDto),
    mode: 'onChange',
    defaultValues: { cpf, cnh: '' },
  });
  const { values, errors: errorTexts } = useFormFields(control, errors, ['cnh']);

  // Once when the screen mounts for an existing account, and again on each retry.
  const prefill = useLoad(getUser, { enabled: possuiUsuario });
  const user = prefill.data;
  useEffect(() => {
    if (user === undefined) return;
    dispatch(
      addConsultaDadosPessoais({
        cnh: text(user?.cnh),
        nomeCompleto: text(user?.nomeCompleto),
        dataNascimento: dateToMaskInput(user?.dataNascimento),
        telefone: text(user?.telefone),
        email: text(user?.email),
        possuiUsuario: true,
      }),
    );
    setValue('cnh', text(user?.cnh), { shouldValidate: true });
  }, [dispatch, setValue, user]);

  const handleNext = useCallback(() => {
    void submitForm((form) => {
      dispatch(addDocuments({ cpf: form.cpf, cnh: form.cnh }));
      dispatch(setPossuiUsuario(possuiUsuario));
      navigation.navigate('PersonData');
    })();
  }, [dispatch, navigation, possuiUsuario, submitForm]);

  const handleChangeCnh = useCallback(
    (value: string) => setValue('cnh', value, { shouldValidate: true }),
    [setValue],
  );

  return {
    cnh: values.cnh,
    cnhError: errorTexts.cnh,
    isLoading: prefill.loading,
    failure: prefill.failure,
    retry: prefill.retry,
    handleChangeCnh,
    handleNext,
  };
}
