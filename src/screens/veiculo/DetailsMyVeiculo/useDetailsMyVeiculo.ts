/*
 * Drives the saved vehicle's screen with two hooks: one loads the record and holds the screen's
 * copy, the other takes that copy and runs the actions on it. A change and a removal both ask
 * first about active intentions, and an alert stops either of them. Otherwise a change fills the
 * form flow's store and navigates, while a removal opens a confirmation that must be accepted
 * before the request is sent.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useLoad } from '../../../components/useLoad';
import { useSend } from '../../../components/useSend';
import type { RootStackParamList } from '../../../routes/types';
import type { Id, TagValePedagio, Veiculo } from '../../../services/types';
import { getVeiculoById, getVeiculoValidaIntencaoAtiva, removerVeiculo } from '../../../services/veiculo';
import {
  setDataFormFluxFormVeiculo,
  setIdVeiculoUpdateFluxFormVeiculo,
} from '../../../store/fluxFormVeiculoSlice';
import { useAppDispatch } from '../../../store/hooks';
import { clearVeiculo } from '../../../store/veiculoSlice';
import { useVinculoAprovado } from '../../shared/useVinculoAprovado';
import { alertIntencoesAtivas, updatePrefill, veiculoComTag, type AlertIntencoes } from './myVeiculoRules';

type Navigation = StackNavigationProp<RootStackParamList>;

/** The screen's copy of the saved vehicle: its load, the update start and the tag change. */
export function useDetailsMyVeiculo({ idVeiculo }: { idVeiculo: Id }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Loaded when the screen mounts only: coming back shows the copy until a pull to refresh.
  // A failed reload keeps what an earlier load gave.
  const loadRecord = useCallback(() => getVeiculoById(idVeiculo), [idVeiculo]);
  const {
    data: veiculo,
    failure,
    loading: isLoadVeiculo,
    reload: loadVeiculo,
    retry,
    setData: setVeiculoCopia,
  } = useLoad<Veiculo>(loadRecord);
  // Any other kind of failure leaves this false and is seen through failure alone.
  const errorNetwork = failure?.kind === 'no-answer';

  // The store is filled before the navigation, so the flow's first screen finds the prefill and
  // the vehicle's id already there. Without a loaded vehicle nothing happens.
  const handleInitUpdate = useCallback(() => {
    if (!veiculo) return;
    dispatch(setDataFormFluxFormVeiculo(updatePrefill(veiculo)));
    dispatch(setIdVeiculoUpdateFluxFormVeiculo(veiculo.id));
    navigation.navigate('ChooseGrupoVeiculo', { idGrupoVeiculo: veiculo.cvc?.idGrupoVeiculo });
  }, [dispatch, navigation, veiculo]);

  const handleUpdateTagVeiculo = useCallback(
    (tag: Pick<TagValePedagio, 'id' | 'descricao' | 'situacao'>) => {
      // The updater works on the copy held at that moment, not on the one from the render that
      // made the callback. A missing copy stays missing, and no reload is asked for.
      setVeiculoCopia((current) => (current ? veiculoComTag(current, tag) : current));
    },
    [setVeiculoCopia],
  );

  return {
    veiculo,
    isLoadVeiculo,
    errorNetwork,
    failure,
    retry,
    loadVeiculo,
    handleInitUpdate,
    handleUpdateTagVeiculo,
  };
}

