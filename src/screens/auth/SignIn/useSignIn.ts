import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { showAfterModals } from '../../../components/toastAfterModals';
import { useFormFields } from '../../../components/useFormFields';
import { type LoadRun, useLoad } from '../../../components/useLoad';
import { useSend } from '../../../components/useSend';
import { deviceId } from '../../../platform/deviceId';
import type { RootStackParamList } from '../../../routes/types';
import { clearAuthHeadersOf, setAuthorizationHeader, setUserIdHeader } from '../../../services/httpClients';
import { postLogin } from '../../../services/auth';
import { setOptionUseBiometryStorage, useBiometry } from '../../../services/biometrics';
import { getSituacaoDispositivo } from '../../../services/dispositivo';
import { clearSessionStorage, getSessionStorage, setSessionStorage } from '../../../services/session';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from '../../../services/storage';
import type { Id, LoginRetorno, SituacaoDispositivoRetorno } from '../../../services/types';
import { getSignedInUser } from '../../../services/usuario';
import type { AppDispatch } from '../../../store';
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
import { initialSignInDialogs, signInDialogsReducer } from './signInDialogs';
import { signInFailureText } from './signInFailure';
import { enterSignIn, leaveSignIn, useSignInRunning } from './signInGate';

export type SignInParams = { cpf: string; aplicacaoSemVinculo: boolean };

type Navigation = StackNavigationProp<RootStackParamList>;

/** What a sign-in keeps in memory from its login until it ends. */
type Attempt = {
  login: LoginRetorno;
  device?: SituacaoDispositivoRetorno;
  /** Whether it has written the refresh token or the session. */
  stored?: boolean;
};

/** The driver left the password screen while its sign-in ran: its result is dropped. */
class SignInAbandoned extends Error {
  constructor() {
    super('The sign-in screen is no longer shown.');
    this.name = 'SignInAbandoned';
  }
}

