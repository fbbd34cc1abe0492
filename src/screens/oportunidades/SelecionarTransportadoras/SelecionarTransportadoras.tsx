/*
 * Draws the carriers step in one of two forms: the placeholder while the carriers load, then the
 * search and choice form. The hook owns the search text, the choice and the handlers, and this
 * component passes them to the autocomplete and the continue button. A tap goes back to the hook,
 * whose new state redraws the list and the badges.
 */
import { ScrollView, View } from 'react-native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { SelectAutocompleteMultiple } from '../../../components/SelectAutocompleteMultiple';
import { scale } from '../../../theme/scale';
import { useScreenBox } from '../../shared/screenBox';
import { InfoToast } from '../../shared';
import { STEP, STEPS_REGISTRO, TITLE_HEADER_REGISTRO } from '../registroIntencao/registroIntencao';
import { LoadingGetTransportadorasOportunidade } from './LoadingGetTransportadorasOportunidade';
import { useSelecionarTransportadoras } from './useSelecionarTransportadoras';

export const TEXT_DICA_TRANSPORTADORAS =
  'Quanto mais transportadoras você selecionar, maiores são suas chances de conseguir seu frete!';

/** The carriers through which the driver offers to carry the opportunity. */
export function SelecionarTransportadoras() {
  const box = useScreenBox();
  // Called before the early return below, so the hooks run in the same order in both forms and the
  // step's state survives the change from one to the other.
  const step = useSelecionarTransportadoras();

  if (step.loading)
    return (
      <View testID="screen-SelecionarTransportadoras" style={box}>
        <LoadingGetTransportadorasOportunidade />
      </View>
    );

  // The options are those that pass the search, while the selection is the whole choice, so a
  // chosen carrier stays chosen when the search hides its row. With an empty selection the
  // continue button is disabled.
  return (
    <View testID="screen-SelecionarTransportadoras" style={box}>
      <BaseStepsTemplate
        titleHeader={TITLE_HEADER_REGISTRO}
        currentStep={STEP.SelecionarTransportadoras}
        size={STEPS_REGISTRO}
        title="Selecione as transportadoras para o embarque:"
        titleButton="CONTINUAR"
        childrenScroll
        notAllowPress={step.selection.length === 0}
        onPress={step.onContinue}
      >
        <ScrollView
          testID="selecionar-transportadoras"
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(16), gap: scale(16) }}
        >
          <InfoToast type="info" text1="Dica" text2={TEXT_DICA_TRANSPORTADORAS} />
          <SelectAutocompleteMultiple
            label="Transportadoras"
            options={step.shown}
            optionsSelecteds={step.selection}
            onChange={step.onChange}
            onDeleteOption={step.onDeleteOption}
            onClear={step.onClear}
            querySearch={step.querySearch}
            setQuerySearch={step.setQuerySearch}
          />
        </ScrollView>
      </BaseStepsTemplate>
    </View>
  );
}
