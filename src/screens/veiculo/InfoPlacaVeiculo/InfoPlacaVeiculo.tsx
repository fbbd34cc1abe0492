/*
 * Asks for the plate of the motor vehicle through PlacaStep, the same step the trailers use. The
 * accepted values are written to the vehicle's form data first, then the list of bodies on the
 * vehicle's type decides where the flow goes.
 */
import { useCallback, useState } from 'react';

import {
  componenteEditado,
  placaInicial,
  useFluxNavigation,
  useReferenciaEdicao,
  useSetVeiculoData,
} from '../stepState';
import { useFluxFormVeiculo } from '../useFluxFormVeiculo';
import { PlacaStep, type PlacaValues } from './PlacaFields';

/** The plate of the truck or tractor; a rigid truck goes on to its body, a tractor to its trailers. */
export function InfoPlacaVeiculo() {
  const navigation = useFluxNavigation();
  const { veiculoSelected, dataFormVeiculoSelected, navigatePrimeiroReboque } = useFluxFormVeiculo();
  const referencia = useReferenciaEdicao();
  const setVeiculoData = useSetVeiculoData();
  // componenteEditado is called without a trailer id here, unlike on the trailer screen. The
  // values are read once, on the first render.
  const [initial] = useState(() => placaInicial(dataFormVeiculoSelected, componenteEditado(referencia)));

  const handleContinue = useCallback(
    (values: PlacaValues) => {
      setVeiculoData(values);
      // One or more bodies lead to the body choice, which gets no idReboque from here; an empty or
      // missing list goes on to the first trailer.
      if ((veiculoSelected?.tipoVeiculo?.componenteCarroceria ?? []).length > 0) {
        navigation.navigate('ChooseTipoCarroceria');
      } else {
        navigatePrimeiroReboque();
      }
    },
    [navigatePrimeiroReboque, navigation, setVeiculoData, veiculoSelected],
  );

  return (
    <PlacaStep
      testID="screen-InfoPlacaVeiculo"
      descricaoComponente={veiculoSelected?.tipoVeiculo?.descricao ?? ''}
      type="veiculo"
      initial={initial}
      onContinue={handleContinue}
      canContinue={() => navigation.isFocused()}
    />
  );
}
