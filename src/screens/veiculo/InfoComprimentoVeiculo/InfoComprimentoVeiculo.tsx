/*
 * Handles step 3 of the vehicle form, where the total length is typed. The field starts from the
 * length already held in the form data, or else from the vehicle being edited. A press on the
 * button runs checkComprimentoTotal on the text against the selected combination; a message stops
 * the step, and otherwise the text is stored and the tare step opens. The length stays text from
 * the field to the form data.
 */
import { useCallback, useState } from 'react';

import { Input } from '../../../components/Input';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { IlustrationFormVeiculoComprimento } from '../components/illustrations';
import { getFaixaComprimentoDescription } from '../numberFormat';
import { checkComprimentoTotal } from '../stepChecks';
import {
  firstGiven,
  savedDecimal,
  useFluxNavigation,
  useReferenciaEdicao,
  useSetVeiculoData,
} from '../stepState';
import { StepContent } from '../stepStyles';
import { useDecimalInput } from '../useDecimalInput';
import { useFluxFormVeiculo } from '../useFluxFormVeiculo';

/** The vehicle's total length, checked against the combination type's range. */
export function InfoComprimentoVeiculo() {
  const navigation = useFluxNavigation();
  const { veiculoSelected, dataFormVeiculoSelected } = useFluxFormVeiculo();
  const referencia = useReferenciaEdicao();
  const setVeiculoData = useSetVeiculoData();
  // The initializer runs on the first render only, so storing the length later can't reset what is
  // in the field. With no length from either source the field starts empty.
  const [initial] = useState(
    () =>
      firstGiven(dataFormVeiculoSelected?.comprimentoTotal, savedDecimal(referencia, 'comprimentoTotal')) ??
      '',
  );
  const [comprimento, onChangeComprimento] = useDecimalInput(initial);
  const [error, setError] = useState('');

  const handleProximo = useCallback(() => {
    // A press that arrives after the next screen has taken the focus is dropped, so a quick second
    // tap doesn't store and navigate again.
    if (!navigation.isFocused()) return;
    const message = checkComprimentoTotal(comprimento, veiculoSelected);
    if (message) {
      setError(message);
      return;
    }
    setError('');
    // Reached only with a text that passed the check. InfoVaoLivreCarroveria later reads
    // comprimentoTotal back as the limit for the body and trailer lengths.
    setVeiculoData({ comprimentoTotal: comprimento });
    navigation.navigate('InfoTaraVeiculo');
  }, [comprimento, navigation, setVeiculoData, veiculoSelected]);

  return (
    <BaseStepsFormVeiculo currentStep={3} titleButton="PRÓXIMO" onPress={handleProximo}>
      <StepContent testID="screen-InfoComprimentoVeiculo">
        <IlustrationFormVeiculoComprimento
          details={[
            {
              title: 'Faixa de comprimento (m):',
              description: getFaixaComprimentoDescription({
                faixaComprimento: veiculoSelected?.faixaComprimento,
                includeComprimento: false,
              }),
            },
          ]}
        >
          <Input
            testID="input-comprimento-total"
            label="Comprimento total (m)"
            keyboardType="numeric"
            value={comprimento}
            onChangeText={onChangeComprimento}
            errorText={error}
          />
        </IlustrationFormVeiculoComprimento>
      </StepContent>
    </BaseStepsFormVeiculo>
  );
}