/** The screen's actions: the binding lock, the active-intention check, the change and the removal. */
export function useAcoesMyVeiculo({
  veiculo,
  errorNetwork,
  handleInitUpdate,
}: {
  veiculo: Veiculo | undefined;
  /**
   * When true, handleAlterarVeiculo still asks the check and can show its alert, but does not
   * start the update.
   */
  errorNetwork: boolean;
  handleInitUpdate: () => void;
}) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isVinculado = useVinculoAprovado();
  // Closing the alert clears only the flag below; its content stays until a later check replaces
  // it, and handleAlertIntencoes reads destino from it.
  const [alertIntencoes, setAlertIntencoes] = useState<AlertIntencoes | undefined>(undefined);
  const [isShowAlertIntencoes, setIsShowAlertIntencoes] = useState(false);
  const [isShowModalRemove, setIsShowModalRemove] = useState(false);
  const [isShowModalTag, setIsShowModalTag] = useState(false);
  // One check, one removal at a time; the removal's lock holds until the screen has gone.
  const checkAlterar = useSend();
  const checkRemocao = useSend();
  const remocao = useSend();
  // Taken from the removal's sender, but the change uses it too, to navigate only while this
  // screen has the focus.
  const { whileFocused } = remocao;
  const isLoadingAlterar = checkAlterar.isSending;
  // Covers the check and the removal request, but not the time in between, when the confirmation
  // waits for the user.
  const isLoadingRemover = checkRemocao.isSending || remocao.isSending;

  /** Asks the check; rejects when it fails. */
  const verificaIntencoesAtivas = useCallback(
    async (id: Id) => alertIntencoesAtivas(await getVeiculoValidaIntencaoAtiva(id)),
    [],
  );
  /** True when the action must stop: the alert is then up (run with the answer, while mounted). */
  const mostraAlerta = useCallback((alert: AlertIntencoes | undefined) => {
    // The boolean lets both callers branch: the change stops on true, the removal opens its
    // confirmation on false.
    if (!alert) return false;
    setAlertIntencoes(alert);
    setIsShowAlertIntencoes(true);
    return true;
  }, []);

  const { send: sendCheckAlterar, unlock: unlockAlterar } = checkAlterar;
  const handleAlterarVeiculo = useCallback(async () => {
    if (!veiculo) return;
    await sendCheckAlterar(() => verificaIntencoesAtivas(veiculo.id), {
      onSuccess: (alert) => {
        // The order of the next condition matters, because handleInitUpdate runs inside its last
        // operand. With an alert up or errorNetwork true, the evaluation ends early and the update
        // never starts.
        const stop = mostraAlerta(alert);
        // The alert, or a screen held on the stack, is what follows; back here, it opens again.
        if (stop || errorNetwork || !whileFocused(handleInitUpdate)) unlockAlterar();
      },
    });
  }, [
    errorNetwork,
    handleInitUpdate,
    mostraAlerta,
    veiculo,
    verificaIntencoesAtivas,
    sendCheckAlterar,
    unlockAlterar,
    whileFocused,
  ]);

  const { send: sendCheckRemocao, unlock: unlockCheckRemocao } = checkRemocao;
  const { send: sendRemocao, isLocked: isLockedRemocao } = remocao;
  const handleModalRemoveVeiculo = useCallback(async () => {
    // The removal's lock is tested here as well, so no new check starts while a removal is under
    // way or has just succeeded.
    if (!veiculo || isLockedRemocao()) return;
    await sendCheckRemocao(() => verificaIntencoesAtivas(veiculo.id), {
      onSuccess: (alert) => {
        // Unlocked in both cases, since the alert or the confirmation can be dismissed and the
        // user may then ask again.
        if (!mostraAlerta(alert)) setIsShowModalRemove(true);
        unlockCheckRemocao();
      },
    });
  }, [veiculo, verificaIntencoesAtivas, mostraAlerta, sendCheckRemocao, unlockCheckRemocao, isLockedRemocao]);

  const handleRemoveVeiculo = useCallback(async () => {
    if (!veiculo || isLockedRemocao()) return;
    // The confirmation closes before the request goes out, so progress shows through
    // isLoadingRemover instead.
    setIsShowModalRemove(false);
    await sendRemocao(
      async () => {
        // The stored vehicle is cleared only after the removal resolves; a rejection skips the
        // dispatch. Doing it here, and not in onSuccess, keeps it independent of the focus that
        // the navigation needs.
        await removerVeiculo(veiculo.id);
        dispatch(clearVeiculo());
      },
      { onSuccess: () => whileFocused(() => navigation.popTo('Home')) },
    );
  }, [dispatch, navigation, veiculo, sendRemocao, isLockedRemocao, whileFocused]);

  const handleAlertIntencoes = useCallback(() => {
    // The flag is cleared before leaving, so the alert is not still up on return. Every destino
    // other than HelpOptions leads to Home.
    setIsShowAlertIntencoes(false);
    if (alertIntencoes?.destino === 'HelpOptions') navigation.navigate('HelpOptions');
    else navigation.popTo('Home');
  }, [alertIntencoes, navigation]);

  return {
    isVinculado,
    isLoadingAlterar,
    isLoadingRemover,
    alertIntencoes,
    isShowAlertIntencoes,
    closeAlertIntencoes: () => setIsShowAlertIntencoes(false),
    handleAlertIntencoes,
    isShowModalRemove,
    closeModalRemove: () => setIsShowModalRemove(false),
    isShowModalTag,
    openModalTag: () => setIsShowModalTag(true),
    closeModalTag: () => setIsShowModalTag(false),
    handleAlterarVeiculo,
    handleModalRemoveVeiculo,
    handleRemoveVeiculo,
  };
}
