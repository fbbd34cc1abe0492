import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useFormFields } from '../../../components/useFormFields';
import { useSend } from '../../../components/useSend';
import type { RootStackParamList } from '../../../routes/types';
import { clearAuthHeadersIfCreated } from '../../../services/authHeaders';
import { getVerifyCpf } from '../../../services/auth';
import { GENERIC_ERROR_TEXT } from '../../../services/failure';
import { getAsyncStorage } from '../../../services/storage';
import { useAppDispatch } from '../../../store/hooks';
import { changeDataUser } from '../../../store/userTempSlice';
import { SituacaoVerificaCpf } from '../../../utils/enums';
import { digitsOnly, maskCpf } from '../../../utils/masks';
import { REMEMBER_CPF, REMEMBERED_CPF } from '../rememberCpf';
import { VerifyCpfDto, type VerifyCpfForm } from './VerifyCpfDto';

/** The CPF check: the form, the server's answer and the two alerts it may raise. */
export function useVerifyCPF() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [isAlertVisibleCreateUser, setIsAlertVisibleCreateUser] = useState(false);
  const [isAlertVisibleEmAnalise, setIsAlertVisibleEmAnalise] = useState(false);
  // One check at a time, also when the remembered CPF and a press meet; an answer keeps it
  // locked until what it opened is closed or the screen is shown again.
  const { send, isSending: isChecking, unlock, whileFocused } = useSend();

  // Nobody is signed in while the CPF check is shown: the headers a sign-in left (after a
  // device alert, say) must not go with the next driver's check.
  useFocusEffect(useCallback(() => clearAuthHeadersIfCreated(), []));

  const {
    control,
    setValue,
    handleSubmit: submitForm,
    formState: { errors, isSubmitting },
  } = useForm<VerifyCpfForm>({
    resolver: yupResolver(VerifyCpfDto),
    mode: 'onChange',
    defaultValues: { cpf: '' },
  });
  const { values, errors: errorTexts } = useFormFields(control, errors, ['cpf']);
  const { cpf } = values;

  const onSubmit = useCallback(
    ({ cpf: typed }: VerifyCpfForm) =>
      send(() => getVerifyCpf({ cpf: typed }), {
        onSuccess: (answer) => {
          const situacao = answer?.situacaoAcesso;
          if (situacao === SituacaoVerificaCpf.CREATE_USER) {
            setIsAlertVisibleCreateUser(true);
          } else if (situacao === SituacaoVerificaCpf.EM_ANALISE) {
            setIsAlertVisibleEmAnalise(true);
          } else if (
            situacao !== SituacaoVerificaCpf.LOGIN &&
            situacao !== SituacaoVerificaCpf.APLICACAO_SEM_VINCULO
          ) {
            // An empty text from the server would leave a blank toast.
            const text = answer?.mensagemAcesso?.trim() ? answer.mensagemAcesso : GENERIC_ERROR_TEXT;
            Toast.show({ type: 'error', text1: text });
            unlock();
          } else {
            const moved = whileFocused(() => {
              dispatch(changeDataUser({ idUsuario: answer.idUsuario, cpf: digitsOnly(typed) }));
              navigation.navigate('SignIn', {
                cpf: typed,
                aplicacaoSemVinculo: situacao === SituacaoVerificaCpf.APLICACAO_SEM_VINCULO,
              });
            });
            if (!moved) unlock();
          }
        },
      }),
    [dispatch, navigation, send, unlock, whileFocused],
  );

  const handleSubmit = useCallback(() => submitForm(onSubmit)(), [submitForm, onSubmit]);

  const handleChangeCpf = useCallback(
    (text: string) => setValue('cpf', maskCpf(text), { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // A CPF remembered at the last sign-in is checked at once, as a press of "PRÓXIMO" would.
  const rememberedChecked = useRef(false);
  useEffect(() => {
    if (rememberedChecked.current) return undefined;
    let mounted = true;
    Promise.all([getAsyncStorage(REMEMBER_CPF), getAsyncStorage(REMEMBERED_CPF)])
      .then(([remember, stored]) => {
        if (!mounted || rememberedChecked.current) return;
        rememberedChecked.current = true;
        if (remember !== 'true' || !stored) return;
        setValue('cpf', maskCpf(stored), { shouldValidate: true });
        void handleSubmit();
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [setValue, handleSubmit]);

  // Either alert closed: the driver may check again.
  const alertOpen = isAlertVisibleCreateUser || isAlertVisibleEmAnalise;
  useEffect(() => {
    if (!alertOpen) unlock();
  }, [alertOpen, unlock]);

  const handleCreateUser = useCallback(() => {
    setIsAlertVisibleCreateUser(false);
    navigation.navigate('VerifyCNH', { cpf, possuiUsuario: false });
  }, [cpf, navigation]);

  return {
    cpf,
    errorCpf: errorTexts.cpf,
    isSubmitting: isSubmitting || isChecking,
    handleChangeCpf,
    handleSubmit,
    isAlertVisibleCreateUser,
    setIsAlertVisibleCreateUser,
    handleCreateUser,
    isAlertVisibleEmAnalise,
    setIsAlertVisibleEmAnalise,
    openDeveloper: () => navigation.navigate('Developer'),
  };
}
