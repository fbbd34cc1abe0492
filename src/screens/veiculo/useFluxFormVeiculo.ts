import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '../../routes/types';
import type { ComponenteCarroceria, Id, TipoReboqueCvc } from '../../services/types';
import { setDatafluxFormVeiculo, type ReboqueData } from '../../store/fluxFormVeiculoSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { orderReboques, somaComprimentoReboques } from './reboqueRules';
import { sameId } from '../../services/answers';

export type UseFluxFormVeiculoInput = {
  /** The trailer the calling step is about: its slot's `idTipoComponente`. */
  idReboque?: Id;
  /** The trailer's body type the calling step is about. */
  idCarroceria?: Id;
};

/** Writes into the current trailer's record: a whole partial record, or one field of it. */
export type SetDataReboque = {
  (key: 'object', value: Partial<ReboqueData>): void;
  <K extends keyof ReboqueData>(key: K, value: ReboqueData[K]): void;
};

export { orderReboques };

/**
 * The flow state as one step sees it: the chosen combination type, what was typed for it and, for
 * a trailer's step, that trailer and body; with the writers and the trailer navigation.
 */
export function useFluxFormVeiculo({ idReboque, idCarroceria }: UseFluxFormVeiculoInput = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dataForm = useAppSelector((state) => state.fluxFormVeiculo.dataForm);
  const idTipoVeiculoSelected = useAppSelector((state) => state.fluxFormVeiculo.idTipoVeiculoSelected);

  const entry = dataForm[String(idTipoVeiculoSelected)];
  const veiculoSelected = entry?.tipoVeiculoSelected;
  const dataFormVeiculoSelected = entry?.veiculoData;
  const reboqueData = entry?.reboqueData;

  const hasReboque = idReboque !== undefined && idReboque !== null && idReboque !== '';
  const hasCarroceria = idCarroceria !== undefined && idCarroceria !== null && idCarroceria !== '';

  const reboque = useMemo(
    () =>
      hasReboque
        ? veiculoSelected?.tipoReboque?.find((slot) => sameId(slot.tipoComponenteCvc?.id, idReboque))
        : undefined,
    [hasReboque, idReboque, veiculoSelected],
  );

  const dataFormReboqueSelected = hasReboque ? reboqueData?.[String(idReboque)] : undefined;

  const carroceria: ComponenteCarroceria | undefined = useMemo(() => {
    if (hasReboque && hasCarroceria) {
      return reboque?.tipoComponenteCvc?.componenteCarroceria?.find((link) =>
        sameId(link.idTipoCarroceria, idCarroceria),
      );
    }
    const idTruckBody = dataFormVeiculoSelected?.tipoCarroceriaId;
    return veiculoSelected?.tipoVeiculo?.componenteCarroceria?.find((link) =>
      sameId(link.idTipoCarroceria, idTruckBody),
    );
  }, [dataFormVeiculoSelected, hasCarroceria, hasReboque, idCarroceria, reboque, veiculoSelected]);

  const dataFormCarroceriaSelected =
    hasReboque && hasCarroceria ? dataFormReboqueSelected?.carroceriaData?.[String(idCarroceria)] : undefined;

  const setDataReboque = useCallback(
    (key: keyof ReboqueData | 'object', value: unknown) => {
      if (!hasReboque) return;
      const current = { ...(reboqueData ?? {}) };
      const patch = (key === 'object' ? value : { [key]: value }) as Partial<ReboqueData>;
      current[String(idReboque)] = { ...(current[String(idReboque)] ?? {}), ...patch };
      dispatch(
        setDatafluxFormVeiculo({
          data: current,
          typeDataForm: 'reboqueData',
          idTipoVeiculoSelected,
        }),
      );
    },
    [dispatch, hasReboque, idReboque, idTipoVeiculoSelected, reboqueData],
  ) as SetDataReboque;

  const openPlacaReboqueOrSummary = useCallback(
    (slot: TipoReboqueCvc | undefined) => {
      if (!slot) {
        navigation.navigate('FinalDetailsFormVeiculo', undefined, { pop: true });
        return;
      }
      // The trailer's id makes its navigation key: a trailer already in the stack is returned to
      // (the screens above it close), any other trailer gets a screen of its own.
      navigation.navigate('InfoPlacaReboque', { idReboque: slot.idTipoComponente }, { pop: true });
    },
    [navigation],
  );

  const navigatePrimeiroReboque = useCallback(() => {
    openPlacaReboqueOrSummary(orderReboques(veiculoSelected?.tipoReboque ?? [])[0]);
  }, [openPlacaReboqueOrSummary, veiculoSelected]);

  const navigateProximoReboque = useCallback(() => {
    if (!reboque) {
      openPlacaReboqueOrSummary(undefined);
      return;
    }
    const ordered = orderReboques(veiculoSelected?.tipoReboque ?? []);
    const at = ordered.findIndex((slot) => sameId(slot.idTipoComponente, reboque.idTipoComponente));
    openPlacaReboqueOrSummary(at >= 0 ? ordered[at + 1] : undefined);
  }, [openPlacaReboqueOrSummary, reboque, veiculoSelected]);

  /** This trailer's typed free-span length plus the stored ones of every other trailer. */
  const validateTotalReboquesComprimeto = useCallback(
    (comprimento: string, idReboqueAtual: Id) =>
      somaComprimentoReboques(reboqueData, veiculoSelected, comprimento, idReboqueAtual),
    [reboqueData, veiculoSelected],
  );

  return {
    veiculoSelected,
    dataFormVeiculoSelected,
    reboque,
    dataFormReboqueSelected,
    carroceria,
    dataFormCarroceriaSelected,
    setDataReboque,
    orderReboques,
    navigatePrimeiroReboque,
    navigateProximoReboque,
    validateTotalReboquesComprimeto,
  };
}
