import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { showToastError } from '../../../components/showToastError';
import { useAfterNextFrame } from '../../../components/useAfterNextFrame';
import { useMountedRef } from '../../../components/useMountedRef';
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
import { onDemand } from '../../../utils/onDemand';
import { REMEMBER_CPF, REMEMBERED_CPF } from '../rememberCpf';
import type { VerifyCpfForm } from './VerifyCpfDto';

type CpfRules = typeof import('./VerifyCpfDto');

// The form's rules (and the CPF validation library) are not needed to draw the field: they come
// right after the first frame, and a check pressed before they arrive waits for them.
const cpfRules = onDemand<CpfRules>(() => import('./VerifyCpfDto'));
const loadCpfRules = cpfRules.load;

function preloadCpfRules(): void {
  loadCpfRules().catch(() => undefined);
}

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

  const [cpf, setCpf] = useState('');
  const [errorCpf, setErrorCpf] = useState('');
  const [isWaitingRules, setIsWaitingRules] = useState(false);
  // What is typed, for a check that waited for the rules and for their late verdict on a change.
  const typed = useRef('');
  const mounted = useMountedRef();
  useAfterNextFrame(preloadCpfRules);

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

  // As the form checked it: every change shows the first rule the CPF breaks.
  const handleChangeCpf = useCallback(
    (text: string) => {
      const masked = maskCpf(text);
      typed.current = masked;
      setCpf(masked);
      loadCpfRules().then(
        (rules) => {
          if (mounted.current && typed.current === masked) setErrorCpf(rules.cpfErrorText(masked));
        },
        () => undefined,
      );
    },
    [mounted],
  );

  const handleSubmit = useCallback(() => {
    const value = typed.current;
    if (!cpfRules.loaded()) setIsWaitingRules(true);
    return loadCpfRules().then(
      (rules) => {
        if (!mounted.current) return undefined;
        setIsWaitingRules(false);
        const error = rules.cpfErrorText(value);
        setErrorCpf(error);
        return error ? undefined : onSubmit({ cpf: value });
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setIsWaitingRules(false);
        showToastError(error);
      },
    );
  }, [mounted, onSubmit]);

  // A CPF remembered at the last sign-in is checked at once, as a press of "PRÓXIMO" would.
  const rememberedChecked = useRef(false);
  useEffect(() => {
    if (rememberedChecked.current) return;
    Promise.all([getAsyncStorage(REMEMBER_CPF), getAsyncStorage(REMEMBERED_CPF)])
      .then(([remember, stored]) => {
        if (!mounted.current || rememberedChecked.current) return;
        rememberedChecked.current = true;
        if (remember !== 'true' || !stored) return;
        handleChangeCpf(stored);
        void handleSubmit();
      })
      .catch(() => undefined);
  }, [handleChangeCpf, handleSubmit, mounted]);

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
    errorCpf,
    isSubmitting: isWaitingRules || isChecking,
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
