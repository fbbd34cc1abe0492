/*
 * Works out which body types the truck or one trailer can carry, which one is selected at the
 * start, and where the wizard goes after the choice. The links between component and body feed
 * both the options and the decision on the next step, since they tell whether the body has extra
 * equipment or asks for a free span. The choice is local until the driver continues; then it is
 * stored, and the next screen is opened.
 */
import { useCallback, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { Id } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import type { SelectSingleOption } from '../../../types/select';
import { carriedTipoCarroceria } from '../reboqueRules';
import {
  componenteEditado,
  firstGiven,
  useFluxNavigation,
  useReferenciaEdicao,
  useSetVeiculoData,
} from '../stepState';
import { useFluxFormVeiculo } from '../useFluxFormVeiculo';
import { sameId } from '../../../services/answers';

/** The body step of the truck (no `idReboque`) or of one trailer. */
export function useChooseTipoCarroceria({ idReboque }: { idReboque?: Id }) {
  const navigation = useFluxNavigation();
  const type = useAppSelector((state) => state.fluxFormVeiculo.type);
  const reboqueData = useAppSelector(
    (state) =>
      state.fluxFormVeiculo.dataForm[String(state.fluxFormVeiculo.idTipoVeiculoSelected)]?.reboqueData,
  );
  const {
    veiculoSelected,
    reboque,
    dataFormVeiculoSelected,
    dataFormReboqueSelected,
    setDataReboque,
    navigateProximoReboque,
  } = useFluxFormVeiculo({ idReboque });
  const referencia = useReferenciaEdicao();
  const setVeiculoData = useSetVeiculoData();
  const isReboque = idReboque !== undefined;

  // A trailer reads the links of its own component type, the truck those of the vehicle type. When
  // they are absent the list is empty, and continuing can only end in the error toast.
  const links = useMemo(
    () =>
      (isReboque
        ? reboque?.tipoComponenteCvc?.componenteCarroceria
        : veiculoSelected?.tipoVeiculo?.componenteCarroceria) ?? [],
    [isReboque, reboque, veiculoSelected],
  );
  const options: SelectSingleOption[] = useMemo(
    () =>
      links.map((link) => ({
        label: link.tipoCarroceria?.descricao ?? '',
        value: link.tipoCarroceria?.id ?? link.idTipoCarroceria,
      })),
    [links],
  );

  // The order is this run's choice, then the edited vehicle's body, then, for a trailer, the
  // carried one. It runs once, so the driver's later choice is not overwritten.
  const [optionSelected, setOptionSelected] = useState<Id | undefined>(() => {
    const offered = options.map((o) => o.value);
    const editado = componenteEditado(referencia, idReboque);
    const start = firstGiven<Id>(
      (isReboque ? dataFormReboqueSelected : dataFormVeiculoSelected)?.tipoCarroceriaId,
      editado?.tipoCarroceria?.id ?? editado?.idTipoCarroceria,
    );
    // Looking the start value up among the offered ids drops a body this component can't carry.
    // With 5 stored and [2, 4] offered, the truck opens with nothing selected, and a trailer goes
    // on to the carry-over.
    const held = offered.find((id) => sameId(id, start));
    if (held !== undefined || !isReboque) return held;
    // A trailer without a body of its own takes the first trailer's, when it offers it too.
    return carriedTipoCarroceria(reboqueData, veiculoSelected, idReboque, offered);
  });

  const handleChange = useCallback((value: Id) => setOptionSelected(value), []);

  const handleContinue = useCallback(() => {
    // Drops a second press made while the next screen is already opening.
    if (!navigation.isFocused()) return;
    const link = links.find((candidate) => sameId(candidate.idTipoCarroceria, optionSelected));
    // Covers both no selection and a selection without a matching link, as the facts needed below
    // come from the link.
    if (optionSelected === undefined || !link) {
      Toast.show({ type: 'error', text1: 'Tipo de carroceria obrigatório.' });
      return;
    }
    const idCarroceria = link.tipoCarroceria?.id ?? link.idTipoCarroceria;
    // Equipment is tested before the free span because the equipment step makes the free-span
    // decision itself when it continues. A body with both goes to the equipment first and loses
    // nothing; one with neither skips both steps.
    const temEquipamentos = (link.tipoCarroceria?.tipoCarroceriaEquipamentoAdicional ?? []).length > 0;
    const pedeVaoLivre = link.tipoCarroceria?.comprimentoLargura === 1;
    if (isReboque) {
      // Stored ahead of the navigation, since the following steps build on the chosen body.
      setDataReboque('tipoCarroceriaId', idCarroceria);
      if (temEquipamentos) {
        navigation.navigate(
          'ChooseEquipamentoAdicionalCarroceria',
          { idCarroceria, idReboque },
          { pop: true },
        );
      } else if (pedeVaoLivre) {
        navigation.navigate('InfoVaoLivreCarroveria', { idCarroceria, idReboque }, { pop: true });
      } else {
        // With nothing more to ask about this body, the flow helper decides what follows this
        // trailer.
        navigateProximoReboque();
      }
      return;
    }
    // The truck takes the same order of tests, but ends at the final details instead of the next
    // trailer.
    setVeiculoData({ tipoCarroceriaId: idCarroceria });
    if (temEquipamentos) navigation.navigate('ChooseEquipamentoAdicionalCarroceria', { idCarroceria });
    else if (pedeVaoLivre) navigation.navigate('InfoVaoLivreCarroveria');
    else navigation.navigate('FinalDetailsFormVeiculo');
  }, [
    idReboque,
    isReboque,
    links,
    navigateProximoReboque,
    navigation,
    optionSelected,
    setDataReboque,
    setVeiculoData,
  ]);

  return {
    options,
    optionSelected,
    handleChange,
    handleContinue,
    type,
    reboque,
    veiculoSelected,
  };
}
