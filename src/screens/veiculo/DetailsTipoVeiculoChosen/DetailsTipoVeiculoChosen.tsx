/*
 * Shows step 2 of the vehicle form: a read-only summary of the chosen combination, with a button
 * that leads to the length step. Its data comes from useFluxFormVeiculo, and the screen changes
 * none of it. Missing values fall back to empty text or 0, so it also renders with nothing chosen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { RootStackParamList } from '../../../routes/types';
import { scale } from '../../../theme/scale';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { CardVeiculo } from '../components/CardVeiculo/CardVeiculo';
import { DetailsComponenteVeiculo } from '../components/DetailsComponenteVeiculo/DetailsComponenteVeiculo';
import { getFaixaComprimentoDescription } from '../numberFormat';
import { useFluxFormVeiculo } from '../useFluxFormVeiculo';

/** The chosen combination type summed up: its truck or tractor and its trailers in order. */
export function DetailsTipoVeiculoChosen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { veiculoSelected, orderReboques } = useFluxFormVeiculo();
  const tipoVeiculo = veiculoSelected?.tipoVeiculo;
  // The fallback gives orderReboques a list even with no selection. An empty result hides the
  // trailer box altogether, so a truck without trailers shows only the first box.
  const reboques = orderReboques(veiculoSelected?.tipoReboque ?? []);

  const handleProximo = useCallback(() => {
    // Focus is asked at the moment of the tap: a second quick tap comes after this screen has lost
    // it, and would otherwise navigate again.
    if (!navigation.isFocused()) return;
    navigation.navigate('InfoComprimentoVeiculo');
  }, [navigation]);

  // The first details box gets exactly one component, the truck or tractor, while the second gets
  // one for each trailer slot, in the order set above.
  return (
    <BaseStepsFormVeiculo currentStep={2} titleButton="PRÓXIMO" onPress={handleProximo} childrenScroll>
      <ScrollView
        testID="details-tipo-veiculo"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: scale(16), paddingVertical: scale(32), gap: scale(24) }}
      >
        <CardVeiculo
          title={tipoVeiculo?.descricao ?? ''}
          image={veiculoSelected?.linkImage ?? ''}
          eixos={tipoVeiculo?.quantidadeEixos ?? 0}
          peso={veiculoSelected?.pesoBruto}
          faixaComprimento={getFaixaComprimentoDescription({
            faixaComprimento: veiculoSelected?.faixaComprimento,
          })}
        />
        <DetailsComponenteVeiculo
          title="Tipo de veículo"
          componentes={[
            { decricao: tipoVeiculo?.descricao ?? '', quantidadeEixos: tipoVeiculo?.quantidadeEixos ?? 0 },
          ]}
        />
        {reboques.length > 0 ? (
          <DetailsComponenteVeiculo
            title="Tipos de semirreboques"
            componentes={reboques.map((slot) => ({
              decricao: slot.tipoComponenteCvc?.descricao ?? '',
              quantidadeEixos: slot.tipoComponenteCvc?.quantidadeEixos ?? 0,
            }))}
          />
        ) : null}
      </ScrollView>
    </BaseStepsFormVeiculo>
  );
}