function showFailureText(text: string): void {
  Toast.show({ type: 'error', text1: text });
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

/** The login; from its answer on, every request of the app is signed. */
async function login(form: LoginFormValues, stillShown: () => void): Promise<LoginRetorno> {
  const answer = await postLogin({ usuario: form.usuario, senha: form.senha });
  // A login whose screen is gone sets nothing: the driver may be checking another CPF by now.
  stillShown();
  setUserIdHeader(answer.idUsuario);
  setAuthorizationHeader(answer.accessToken);
  return answer;
}

/** The terms state, the user id and the remembered CPF; started in order, not waited for. */
function rememberChoices(
  answer: LoginRetorno,
  { remeberCpf, cpf }: { remeberCpf: boolean; cpf: string },
  dispatch: AppDispatch,
): void {
  startWrite(() =>
    setAsyncStorage(
      TERMO_USO,
      answer.usuarioTermoVigenteAtualizado ? SituacaoTermoUso.ATUALIZADO : SituacaoTermoUso.DESATUALIZADO,
    ),
  );
  dispatch(addIdUsuario(answer.idUsuario));
  startWrite(() => setAsyncStorage(REMEMBER_CPF, remeberCpf ? 'true' : 'false'));
  startWrite(() =>
    !remeberCpf || !cpf ? removeAsyncStorage(REMEMBERED_CPF) : setAsyncStorage(REMEMBERED_CPF, cpf),
  );
}

/** Asks whether this phone is released for the driver, and keeps the answer for his flows. */
async function checkDevice(
  idUsuario: Id,
  dispatch: AppDispatch,
  stillShown: () => void,
): Promise<SituacaoDispositivoRetorno> {
  const codigoDispositivo = await deviceId.getUniqueId();
  const answer = await getSituacaoDispositivo({ idUsuario, codigoDispositivo });
  stillShown();
  const situacao = answer?.situacao;
  dispatch(changeSituacaoUsuarioDispositivo({ situacaoUsuarioDispositivo: situacao }));
  if (
    situacao === SituacaoDispositivoRetornoDto.USUARIOVINCULADOEDISPOSITIVOVINCULADO &&
    answer.idDispositivo != null &&
    answer.idDispositivo !== ''
  ) {
    dispatch(addIdDispositivo({ idDispositivo: answer.idDispositivo }));
  }
  return answer;
}

type BiometryFlags = { hasBiometry: boolean; isSupportedBiometry: boolean; notShowAgain: boolean };

/** A driver without the option, on a phone with a sensor, who has not declined for good. */
function offersBiometry({ hasBiometry, isSupportedBiometry, notShowAgain }: BiometryFlags): boolean {
  return !hasBiometry && isSupportedBiometry && !notShowAgain;
}

/** Keeps the refresh token for the next start of a driver with biometric sign-in. */
async function keepRefreshToken(attempt: Attempt, stillShown: () => void): Promise<void> {
  stillShown();
  attempt.stored = true;
  await setAsyncStorage(REFRESH_TOKEN, attempt.login.refreshToken);
}

/** The sign-in's last step: the driver's record as the session, then Home as the only screen. */
async function finish(attempt: Attempt, navigation: Navigation, stillShown: () => void): Promise<void> {
  const user = await getSignedInUser(attempt.login.idUsuario);
  stillShown();
  attempt.stored = true;
  await setSessionStorage({ ...(getSessionStorage() ?? {}), user });
  stillShown();
  navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/** The whole sign-in: login, remembered choices, device check, biometric offer, finish. */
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
  const { values, errors: errorTexts } = useFormFields(control, errors, ['usuario', 'senha']);
  const tipoAcesso = useWatch({ control, name: 'tipoAcesso' });

  const [remeberCpf, setRemeberCpf] = useState(true);
  const [dialogs, dispatchDialog] = useReducer(signInDialogsReducer, initialSignInDialogs);
  const signInRunning = useSignInRunning();
  // This screen's own lock: a sign-in that reached Home or a dialog takes no second "ENTRAR".
  const { send, isLocked, unlock } = useSend();
  // The offer's buttons finish the sign-in after the submit has ended.
  const [isFinishing, setIsFinishing] = useState(false);
  // From the login until the sign-in ends; held in memory only.
  const attempt = useRef<Attempt | undefined>(undefined);

  // Whether this screen is the one shown: a sign-in goes on only while it is.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []),
  );
  const stillShown = useCallback(() => {
    if (!shown.current) throw new SignInAbandoned();
  }, []);

  // The stored choice, when there is one, replaces the default; a storage failure keeps it.
  const loadRememberCpf = useCallback(async ({ isCurrent }: LoadRun) => {
    const value = await getAsyncStorage(REMEMBER_CPF).catch(() => null);
    if (!isCurrent()) return;
    if (value === 'true') setRemeberCpf(true);
    else if (value === 'false') setRemeberCpf(false);
  }, []);
  useLoad(loadRememberCpf);

  const toogleRememberCpf = useCallback(() => setRemeberCpf((on) => !on), []);

  /** A failure met by the sign-in: worded for the driver, or dropped with its screen. */
  const endWith = useCallback((error: unknown, report: (text: string) => void) => {
    if (error instanceof SignInAbandoned) {
      // Nobody is signed in on a screen the driver left: the headers it set go too.
      const current = attempt.current;
      attempt.current = undefined;
      if (current?.stored) clearSessionStorage().catch(() => undefined);
      else if (current) clearAuthHeadersOf(current.login.accessToken);
      return;
    }
    report(signInFailureText(error));
  }, []);

  const onSubmit = useCallback(
    async (form: LoginFormValues) => {
      if (isLocked() || !enterSignIn()) return;
      try {
        await send(
          async () => {
            try {
              attempt.current = undefined;
              const answer = await login(form, stillShown);
              const current: Attempt = { login: answer };
              attempt.current = current;

              // A CPF not yet linked to the app goes on to send its documents.
              if (aplicacaoSemVinculo) {
                dispatchDialog({ type: 'openNotReleased' });
                return;
              }

              rememberChoices(answer, { remeberCpf, cpf }, dispatch);

              current.device = await checkDevice(answer.idUsuario, dispatch, stillShown);
              if (current.device?.situacao !== SituacaoDispositivoRetornoDto.USUARIODISPOSITIVOVINCULADO) {
                const { message } = current.device ?? {};
                dispatchDialog({
                  type: 'openDeviceAlert',
                  alert: deviceAlertFor(current.device?.situacao),
                  description: typeof message === 'string' ? message : '',
                });
                return;
              }

              if (offersBiometry({ hasBiometry, isSupportedBiometry, notShowAgain })) {
                dispatchDialog({ type: 'openOffer' });
                return;
              }

              if (hasBiometry && isSupportedBiometry) await keepRefreshToken(current, stillShown);
              await finish(current, navigation, stillShown);
              attempt.current = undefined;
            } catch (error) {
              // Dropped with its screen, or worded for the driver once the lock is open again.
              endWith(error, () => undefined);
              throw error;
            }
          },
          {
            report: false,
            onFailure: (error) => {
              if (!(error instanceof SignInAbandoned)) showFailureText(signInFailureText(error));
            },
          },
        );
      } finally {
        leaveSignIn();
      }
    },
    [
      aplicacaoSemVinculo,
      cpf,
      dispatch,
      endWith,
      hasBiometry,
      isLocked,
      isSupportedBiometry,
      navigation,
      notShowAgain,
      remeberCpf,
      send,
      stillShown,
    ],
  );

  // A dialog the sign-in opened has closed: the driver may press "ENTRAR" again.
  const dialogOpen = dialogs.deviceAlert.visible || dialogs.notReleasedVisible;
  useEffect(() => {
    if (!dialogOpen) unlock();
  }, [dialogOpen, unlock]);

  const handleSubmit = useCallback(() => submitForm(onSubmit)(), [submitForm, onSubmit]);

  const handleChange = useCallback(
    (field: 'usuario' | 'senha') => (text: string) =>
      setValue(field, text, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  // The offer's answers end the sign-in. A failure is worded as the sign-in's own, and the
  // driver stays on the password screen, free to press "ENTRAR" again.
  const finishFromOffer = useCallback(
    async (beforeFinish: (current: Attempt) => Promise<void>) => {
      const current = attempt.current;
      if (!current || !enterSignIn()) return;
      setIsFinishing(true);
      try {
        await beforeFinish(current);
        dispatchDialog({ type: 'closeOffer' });
        await finish(current, navigation, stillShown);
        attempt.current = undefined;
      } catch (error) {
        // The offer's own toast host goes with it: the failure is told once it has gone.
        endWith(error, (text) => showAfterModals(() => showFailureText(text)));
        dispatchDialog({ type: 'closeOffer' });
        unlock();
      } finally {
        leaveSignIn();
        setIsFinishing(false);
      }
    },
    [endWith, navigation, stillShown, unlock],
  );

  const handleConfirmBiometry = useCallback(
    () =>
      finishFromOffer(async (current) => {
        await keepRefreshToken(current, stillShown);
        await setOptionUseBiometryStorage(true, cpf);
        // Should the rest fail, the next "ENTRAR" knows the option is on and asks nothing.
        setHasBiometry(true);
      }),
    [cpf, finishFromOffer, setHasBiometry, stillShown],
  );

  const handleCancelBiometry = useCallback(
    () =>
      finishFromOffer(async () => {
        dispatchDialog({ type: 'closeOffer' });
      }),
    [finishFromOffer],
  );

  const navigateTo = useCallback(() => {
    dispatchDialog({ type: 'closeDeviceAlert' });
    dispatch(cleanHelpData());
    const { route } = deviceAlertFor(attempt.current?.device?.situacao);
    if (route) navigation.navigate(route);
  }, [dispatch, navigation]);

  const handleAlertAplicacaoNaoVinculada = useCallback(() => {
    dispatchDialog({ type: 'closeNotReleased' });
    navigation.navigate('VerifyCNH', { cpf: getValues('usuario'), possuiUsuario: true });
  }, [getValues, navigation]);

  const setIsOpenModalLiberaDispositivo = useCallback((open: boolean) => {
    if (!open) dispatchDialog({ type: 'closeDeviceAlert' });
  }, []);
  const setIsAlertVisibleAplicacaoNaoVinculada = useCallback((open: boolean) => {
    if (!open) dispatchDialog({ type: 'closeNotReleased' });
  }, []);

  const handleForgotPassword = useCallback(() => navigation.navigate('ForgotPasswordSendCode'), [navigation]);
  const navigateToHelp = useCallback(() => navigation.navigate('HelpOptions'), [navigation]);

  return {
    values: { ...values, tipoAcesso },
    errors: errorTexts,
    handleChange,
    handleSubmit,
    // Also while a sign-in of another password screen is still under way.
    isSubmitting: isSubmittingForm || isFinishing || signInRunning,
    remeberCpf,
    toogleRememberCpf,
    handleForgotPassword,
    navigateToHelp,
    isOpenModalLiberaDispositivo: dialogs.deviceAlert.visible,
    setIsOpenModalLiberaDispositivo,
    textButtonModal: dialogs.deviceAlert.textButtonModal,
    textDescriptionModal: dialogs.deviceAlert.textDescriptionModal,
    typeModal: dialogs.deviceAlert.typeModal,
    navigateTo,
    isOpenModalBiometria: dialogs.offerVisible,
    isLoadingBiometria: isFinishing,
    handleConfirmBiometry,
    handleCancelBiometry,
    isAlertVisibleAplicacaoNaoVinculada: dialogs.notReleasedVisible,
    setIsAlertVisibleAplicacaoNaoVinculada,
    handleAlertAplicacaoNaoVinculada,
  };
}
