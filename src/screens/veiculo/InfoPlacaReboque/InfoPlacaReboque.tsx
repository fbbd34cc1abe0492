/*
 * Asks for the plate of the trailer named in the route and stores it under that trailer. PlacaStep
 * holds the fields and the checks; this screen supplies the starting values, writes the accepted
 * ones and picks the next step from whether the trailer's component type lists any bodies.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../../routes/types';
import { PlacaStep, type PlacaValues } from '../InfoPlacaVeiculo/PlacaFields';
import { componenteEditado, placaInicial, useFluxNavigation, useReferenciaEdicao } from '../stepState';
import { useFluxFormVeiculo } from '../useFluxFormVeiculo';

/** The plate of one trailer, on a screen of its own under the trailer's key. */
export function InfoPlacaReboque({ route }: StackScreenProps<RootStackParamList, 'InfoPlacaReboque'>) {
  const { idReboque } = route.params;
  const navigation = useFluxNavigation();
  const { reboque, dataFormReboqueSelected, setDataReboque, navigateProximoReboque } = useFluxFormVeiculo({
    idReboque,
  });
  const referencia = useReferenciaEdicao();
  // Taken once, on the first render, so the write in handleContinue can't change the starting
  // values. idReboque picks this trailer's component out of the edited vehicle.
  const [initial] = useState(() =>
    placaInicial(dataFormReboqueSelected, componenteEditado(referencia, idReboque)),
  );

  const handleContinue = useCallback(
    (values: PlacaValues) => {
      setDataReboque('object', values);
      // A missing trailer, type or list counts as no bodies, and the flow goes straight on to the
      // next trailer.
      if ((reboque?.tipoComponenteCvc?.componenteCarroceria ?? []).length > 0) {
        // The trailer's id keys the screen: each trailer has its own body step.
        navigation.navigate('ChooseTipoCarroceria', { idReboque }, { pop: true });
      } else {
        navigateProximoReboque();
      }
    },
    [idReboque, navigateProximoReboque, navigation, reboque, setDataReboque],
  );

  return (
    <PlacaStep
      testID={`screen-InfoPlacaReboque-${idReboque}`}
      descricaoComponente={reboque?.tipoComponenteCvc?.descricao ?? ''}
      type="reboque"
      initial={initial}
      onContinue={handleContinue}
      canContinue={() => navigation.isFocused()}
    />
  );
}
