import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { deviceId } from '../../../platform/deviceId';
import type { RootStackParamList } from '../../../routes/types';
import { setAuthorizationHeader, setUserIdHeader } from '../../../services/api';
import { postLogin } from '../../../services/auth';
import { setOptionUseBiometryStorage, useBiometry } from '../../../services/biometrics';
import { getSituacaoDispositivo } from '../../../services/dispositivo';
import { getSessionStorage, setSessionStorage } from '../../../services/session';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from '../../../services/storage';
import type { SituacaoDispositivoRetorno, Usuario } from '../../../services/types';
import { MalformedAnswerError } from '../../../services/failure';
import { getUser } from '../../../services/usuario';
import { cleanHelpData } from '../../../store/helpSlice';
import { useAppDispatch } from '../../../store/hooks';
import {
  addIdDispositivo,
  addIdUsuario,
  changeSituacaoUsuarioDispositivo,
} from '../../../store/userTempSlice';
import { REFRESH_TOKEN, TERMO_USO } from '../../../utils/constants';
import { SituacaoDispositivoRetornoDto, SituacaoTermoUso, TipoAcesso } from '../../../utils/enums';
import { LoginFormDto, type LoginFormValues } from '../../../utils/schemas';
import { REMEMBER_CPF, REMEMBERED_CPF } from '../rememberCpf';
import { deviceAlertFor } from './deviceAlert';
import { signInFailureText } from './signInFailure';

export type SignInParams = { cpf: string; aplicacaoSemVinculo: boolean };

type Navigation = StackNavigationProp<RootStackParamList>;

/** Something the app cannot go on with, worded for the driver as a general failure. */
class InvalidUserAnswerError extends MalformedAnswerError {
  constructor() {
    super('Resposta inválida do servidor.');
  }
}

function showFailureText(text: string): void {
  Toast.show({ type: 'error', text1: text });
}

function showFailure(error: unknown): void {
  // Only the worded text is shown; the failure itself (request, password, tokens) goes nowhere.
  showFailureText(signInFailureText(error));
}

// A write the sign-in does not wait for: started right here, so the writes keep their order
// ahead of the device check; its failure must not surface as an unhandled rejection.
function startWrite(write: () => Promise<unknown>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // A write that throws before it starts is as lost as one that fails.
  }
}

/** Reads the signed-in driver and keeps him as the session, in memory and in storage. */
export async function addUserState(): Promise<void> {
  const user = await getUser<Usuario>();
  if (user == null || typeof user !== 'object') throw new InvalidUserAnswerError();
  await setSessionStorage({ ...(getSessionStorage() ?? {}), user });
}

