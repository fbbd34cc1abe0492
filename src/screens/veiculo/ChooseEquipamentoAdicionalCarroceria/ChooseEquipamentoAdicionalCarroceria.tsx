/*
 * Lets the driver tick the extra equipment of one body, either the truck's or, when the route
 * carries `idReboque`, a trailer's. The starting ticks are worked out once, when the step opens,
 * from the flow state, the vehicle being edited or the first trailer. Ticking then changes only
 * local state, and nothing reaches the flow state until the driver continues. Continuing stores
 * the list first and then picks the next screen, which depends on whether the body also asks for
 * its free-span step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { ButtonOptionInput } from '../../../components/ButtonOptionInput';
import type { RootStackParamList } from '../../../routes/types';
import type { Id } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { carriedEquipamentos } from '../reboqueRules';
import { componenteEditado, useFluxNavigation, useReferenciaEdicao, useSetVeiculoData } from '../stepState';
import { StepContent } from '../stepStyles';
import { useFluxFormVeiculo } from '../useFluxFormVeiculo';
import { sameId } from '../../../services/answers';

type Props = StackScreenProps<RootStackParamList, 'ChooseEquipamentoAdicionalCarroceria'>;

/** The extra equipment of the chosen body; any list passes, also an empty one. */
export function ChooseEquipamentoAdicionalCarroceria({ route }: Props) {
  const { idCarroceria, idReboque } = route.params;
  const isReboque = idReboque !== undefined;
  const navigation = useFluxNavigation();
  // The entry of the selected vehicle type may not exist yet, so this can be undefined. It is read
  // whole, across trailers, because the carry-over below has to look beyond the current one.
  const reboqueData = useAppSelector(
    (state) =>
      state.fluxFormVeiculo.dataForm[String(state.fluxFormVeiculo.idTipoVeiculoSelected)]?.reboqueData,
  );
  const {
    veiculoSelected,
    carroceria,
    dataFormVeiculoSelected,
    dataFormCarroceriaSelected,
    setDataReboque,
    navigateProximoReboque,
  } = useFluxFormVeiculo({ idReboque, idCarroceria });
  const referencia = useReferenciaEdicao();
  const setVeiculoData = useSetVeiculoData();

  const tipoCarroceria = carroceria?.tipoCarroceria;
  const equipamentos = useMemo(
    () => tipoCarroceria?.tipoCarroceriaEquipamentoAdicional ?? [],
    [tipoCarroceria],
  );
  // The id comes from the nested equipment when it is there, else from the link. The rows below
  // use the same fallback, so ticks and rows compare the same ids.
  const offered = useMemo(
    () => equipamentos.map((item) => item.equipamentoAdicional?.id ?? item.idEquipamentoAdicional),
    [equipamentos],
  );

  // What this run ticked for this body, else the saved component's ticks when it has this body;
  // a trailer holding neither takes the first trailer's equipment, once, when the step opens.
  const [checked, setChecked] = useState<Id[]>(() => {
    // The saved ticks count only when the saved component has this same body type. Otherwise
    // `fromEdit` stays undefined, not an empty list, which leaves a trailer free to take the
    // carried equipment.
    const editado = componenteEditado(referencia, idReboque);
    const fromEdit =
      editado && sameId(editado.idTipoCarroceria, carroceria?.idTipoCarroceria)
        ? (editado.componenteEquipamentoAdicional ?? []).map((item) => item.idEquipamentoAdicional)
        : undefined;
    const earlier = isReboque
      ? dataFormCarroceriaSelected?.equipamentosAdicionais
      : dataFormVeiculoSelected?.equipamentosAdicionaisCarroceria;
    // `??` keeps an empty list as an answer: with saved ticks [3, 5] and an earlier [] from this
    // run, the step opens with nothing ticked.
    const held = earlier ?? fromEdit;
    // Only undefined leads to the carry-over; a trailer holding an empty list keeps it, and the
    // truck never carries.
    if (held === undefined && isReboque) {
      return carriedEquipamentos(reboqueData, veiculoSelected, idReboque, offered);
    }
    // Only what this body offers: an earlier list may belong to a body chosen before.
    return (held ?? []).filter((id) => offered.some((have) => sameId(have, id)));
  });

  // The updater works on the latest list, so quick taps build on each other and the callback needs
  // no dependencies. From [2, 4], tapping 4 gives [2] and tapping 9 gives [2, 4, 9].
  const toggle = useCallback((id: Id) => {
    setChecked((list) =>
      list.some((have) => sameId(have, id)) ? list.filter((have) => !sameId(have, id)) : [...list, id],
    );
  }, []);

  const handleContinue = useCallback(() => {
    // A press while the next screen is opening is dropped, and so is one without a resolved body,
    // as there would be nothing to attach the ticks to.
    if (!navigation.isFocused() || !carroceria) return;
    const pedeVaoLivre = tipoCarroceria?.comprimentoLargura === 1;
    if (isReboque) {
      // The list is keyed by body id, and the spread keeps whatever else this run already holds
      // for that body.
      setDataReboque('carroceriaData', {
        [String(idCarroceria)]: { ...(dataFormCarroceriaSelected ?? {}), equipamentosAdicionais: checked },
      });
      if (pedeVaoLivre)
        navigation.navigate('InfoVaoLivreCarroveria', { idCarroceria, idReboque }, { pop: true });
      else navigateProximoReboque();
      return;
    }
    // The truck's list sits directly in its own data, not under a body id. It has no trailer to
    // move on to from here, so the way without a free span leads to the final details.
    setVeiculoData({ equipamentosAdicionaisCarroceria: checked });
    navigation.navigate(pedeVaoLivre ? 'InfoVaoLivreCarroveria' : 'FinalDetailsFormVeiculo');
  }, [
    carroceria,
    checked,
    dataFormCarroceriaSelected,
    idCarroceria,
    idReboque,
    isReboque,
    navigateProximoReboque,
    navigation,
    setDataReboque,
    setVeiculoData,
    tipoCarroceria,
  ]);

  return (
    <BaseStepsFormVeiculo
      currentStep={6}
      title={`Marque quais equipamentos adicionais o "${tipoCarroceria?.descricao ?? ''}" possui:`}
      titleButton="PRÓXIMO"
      onPress={handleContinue}
    >
      <StepContent
        testID={
          isReboque
            ? `screen-ChooseEquipamentoAdicionalCarroceria-${idCarroceria}-${idReboque}`
            : 'screen-ChooseEquipamentoAdicionalCarroceria'
        }
        style={{ paddingTop: 0 }}
      >
        {equipamentos.map((item) => {
          // Must stay the same expression as in `offered`, or a row would not show its own tick.
          const id = item.equipamentoAdicional?.id ?? item.idEquipamentoAdicional;
          return (
            <ButtonOptionInput
              key={String(id)}
              testID={`equipamento-${id}`}
              type="checkbox"
              label={item.equipamentoAdicional?.descricao ?? ''}
              checked={checked.some((have) => sameId(have, id))}
              onPress={() => toggle(id)}
            />
          );
        })}
      </StepContent>
    </BaseStepsFormVeiculo>
  );
}
