/*
 * Feeds the dashboard from local state (terms, binding, reservation, error), from the vehicle
 * slice of the store and from device storage. A load run goes through runChain, whose steps write
 * their answers as they arrive and end the run at the first one that blocks the rest. The
 * isCurrent check handed to a run drops answers that come back after a newer run has begun.
 * Rendering reads the state itself, while the tap handlers read refs refreshed after each render,
 * so they keep a stable identity and still see current values.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { showToastError } from '../../../components/showToastError';
import { type LoadRun, useLoad } from '../../../components/useLoad';
import { useSend } from '../../../components/useSend';
import { getVinculoFrotista } from '../../../services/frotista';
import { getValidaVeiculoCompativel } from '../../../services/oportunidade';
import { getReservaPendente } from '../../../services/reserva';
import { getSessionStorage } from '../../../services/session';
import { getAsyncStorage, setAsyncStorage } from '../../../services/storage';
import type { VinculoFrotista, Reserva } from '../../../services/types';
import { getSituacaoVeiculo, getVeiculoById } from '../../../services/veiculo';
import { writeVinculoFrotista } from '../../../services/vinculoFrotista';
import { listenerNotification, postTokenNotification } from '../../shared/notificationService';
import {
  setIdVeiculoUpdateFluxFormVeiculo,
  setTypeFluxFormVeiculo,
} from '../../../store/fluxFormVeiculoSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setSituacaoVeiculo, setVeiculo, VeiculoSituacao } from '../../../store/veiculoSlice';
import {
  ACEITA_FAIXA_CAPACIDADE_MENOR,
  NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR,
  TERMO_USO,
} from '../../../utils/constants';
import { Indicador, SituacaoGeneric, SituacaoTermoUso, SituacaoVinculoFrotista } from '../../../utils/enums';
import { errorViewText } from './errorViewText';

export const TEXT_CADASTRAR_VEICULO =
  'Você precisa cadastrar um veículo para acessar as oportunidades de fretes.';
export const TEXT_REFAZER_VEICULO =
  'Você precisa refazer o cadastro do seu veículo para acessar as oportunidades de fretes.';
export const TEXT_VEICULO_INATIVO =
  'Seu veículo está inativo. Por favor, refaça o cadastro do mesmo para ter acesso às oportunidades de fretes.';

/**
 * 'nao-lido' lasts until storage yields a term. It counts as outdated in termoUsoDesatualizado, so
 * the options menu stays blocked until current terms have been read.
 */
type TermoUsoState = 'nao-lido' | 'atualizado' | 'desatualizado';

/**
 * A situation without an entry here, such as ATIVO or BLOQUEADO, gives no warning, and the three
 * card texts returned by the hook are then empty strings.
 */
const WARNING_TEXTS: Partial<
  Record<VeiculoSituacao, { title: string; description: string; button: string }>
> = {
  [VeiculoSituacao.INATIVO]: {
    title: 'Veículo não cadastrado!',
    description: 'Cadastre um veículo para ter acesso a oportunidades de fretes!',
    button: 'CADASTRAR',
  },
  [VeiculoSituacao.DESATUALIZADO]: {
    title: 'Veículo desatualizado!',
    description:
      'O seu veículo está desatualizado. Por favor, refaça o cadastro do mesmo para ter acesso às oportunidades de fretes.',
    button: 'REFAZER CADASTRO',
  },
};

/**
 * A missing link on the path, or a null key, comes out as undefined. That equals neither PENDENTE
 * nor APROVADO, so a binding without a situation is neither pending nor active.
 */
function chaveVinculo(vinculo: VinculoFrotista | undefined): string | undefined {
  return vinculo?.motoristaFrotista?.situacao?.chaveUnica ?? undefined;
}

function warn(text: string): void {
  Toast.show({ type: 'warning', text1: text });
}

/**
 * The dashboard's state: the load chain run on every focus (terms, binding, pending reservation,
 * vehicle), what it opens and closes, and the two guarded menu entries.
 */
