/*
 * Asks for the amount of one unloading cost at one destination and shows what it does to the
 * total. The route gives the two ids, and the records behind them come from the store. While the
 * driver types, the amount lives only in this screen and feeds the footer as a preview. CONTINUAR
 * checks it, writes it to the slice and lets useRegisterIntencao open what comes next.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { Heading } from '../../../components/Heading';
import { Input } from '../../../components/Input';
import { Text } from '../../../components/Text';
import type { RootStackParamList } from '../../../routes/types';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateValueDescarga } from '../../../store/oportunidadeSlice';
import { scale } from '../../../theme/scale';
import { SituacaoGeneric } from '../../../utils/enums';
import { stringToNumberDecimal } from '../../../utils/numbers';
import { useScreenBox } from '../../shared/screenBox';
import { DetailLine, formatCurrency, WrapperInfos, formatMunicipio } from '../../shared';
import { PriceFooter } from '../../shared/PriceFooter';
import { sameId } from '../../../services/answers';
import {
  STEP,
  STEPS_REGISTRO,
  TITLE_HEADER_REGISTRO,
  totalDescargaStep,
} from '../registroIntencao/registroIntencao';
import { useATMInput } from '../registroIntencao/useATMInput';
import { useRegisterIntencao } from '../registroIntencao/useRegisterIntencao';

export const TEXT_INFORME_DESCARGA = 'Informe o valor da descarga';
export const TEXT_VALOR_INVALIDO = 'Valor inválido';

export const WrapperValueToPay = styled(View)`
  margin-top: ${scale(16)}px;
  gap: ${scale(16)}px;
`;

type Props = StackScreenProps<RootStackParamList, 'DespesasComDescarga'>;

/** One unloading cost whose value the driver states. */
export function DespesasComDescarga({ route }: Props) {
  const { idDescarga, idDestino } = route.params;
  const box = useScreenBox();
  const dispatch = useAppDispatch();
  const oportunidade = useAppSelector((state) => state.oportunidade.oportunidadeSelected);
  const destinoDescargas = useAppSelector((state) => state.oportunidade.destinoDescargas);
  const { navigateNextDestinoDescarga, getValorDescargasGropedByTipoCustoDescarga } = useRegisterIntencao();
  // The field holds text, not a number; it is turned into a number once for the preview and again
  // on CONTINUAR.
  const [valor, onChangeValor] = useATMInput();
  const [errorText, setErrorText] = useState('');

  const destinos = oportunidade?.destinos ?? [];
  // The index is kept beside the record because the heading counts from 1: index 0 reads "1º
  // Destino", index 1 "2º Destino".
  const indexDestino = destinos.findIndex((d) => sameId(d.id, idDestino));
  const destino = indexDestino >= 0 ? destinos[indexDestino] : undefined;
  const descarga = destinoDescargas.find((d) => sameId(d.id, idDescarga));
  // With the opportunity, the destination or the cost not found there is nothing to ask, so the
  // screen draws nothing. This return must stay below the hooks, which have to run in the same
  // order on each render.
  if (!oportunidade || !destino || !descarga) return null;

  // A cost described as "Chapa" with a quantity of 2 reads "Chapa (Qtd: 2)"; a missing quantity
  // leaves the place after "Qtd:" blank.
  const label = `${descarga.tipoCustoDescarga.descricao ?? ''} (Qtd: ${descarga.quantidadeInformada ?? ''})`;
  // An empty field counts as 0 in the preview only; onContinue refuses it.
  const typed = valor === '' ? 0 : stringToNumberDecimal(valor);
  // The typed amount is passed along with the id because the store does not have it until
  // CONTINUAR. The total in the footer gets the same pair, so rows and total speak of the same
  // amount.
  const groups = getValorDescargasGropedByTipoCustoDescarga(idDescarga, typed);
  // A destination can have several addresses; their municipalities go on one line, parted by
  // commas, and a missing list gives an empty text.
  const municipios = (destino.oportunidadeFreteEnderecoDestino ?? [])
    .map((e) => formatMunicipio(e.oportunidadeFreteEndereco?.municipio))
    .join(', ');

  const onContinue = () => {
    // Tested on the text itself, since the preview's reading of an empty field as 0 would hide
    // that nothing was typed. An amount of 0 that was really typed passes this check and the next.
    if (valor === '') {
      setErrorText(TEXT_INFORME_DESCARGA);
      return;
    }
    const amount = stringToNumberDecimal(valor);
    // Stops NaN and infinities before they reach the slice, where they would spoil the sums.
    if (!Number.isFinite(amount)) {
      setErrorText(TEXT_VALOR_INVALIDO);
      return;
    }
    // Clears the message of an earlier failed press, which would otherwise still show if the
    // driver came back to this screen.
    setErrorText('');
    // The value is stored before moving on, so the next screen already finds it in the slice.
    dispatch(updateValueDescarga({ id: idDescarga, value: amount }));
    // The hook picks the next step from this cost's order; a cost without one passes 0.
    navigateNextDestinoDescarga(descarga.order ?? 0);
  };

  return (
    <View testID="screen-DespesasComDescarga" style={box}>
      <BaseStepsTemplate
        titleHeader={TITLE_HEADER_REGISTRO}
        currentStep={STEP.DespesasComDescarga}
        size={STEPS_REGISTRO}
        title="Despesas com a descarga:"
        titleButton="CONTINUAR"
        childrenScroll
        onPress={onContinue}
      >
        <ScrollView
          testID="despesas-descarga"
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(16) }}
          keyboardShouldPersistTaps="handled"
        >
          <WrapperInfos testID="descarga-destino">
            <Text variant="body3" fw="bold">{`${indexDestino + 1}º Destino`}</Text>
            <DetailLine label="Município: " value={municipios} />
            <DetailLine label="Local: " value={destino.descricaoLocal ?? ''} />
            {oportunidade.segmento?.exibeTipoEntrega === SituacaoGeneric.ATIVO ? (
              <DetailLine label="Tipo de entrega: " value={destino.tipoEntrega?.descricao ?? ''} />
            ) : null}
            <DetailLine label="Acondicionamento: " value={destino.tipoAcondicionamento?.descricao ?? ''} />
            <DetailLine label="Custos com descarga: " value={label} />
          </WrapperInfos>
          <WrapperValueToPay>
            <Heading variant="subtitle1" fw="bold">{`Valor a pagar para ${label}`}</Heading>
            <Input
              testID="input-valor-descarga"
              label={`${descarga.tipoCustoDescarga.descricao ?? ''} (R$)`}
              keyboardType="numeric"
              value={valor}
              onChangeText={onChangeValor}
              errorText={errorText}
            />
          </WrapperValueToPay>
        </ScrollView>
        <PriceFooter
          title="Valor das Descargas"
          rows={groups.map((g) => ({
            label: g.tipoCustoDescarga?.descricao ?? '',
            value: `+ R$ ${formatCurrency(g.valor)}`,
          }))}
          total={formatCurrency(totalDescargaStep(destinoDescargas, idDescarga, typed))}
        />
      </BaseStepsTemplate>
    </View>
  );
}