/** The whole sign-in: login, headers, remembered CPF, device check, biometric offer, Home. */
export function useSignIn({ cpf, aplicacaoSemVinculo }: SignInParams) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { isSupportedBiometry, hasBiometry, setHasBiometry, notShowAgain } = useBiometry(cpf);

  const {
    control,
    setValue,
    getValues,
    handleSubmit: submitForm,
    formState: { errors, isSubmitting: isSubmittingForm },
  } = useForm<LoginFormValues>({
    resolver: yupResolver(LoginFormDto),
    mode: 'onChange',
    defaultValues: { usuario: cpf ?? '', senha: '', tipoAcesso: TipoAcesso.CPF },
  });
  const [usuario, senha, tipoAcesso] = useWatch({
    control,
    name: ['usuario', 'senha', 'tipoAcesso'],
  });

  const [remeberCpf, setRemeberCpf] = useState(true);
  const [isOpenModalLiberaDispositivo, setIsOpenModalLiberaDispositivo] = useState(false);
  const [textButtonModal, setTextButtonModal] = useState('');
  const [textDescriptionModal, setTextDescriptionModal] = useState('');
  const [typeModal, setTypeModal] = useState<'success' | 'warning'>('warning');
  const [isOpenModalBiometria, setIsOpenModalBiometria] = useState(false);
  const [isAlertVisibleAplicacaoNaoVinculada, setIsAlertVisibleAplicacaoNaoVinculada] = useState(false);
  // The biometric offer's buttons finish the sign-in after `onSubmit` has ended.
  const [isFinishing, setIsFinishing] = useState(false);
  // A failure met while the offer is up is shown once it has closed: the offer holds its own
  // toast host, which goes away with it.
  const [offerFailure, setOfferFailure] = useState<{ text: string } | null>(null);
  const showOffer = useCallback((open: boolean) => {
    if (open) setOfferFailure(null);
    setIsOpenModalBiometria(open);
  }, []);

  // Held in memory only, from the login until the sign-in ends.
  const refreshToken = useRef<string | undefined>(undefined);
  const situacaoDispositivo = useRef<SituacaoDispositivoRetorno | undefined>(undefined);
  // One chain at a time: a second submit or a second tap on the offer is ignored.
  const busy = useRef(false);

  useEffect(() => {
    let mounted = true;
    getAsyncStorage(REMEMBER_CPF)
      .then((value) => {
        if (!mounted) return;
        if (value === 'true') setRemeberCpf(true);
        else if (value === 'false') setRemeberCpf(false);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!isOpenModalBiometria && offerFailure) showFailureText(offerFailure.text);
  }, [isOpenModalBiometria, offerFailure]);

  const toogleRememberCpf = useCallback(() => setRemeberCpf((on) => !on), []);

  const finishToHome = useCallback(async () => {
    await addUserState();
    refreshToken.current = undefined;
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);

  const onSubmit = useCallback(
    async (form: LoginFormValues) => {
      if (busy.current) return;
      busy.current = true;
      try {
        // 1-3: the login, then every later request of the app goes signed.
        const login = await postLogin({ usuario: form.usuario, senha: form.senha });
        refreshToken.current = login.refreshToken;
        setUserIdHeader(login.idUsuario);
        setAuthorizationHeader(login.accessToken);

        // 4: a CPF not yet linked to the app goes on to send its documents.
        if (aplicacaoSemVinculo) {
          setIsAlertVisibleAplicacaoNaoVinculada(true);
          return;
        }

        // 5-8: started in this order, not waited for.
        startWrite(() =>
          setAsyncStorage(
            TERMO_USO,
            login.usuarioTermoVigenteAtualizado
              ? SituacaoTermoUso.ATUALIZADO
              : SituacaoTermoUso.DESATUALIZADO,
          ),
        );
        dispatch(addIdUsuario(login.idUsuario));
        startWrite(() => setAsyncStorage(REMEMBER_CPF, remeberCpf ? 'true' : 'false'));
        startWrite(() =>
          !remeberCpf || !cpf ? removeAsyncStorage(REMEMBERED_CPF) : setAsyncStorage(REMEMBERED_CPF, cpf),
        );

        // 9-11: is this phone released for the driver?
        const codigoDispositivo = await deviceId.getUniqueId();
        const answer = await getSituacaoDispositivo({
          idUsuario: login.idUsuario,
          codigoDispositivo,
        });
        situacaoDispositivo.current = answer;
        const situacao = answer?.situacao;
        dispatch(changeSituacaoUsuarioDispositivo({ situacaoUsuarioDispositivo: situacao }));
        if (
          situacao === SituacaoDispositivoRetornoDto.USUARIOVINCULADOEDISPOSITIVOVINCULADO &&
          answer.idDispositivo != null &&
          answer.idDispositivo !== ''
        ) {
          dispatch(addIdDispositivo({ idDispositivo: answer.idDispositivo }));
        }

        // 12: not released here: the alert says how to go on.
        if (situacao !== SituacaoDispositivoRetornoDto.USUARIODISPOSITIVOVINCULADO) {
          const alert = deviceAlertFor(situacao);
          setTextButtonModal(alert.textButtonModal);
          setTypeModal(alert.typeModal);
          setTextDescriptionModal(typeof answer?.message === 'string' ? answer.message : '');
          setIsOpenModalLiberaDispositivo(true);
          return;
        }

        // 13: offer biometric sign-in; the offer's buttons end the sign-in.
        if (!hasBiometry && isSupportedBiometry && !notShowAgain) {
          showOffer(true);
          return;
        }

        // 14: a driver with biometric sign-in keeps the new token for the next start.
        if (hasBiometry && isSupportedBiometry && refreshToken.current) {
          await setAsyncStorage(REFRESH_TOKEN, refreshToken.current);
        }
        await finishToHome();
      } catch (error) {
        showFailure(error);
      } finally {
        busy.current = false;
      }
    },
    [
      aplicacaoSemVinculo,
      cpf,
      dispatch,
      finishToHome,
      hasBiometry,
      isSupportedBiometry,
      notShowAgain,
      remeberCpf,
      showOffer,
    ],
  );

  const handleSubmit = useCallback(() => submitForm(onSubmit)(), [submitForm, onSubmit]);

  const handleChange = useCallback(
    (field: 'usuario' | 'senha') => (text: string) =>
      setValue(field, text, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // The offer's handlers: a failure is worded as the sign-in's own, and the driver stays on
  // the password screen, free to press "ENTRAR" again.
  const finishFromOffer = useCallback(
    async (beforeHome: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setIsFinishing(true);
      try {
        await beforeHome();
        showOffer(false);
        await finishToHome();
      } catch (error) {
        showOffer(false);
        setOfferFailure({ text: signInFailureText(error) });
      } finally {
        busy.current = false;
        setIsFinishing(false);
      }
    },
    [finishToHome, showOffer],
  );

  const handleConfirmBiometry = useCallback(
    () =>
      finishFromOffer(async () => {
        if (refreshToken.current) await setAsyncStorage(REFRESH_TOKEN, refreshToken.current);
        await setOptionUseBiometryStorage(true, cpf);
        // Should the rest fail, the next "ENTRAR" knows the option is on and asks nothing.
        setHasBiometry(true);
      }),
    [cpf, finishFromOffer, setHasBiometry],
  );

  const handleCancelBiometry = useCallback(
    () =>
      finishFromOffer(async () => {
        showOffer(false);
      }),
    [finishFromOffer, showOffer],
  );

  const navigateTo = useCallback(() => {
    setIsOpenModalLiberaDispositivo(false);
    dispatch(cleanHelpData());
    const { route } = deviceAlertFor(situacaoDispositivo.current?.situacao);
    if (route) navigation.navigate(route);
  }, [dispatch, navigation]);

  const handleAlertAplicacaoNaoVinculada = useCallback(() => {
    setIsAlertVisibleAplicacaoNaoVinculada(false);
    navigation.navigate('VerifyCNH', { cpf: getValues('usuario'), possuiUsuario: true });
  }, [getValues, navigation]);

  const handleForgotPassword = useCallback(() => navigation.navigate('ForgotPasswordSendCode'), [navigation]);
  const navigateToHelp = useCallback(() => navigation.navigate('HelpOptions'), [navigation]);

  return {
    values: { usuario, senha, tipoAcesso },
    errors: {
      usuario: errors.usuario?.message ?? '',
      senha: errors.senha?.message ?? '',
    },
    handleChange,
    handleSubmit,
    isSubmitting: isSubmittingForm || isFinishing,
    remeberCpf,
    toogleRememberCpf,
    handleForgotPassword,
    navigateToHelp,
    isOpenModalLiberaDispositivo,
    setIsOpenModalLiberaDispositivo,
    textButtonModal,
    textDescriptionModal,
    typeModal,
    navigateTo,
    isOpenModalBiometria,
    isLoadingBiometria: isFinishing,
    handleConfirmBiometry,
    handleCancelBiometry,
    isAlertVisibleAplicacaoNaoVinculada,
    setIsAlertVisibleAplicacaoNaoVinculada,
    handleAlertAplicacaoNaoVinculada,
  };
}
