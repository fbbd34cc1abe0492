import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { showToastError } from '../../../components/showToastError';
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
  const [isLoading, setIsLoading] = useState(possuiUsuario);
  const [isNetworkError, setIsNetworkError] = useState(false);
  const mounted = useRef(true);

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
  const cnh = useWatch({ control, name: 'cnh' });

  const prefill = useCallback(async () => {
    try {
      const user = await getUser();
      if (!mounted.current) return;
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
    } catch (error) {
      if (!mounted.current) return;
      const result = showToastError(error);
      if (result?.typeError === 'NETWORK_ERROR') setIsNetworkError(true);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [dispatch, setValue]);

  useEffect(() => {
    mounted.current = true;
    // The state changes only when the answer arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (possuiUsuario) void prefill();
    return () => {
      mounted.current = false;
    };
    // Once when the screen mounts: the kind of run never changes on it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setIsLoading(true);
    setIsNetworkError(false);
    void prefill();
  }, [prefill]);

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
    cnh: cnh ?? '',
    cnhError: errors.cnh?.message ?? '',
    isLoading,
    isNetworkError,
    retry,
    handleChangeCnh,
    handleNext,
  };
}
