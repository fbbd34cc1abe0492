/*
 * Takes the typed freight value through one wizard step: the text from useATMInput feeds both the
 * input and the price footer, and "CONTINUAR" parses that same text. The footer total adds the
 * unloading costs that useRegisterIntencao reports, while only the freight value itself is stored
 * here. An amount reaches the slice only if it is finite and not 0; then the carriers step opens.
 * A refused amount leaves the driver on this step with a message under the field.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { Input } from '../../../components/Input';
import { useAppDispatch } from '../../../store/hooks';
import { addValorFrete } from '../../../store/oportunidadeSlice';
import { scale } from '../../../theme/scale';
import { stringToNumberDecimal } from '../../../utils/numbers';
import { useScreenBox } from '../../shared/screenBox';
import { formatCurrency, InfoToast } from '../../shared';
import { PriceFooter, type PriceRow } from '../../shared/PriceFooter';
import { STEP, STEPS_REGISTRO, TITLE_HEADER_REGISTRO } from '../registroIntencao/registroIntencao';
import { useATMInput } from '../registroIntencao/useATMInput';
import { useRegisterIntencao } from '../registroIntencao/useRegisterIntencao';

export const TEXT_INFORME_FRETE = 'Informe o valor do frete';
export const TEXT_VALOR_INVALIDO = 'Valor inválido';
export const TEXT_NOTA_PEDAGIO =
  'Destaca-se que conforme a legislação vigente, os pedágios não compõem o valor do frete, assim, serão pagos por meio homologado, no momento do embarque.';

/** The freight value the driver asks. */
export function ValorDoFrete() {
  const box = useScreenBox();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { getValorTotalDescargas, possuiDescargas } = useRegisterIntencao();
  const [valor, onChangeValor] = useATMInput();
  // Written only by onContinue, so a message stays while the driver types and is replaced or
  // cleared at the next press.
  const [errorText, setErrorText] = useState('');

  // An empty field counts as 0, so the total is a number before anything is typed: with unloading
  // costs of 140 it shows 140, not a failed sum.
  const typed = valor === '' ? 0 : stringToNumberDecimal(valor);
  const totalDescargas = getValorTotalDescargas();
  const rows: PriceRow[] = [
    { label: 'Valor do frete', value: `+ R$ ${valor === '' ? '0' : valor}`, testID: 'price-frete' },
  ];
  // The same flag switches the footer's separator, so without unloading costs the footer shows the
  // freight row and the total with no rule between them.
  if (possuiDescargas)
    rows.push({
      label: 'Valor das descargas',
      value: `+ R$ ${formatCurrency(totalDescargas)}`,
      testID: 'price-descargas',
    });

  const onContinue = () => {
    const amount = stringToNumberDecimal(valor);
    // The empty text is tested by itself, so the answer doesn't depend on what parsing it yields;
    // an amount of 0 gets the same message.
    if (valor === '' || amount === 0) {
      setErrorText(TEXT_INFORME_FRETE);
      return;
    }
    // NaN gets past the check above because NaN === 0 is false, so this test keeps it, and
    // infinities, out of the store.
    if (!Number.isFinite(amount)) {
      setErrorText(TEXT_VALOR_INVALIDO);
      return;
    }
    // The value is dispatched before navigating, so it is already in the slice when the next step
    // opens.
    setErrorText('');
    dispatch(addValorFrete(amount));
    navigation.navigate('SelecionarTransportadoras');
  };

  return (
    <View testID="screen-ValorDoFrete" style={box}>
      <BaseStepsTemplate
        titleHeader={TITLE_HEADER_REGISTRO}
        currentStep={STEP.ValorDoFrete}
        size={STEPS_REGISTRO}
        title="Defina o valor desejado para o frete:"
        titleButton="CONTINUAR"
        childrenScroll
        onPress={onContinue}
      >
        <ScrollView
          testID="valor-frete"
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(16), gap: scale(16) }}
          keyboardShouldPersistTaps="handled"
        >
          <InfoToast type="warning" text1="Nota" text2={TEXT_NOTA_PEDAGIO} />
          <Input
            testID="input-valor-frete"
            label="Valor do Frete"
            keyboardType="numeric"
            value={valor}
            onChangeText={onChangeValor}
            errorText={errorText}
          />
        </ScrollView>
        <PriceFooter
          title="Valor total da operação"
          rows={rows}
          separator={possuiDescargas}
          total={formatCurrency(totalDescargas + typed)}
        />
      </BaseStepsTemplate>
    </View>
  );
}