export function useHome() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const veiculo = useAppSelector((state) => state.veiculo.veiculo);
  const veiculoSituacao = useAppSelector((state) => state.veiculo.veiculoSituacao);

  // The lazy initialiser reads the session once at mount; the unchanged reference also keeps
  // stepsInicial, and with it the focus effect, from being rebuilt on later renders.
  const [session] = useState(() => getSessionStorage());
  const [termoUso, setTermoUso] = useState<TermoUsoState>('nao-lido');
  const [errorHome, setErrorHome] = useState('');
  const [vinculoFrotista, setVinculoFrotista] = useState<VinculoFrotista | undefined>(undefined);
  // Raised at mount and by the vehicle step; the newest run lowers it when it stops.
  const [isLoadVeiculo, setIsLoadVeiculo] = useState(true);
  const [reserva, setReserva] = useState<Reserva | undefined>(undefined);
  const [showModalFaixaCapacidadeMenor, setShowModalFaixaCapacidadeMenor] = useState(false);
  // False from a focus until the run it started stops: the cards hold their focus loads meanwhile.
  const [focusRunSettled, setFocusRunSettled] = useState(false);

  // The values as the latest render drew them, for the handlers called between renders.
  const errorShown = useRef(false);
  const termoAtualizado = useRef(false);
  const veiculoRef = useRef(veiculo);
  const situacaoRef = useRef(veiculoSituacao);
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the paint, so a tap on what the user sees reads the values it was drawn from.
  useLayoutEffect(() => {
    errorShown.current = errorHome !== '';
    termoAtualizado.current = termoUso === 'atualizado';
    veiculoRef.current = veiculo;
    situacaoRef.current = veiculoSituacao;
  });
  // The next run begins at the vehicle step (`loadVeiculo`) rather than at the terms.
  const nextRunVeiculoOnly = useRef(false);
  // True while no question is open. The gate sets it to false when it raises the dialog, and the
  // first answer sets it back.
  const capacityAnswered = useRef(true);

  // Asks for the situation first, then for the full record if an id came with it. A failure of
  // either request ends in a toast and leaves errorHome alone; since nothing is dispatched before
  // both have answered, the stored vehicle and situation then stay as they were.
  const stepVeiculo = useCallback(
    async (isCurrent: () => boolean) => {
      setIsLoadVeiculo(true);
      try {
        const situacao = await getSituacaoVeiculo();
        if (!isCurrent()) return;
        const id = situacao.veiculo?.id;
        // An empty id counts as none: no record is requested, but the situation below is still
        // applied.
        if (id !== undefined && id !== null && id !== '') {
          const record = await getVeiculoById(id);
          if (!isCurrent()) return;
          dispatch(setVeiculo(record));
        }
        const valor = situacao.veiculo?.situacao;
        // A false possuiVeiculo outranks the situation sent with it: possuiVeiculo false together
        // with ATIVO still stores INATIVO.
        if (!situacao.possuiVeiculo || valor === VeiculoSituacao.INATIVO) {
          dispatch(setSituacaoVeiculo(VeiculoSituacao.INATIVO));
        } else if (valor === VeiculoSituacao.DESATUALIZADO) {
          dispatch(setSituacaoVeiculo(VeiculoSituacao.DESATUALIZADO));
        } else if (valor === VeiculoSituacao.ATIVO) {
          dispatch(setSituacaoVeiculo(VeiculoSituacao.ATIVO));
        }
        // BLOQUEADO and NAO_INFORMADO leave the stored situation as it was.
      } catch (error) {
        if (isCurrent()) showToastError(error);
      }
    },
    [dispatch],
  );

  /** Terms, binding, pending reservation, vehicle: each step applies its answer as it arrives. */
  const stepsInicial = useCallback(
    async (isCurrent: () => boolean) => {
      // Coming from the error view the skeleton stands in at once, rather than the old dashboard.
      if (errorShown.current) setIsLoadVeiculo(true);

      // 1. Terms. A storage failure counts as nothing stored.
      const termo = await getAsyncStorage(TERMO_USO).catch(() => null);
      // Asked again after each awaited answer, because a newer run may have started meanwhile and
      // an old answer would overwrite its state.
      if (!isCurrent()) return;
      if (termo) {
        const atualizado = termo === SituacaoTermoUso.ATUALIZADO;
        // The ref is set by hand as well, since a handler may read it before the render that
        // setTermoUso brings about.
        termoAtualizado.current = atualizado;
        setTermoUso(atualizado ? 'atualizado' : 'desatualizado');
        // Outdated terms end the run before any request. With nothing stored the run goes on
        // instead, and termoUso keeps the value it had.
        if (!atualizado) return;
      }

      // 2. Binding.
      const user = session?.user;
      if (!user) return;
      // The old error is cleared before the request, so that it does not stay up while a retry
      // waits for its answer.
      setErrorHome('');
      let vinculo: VinculoFrotista;
      try {
        vinculo = await getVinculoFrotista();
      } catch (error) {
        if (isCurrent()) setErrorHome(errorViewText(error));
        return;
      }
      if (!isCurrent()) return;
      setVinculoFrotista(vinculo);
      if (vinculo?.possuiVinculo === Indicador.SIM) {
        // Not awaited, and a failed write is swallowed, so storage can neither delay nor stop the
        // chain.
        writeVinculoFrotista(vinculo).catch(() => undefined);
      } else {
        writeVinculoFrotista(null).catch(() => undefined);
        // Forgets the situation kept from earlier until the vehicle step stores a new one. If a
        // pending reservation ends the run first, NAO_INFORMADO is what remains.
        dispatch(setSituacaoVeiculo(VeiculoSituacao.NAO_INFORMADO));
      }
      // A pending binding ends the run before the reservation and the vehicle are asked for.
      // Anything but NAO passes the second test, so a PENDENTE key with possuiVinculo absent stops
      // here too.
      if (
        chaveVinculo(vinculo) === SituacaoVinculoFrotista.PENDENTE &&
        vinculo?.possuiVinculo !== Indicador.NAO
      ) {
        return;
      }

      // 3. Pending reservation.
      setErrorHome('');
      let reservas: Reserva[];
      try {
        const answer = await getReservaPendente(user.idUsuario);
        // An answer without a list counts as no reservation, so the state below becomes undefined
        // and the run moves on to the vehicle.
        reservas = Array.isArray(answer?.reserva) ? answer.reserva : [];
      } catch (error) {
        if (isCurrent()) setErrorHome(errorViewText(error));
        return;
      }
      if (!isCurrent()) return;
      setReserva(reservas[0]);
      if (reservas.length > 0) return;

      // 4. Vehicle.
      await stepVeiculo(isCurrent);
    },
    [dispatch, session, stepVeiculo],
  );

  const runChain = useCallback(
    async ({ isCurrent }: LoadRun) => {
      // Read and cleared before the first await, so the flag holds for this run alone and the next
      // focus starts again at the terms.
      const veiculoOnly = nextRunVeiculoOnly.current;
      nextRunVeiculoOnly.current = false;
      try {
        await (veiculoOnly ? stepVeiculo(isCurrent) : stepsInicial(isCurrent));
      } finally {
        // The run stops: only the newest one lowers the skeleton and lets the cards load.
        if (isCurrent()) {
          setIsLoadVeiculo(false);
          setFocusRunSettled(true);
        }
      }
    },
    [stepVeiculo, stepsInicial],
  );

  // The chain runs on each focus (the first one included), on a pull and on a retry only.
  const { reload, isLoading } = useLoad(runChain, { enabled: false });
  const loadInicial = reload;

  // useFocusEffect runs again when its callback changes while the screen is focused. Without
  // useCallback, each render would start another run, whose state changes would render again.
  useFocusEffect(
    useCallback(() => {
      setFocusRunSettled(false);
      void reload();
    }, [reload]),
  );

  /** The vehicle step alone, as a run of its own. */
  const loadVeiculo = useCallback(() => {
    // Has to be set before reload, because the run reads the flag as it starts.
    nextRunVeiculoOnly.current = true;
    return reload();
  }, [reload]);

  // Push registration and listeners live as long as this dashboard.
  useEffect(() => {
    void postTokenNotification();
    // The returned function serves as the effect's cleanup and takes the listeners off on unmount.
    return listenerNotification(navigation);
  }, [navigation]);

  /** "Tentar novamente": one run however often it is tapped. */
  const retry = useCallback(() => {
    if (isLoading()) return;
    void reload();
  }, [isLoading, reload]);

  const termoUsoDesatualizado = termoUso !== 'atualizado';
  const vinculoFrotistaPendente =
    vinculoFrotista?.possuiVinculo === Indicador.SIM &&
    chaveVinculo(vinculoFrotista) === SituacaoVinculoFrotista.PENDENTE;
  const vinculoFrotistaAtivo =
    (vinculoFrotista?.possuiVinculo === Indicador.SIM || vinculoFrotista?.possuiVinculo === Indicador.NAO) &&
    chaveVinculo(vinculoFrotista) === SituacaoVinculoFrotista.APROVADO;
  // Only a pending binding blocks this entry, so it stays open during a load while the options
  // menu is held; handleNavigationZovavu makes its own checks on a tap.
  const isBlockedMenuFrete = vinculoFrotistaPendente;
  const isBlockedOptionsMenu =
    termoUsoDesatualizado || reserva !== undefined || vinculoFrotistaPendente || isLoadVeiculo;

  const warning = veiculoSituacao !== undefined ? WARNING_TEXTS[veiculoSituacao] : undefined;

  // A screen is opened only from a focused Home: a second tap lands after the first navigation.
  const canOpen = useCallback(() => navigation.isFocused(), [navigation]);

  const navigateMyVeiculo = useCallback(() => {
    const record = veiculoRef.current;
    if (!record || !canOpen()) return;
    // Dispatched before navigating, so the screen that opens already finds the flow type in the
    // store.
    dispatch(setTypeFluxFormVeiculo('update'));
    navigation.navigate('DetailsMyVeiculo', { idVeiculo: record.id });
  }, [canOpen, dispatch, navigation]);

  const navigateCreateVeiculo = useCallback(() => {
    if (!canOpen()) return;
    dispatch(setTypeFluxFormVeiculo('create'));
    navigation.navigate('ChooseGrupoVeiculo');
  }, [canOpen, dispatch, navigation]);

  const navigateRefazerVeiculo = useCallback(() => {
    const record = veiculoRef.current;
    if (!record || !canOpen()) return;
    // Creating and redoing open the same route without params; the flow type and the vehicle id in
    // the store are what tell them apart.
    dispatch(setTypeFluxFormVeiculo('redo'));
    dispatch(setIdVeiculoUpdateFluxFormVeiculo(record.id));
    navigation.navigate('ChooseGrupoVeiculo');
  }, [canOpen, dispatch, navigation]);

  const handleNavigationVeiculo = useCallback(() => {
    if (!termoAtualizado.current) return;
    switch (situacaoRef.current) {
      case VeiculoSituacao.ATIVO:
        return navigateMyVeiculo();
      case VeiculoSituacao.INATIVO:
        return navigateCreateVeiculo();
      case VeiculoSituacao.DESATUALIZADO:
        return navigateRefazerVeiculo();
      // NAO_INFORMADO, BLOQUEADO and a situation not yet known open nothing.
      default:
        return undefined;
    }
  }, [navigateCreateVeiculo, navigateMyVeiculo, navigateRefazerVeiculo]);

  // Asks the server afresh instead of relying on the stored situation. It resolves to false on a
  // refusal or a failed request rather than rejecting, and apart from outdated terms each refusal
  // shows a toast.
  const verifyUsuarioAvaiableToOportunidade = useCallback(async (): Promise<boolean> => {
    if (!termoAtualizado.current) return false;
    try {
      const situacao = await getSituacaoVeiculo();
      if (!situacao.possuiVeiculo) {
        warn(TEXT_CADASTRAR_VEICULO);
        return false;
      }
      if (situacao.veiculo?.situacao === VeiculoSituacao.ATIVO) {
        // The answer itself is not used: a rejection is what refuses the vehicle, and the catch
        // below turns it into a toast and false.
        await getValidaVeiculoCompativel(situacao.veiculo.id);
        return true;
      }
      warn(TEXT_VEICULO_INATIVO);
      return false;
    } catch (error) {
      showToastError(error);
      return false;
    }
  }, []);

  const { send: sendGate, unlock: unlockGate } = useSend();

  // allowQuestion is false when the dialog's answer calls back in; otherwise the same question
  // would be raised again.
  const handleNavigationZovavu = useCallback(
    async (allowQuestion: boolean = true) => {
      if (!termoAtualizado.current) return;
      const record = veiculoRef.current;
      if (!record) {
        warn(TEXT_CADASTRAR_VEICULO);
        return;
      }
      // One gate at a time: its requests would otherwise open the filter twice. A gate that ends
      // without leaving Home opens again at once; one that opened the filter, when Home is back.
      await sendGate(
        async (): Promise<boolean> => {
          if (allowQuestion) {
            // Only the stored string 'true' silences the question. With an ATIVO
            // situacaoCapacidadeAbaixo, null from empty or failing storage raises the dialog,
            // while 'true' goes straight on to the vehicle check.
            const notShowAgain = await getAsyncStorage(NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR).catch(
              () => null,
            );
            if (record.cvc?.situacaoCapacidadeAbaixo === SituacaoGeneric.ATIVO && notShowAgain !== 'true') {
              capacityAnswered.current = false;
              setShowModalFaixaCapacidadeMenor(true);
              // False makes onSuccess unlock the gate, which the run started by the dialog's
              // answer needs.
              return false;
            }
          }
          if (!(await verifyUsuarioAvaiableToOportunidade())) return false;
          // The check above asked the server, this one looks at the store: with ATIVO from the
          // server but DESATUALIZADO still stored, the redo text is shown and the filter stays
          // closed.
          switch (situacaoRef.current) {
            case VeiculoSituacao.ATIVO:
              // The user may have left Home while the requests were under way.
              if (!canOpen()) return false;
              navigation.navigate('PageFiltro');
              return true;
            case VeiculoSituacao.INATIVO:
              warn(TEXT_CADASTRAR_VEICULO);
              return false;
            case VeiculoSituacao.DESATUALIZADO:
              warn(TEXT_REFAZER_VEICULO);
              return false;
            default:
              return false;
          }
        },
        {
          onSuccess: (opened) => {
            if (!opened) unlockGate();
          },
        },
      );
    },
    [canOpen, navigation, sendGate, unlockGate, verifyUsuarioAvaiableToOportunidade],
  );

  const answerCapacity = useCallback(
    (accepts: boolean) => {
      // The dialog stays drawn until the next render: a second tap must not answer twice.
      if (capacityAnswered.current) return;
      capacityAnswered.current = true;
      // Confirm stores 'true' and cancel 'false', and both then go on to the gate. The write is
      // not awaited, so a storage failure does not hold the user back.
      setAsyncStorage(ACEITA_FAIXA_CAPACIDADE_MENOR, accepts ? 'true' : 'false').catch(() => undefined);
      setShowModalFaixaCapacidadeMenor(false);
      handleNavigationZovavu(false);
    },
    [handleNavigationZovavu],
  );

  const handleConfirmFaixaCapacidadeMenor = useCallback(() => answerCapacity(true), [answerCapacity]);
  const handleCancelFaixaCapacidadeMenor = useCallback(() => answerCapacity(false), [answerCapacity]);

  return {
    veiculoSituacao,
    isLoadVeiculo,
    errorHome,
    loadInicial,
    retry,
    termoUsoDesatualizado,
    reserva,
    vinculoFrotista,
    vinculoFrotistaPendente,
    vinculoFrotistaAtivo,
    isBlockedOptionsMenu,
    isBlockedMenuFrete,
    titleCardWarning: warning?.title ?? '',
    descriptionCardWarning: warning?.description ?? '',
    buttonTitleCardWarning: warning?.button ?? '',
    handleNavigationVeiculo,
    handleNavigationZovavu,
    verifyUsuarioAvaiableToOportunidade,
    loadVeiculo,
    navigateCreateVeiculo,
    navigateRefazerVeiculo,
    navigateMyVeiculo,
    showModalFaixaCapacidadeMenor,
    handleConfirmFaixaCapacidadeMenor,
    handleCancelFaixaCapacidadeMenor,
    focusRunSettled,
  };
}
