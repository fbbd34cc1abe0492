/*
 * Handles step 4, where the tare is typed, and shows the resulting capacity while the driver
 * types. The selected combination supplies the gross weight and the capacity range on display. The
 * live figure is only for show: a press on the button runs checkTara on the same text, and its
 * result decides between staying with a message and storing the tare before the toll tag step
 * opens.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTheme } from 'styled-components/native';

import { Heading } from '../../../components/Heading';
import { Input } from '../../../components/Input';
import { scale } from '../../../theme/scale';
import { WrapperPrice } from '../../shared';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { IlustrationFormVeiculoTara } from '../components/illustrations';
import { numberToCommaFormat } from '../numberFormat';
import { capacidadeOf, checkTara, readDecimal, toCents } from '../stepChecks';
import {
  firstGiven,
  savedDecimal,
  useFluxNavigation,
  useReferenciaEdicao,
  useSetVeiculoData,
} from '../stepState';
import { StepContent } from '../stepStyles';
import { formatDecimal, useDecimalInput } from '../useDecimalInput';
import { useFluxFormVeiculo } from '../useFluxFormVeiculo';

/** The vehicle's tare, with the capacity it leaves under the gross weight. */
export function InfoTaraVeiculo() {
  const theme = useTheme();
  const navigation = useFluxNavigation();
  const { veiculoSelected, dataFormVeiculoSelected } = useFluxFormVeiculo();
  const referencia = useReferenciaEdicao();
  const setVeiculoData = useSetVeiculoData();
  // Read once, on the first render: a tare already in the form data comes before the one of the
  // edited vehicle, and with neither the field starts empty.
  const [initial] = useState(
    () => firstGiven(dataFormVeiculoSelected?.tara, savedDecimal(referencia, 'tara')) ?? '',
  );
  const [tara, onChangeTara] = useDecimalInput(initial);
  const [error, setError] = useState('');

  // Without a gross weight the live capacity is worked out from 0.
  const pesoBruto = veiculoSelected?.pesoBruto ?? 0;
  // Recomputed only when the text or the gross weight changes. A text that can't be read as a
  // number shows "-" instead of a figure.
  const capacidadeText = useMemo(() => {
    const typed = tara === '' ? 0 : readDecimal(tara);
    if (typed === undefined) return '-';
    const capacidade = capacidadeOf(pesoBruto, typed);
    // When the tare takes nothing off the gross weight, "-" is shown. The comparison goes through
    // toCents on both sides, so it isn't made on raw decimals.
    return toCents(capacidade) === toCents(pesoBruto) ? '-' : formatDecimal(capacidade);
  }, [pesoBruto, tara]);

  const handleProximo = useCallback(() => {
    if (!navigation.isFocused()) return;
    const result = checkTara(tara, veiculoSelected);
    if (!result.ok) {
      // An ignored result leaves everything as it is, including a message already under the field.
      if ('ignore' in result) return;
      // A failure without a field message clears the old one, so a toast isn't shown beside a
      // message from an earlier press. A result with both shows both.
      if (result.field) setError(result.field);
      else setError('');
      if (result.toast) Toast.show({ type: 'error', text1: result.toast });
      return;
    }
    setError('');
    // The text is stored as typed, not the capacity shown below it.
    setVeiculoData({ tara });
    navigation.navigate('ChooseTagValePedagio');
  }, [navigation, setVeiculoData, tara, veiculoSelected]);

  const faixa = veiculoSelected?.faixaCapacidade;
  return (
    <BaseStepsFormVeiculo currentStep={4} titleButton="PRÓXIMO" onPress={handleProximo}>
      <StepContent testID="screen-InfoTaraVeiculo">
        <IlustrationFormVeiculoTara
          details={[
            {
              title: 'Faixa de capacidade (ton):',
              description: `${numberToCommaFormat(faixa?.capacidadeInicial)} a ${numberToCommaFormat(faixa?.capacidadeFinal)}`,
            },
            {
              title: 'Peso bruto total (ton):',
              description: numberToCommaFormat(veiculoSelected?.pesoBruto),
            },
          ]}
        >
          <Input
            testID="input-tara"
            label="Tara (ton)"
            keyboardType="numeric"
            value={tara}
            onChangeText={onChangeTara}
            errorText={error}
          />
        </IlustrationFormVeiculoTara>
      </StepContent>
      <View
        testID="capacidade-total"
        style={{ backgroundColor: theme.v3.colors.primary[100], padding: scale(16), borderRadius: scale(8) }}
      >
        <WrapperPrice>
          <Heading variant="h6" fw="bold" color="secondary.600">
            Capacidade total (ton):
          </Heading>
          <Heading testID="capacidade-total-valor" variant="h6" fw="bold">
            {capacidadeText}
          </Heading>
        </WrapperPrice>
      </View>
    </BaseStepsFormVeiculo>
  );
}
