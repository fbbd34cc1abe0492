/*
 * Shows the chosen opportunity, carriers and prices for a last look, then submits the intention.
 * What is displayed comes from the store slice and from useRegisterIntencao, while sending, the
 * success alert and the iOS location prompt are driven by useConfirmarRegistroIntencao. The only
 * local state is whether the details modal is open. Nothing here edits the intention; the
 * component formats the values and connects buttons to the hooks.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Alert } from '../../../components/Alert';
import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { ModalConfirm } from '../../../components/ModalConfirm';
import { useAppSelector } from '../../../store/hooks';
import { scale } from '../../../theme/scale';
import { SituacaoGeneric } from '../../../utils/enums';
import { useScreenBox } from '../../shared/screenBox';
import { formatCurrency } from '../../shared';
import { CardOportunidade, ModalDetailsOportunidade } from '../../shared/CardOportunidade';
import { CardTransportadoras } from '../../shared/CardTransportadoras';
import { PriceFooter, type PriceRow } from '../../shared/PriceFooter';
import { STEP, STEPS_REGISTRO, TITLE_HEADER_REGISTRO } from '../registroIntencao/registroIntencao';
import { useRegisterIntencao } from '../registroIntencao/useRegisterIntencao';
import { useConfirmarRegistroIntencao } from './useConfirmarRegistroIntencao';

export const TITLE_SUCESSO = 'Intenção cadastrada com sucesso!';
export const TEXT_SUCESSO = 'Sua intenção foi cadastrada com sucesso. Acompanhe o status da sua intenção.';

/** The review of the intention and its send. */
export function ConfirmarRegistroIntencao() {
  const box = useScreenBox();
  const oportunidade = useAppSelector((state) => state.oportunidade.oportunidadeSelected);
  const transportadoras = useAppSelector((state) => state.oportunidade.transportadorasSelected);
  const valorFrete = useAppSelector((state) => state.oportunidade.valorFrete);
  // Supplies the unloading total and whether there are unloadings, both used in the price footer.
  const { getValorTotalDescargas, possuiDescargas } = useRegisterIntencao();
  const confirm = useConfirmarRegistroIntencao();
  const [showDetails, setShowDetails] = useState(false);

  // With no opportunity selected there is nothing to show, so the screen stays blank. The check
  // follows all the hooks, since an earlier return would change their order between renders, and
  // the code below can rely on oportunidade being set.
  if (!oportunidade) return null;

  // Decides whether the price footer appears at all. A missing segmento compares as undefined, so
  // the footer is then left out; the rows are built either way but go unused.
  const informaValor = oportunidade.segmento?.informaValor === SituacaoGeneric.ATIVO;
  const totalDescargas = getValorTotalDescargas();
  const rows: PriceRow[] = [];
  // A freight value of null or 0 adds no row, and the total further down counts null as 0, so the
  // rows and the sum stay in step.
  if (valorFrete)
    rows.push({
      label: 'Valor do frete',
      value: `+ R$ ${formatCurrency(valorFrete)}`,
      testID: 'price-frete',
    });
  // Pushed after the freight so that it is listed second. The same flag turns on the footer's
  // separator.
  if (possuiDescargas)
    rows.push({
      label: 'Valor das descargas',
      value: `+ R$ ${formatCurrency(totalDescargas)}`,
      testID: 'price-descargas',
    });

  // The footer sits beside the ScrollView, not inside it, so the prices do not scroll away with
  // the cards. Its total is unloadings plus freight: 200 and 1500 give 1700, and 200 with no
  // freight gives 200. The sum is made on numbers and formatted last. While a send is running, the
  // button is both loading and disabled. The success alert passes enableClose as false and offers
  // one action, which leads to the intentions, whereas cancelling or closing the location prompt
  // just hides it and leaves the review as it was.
  return (
    <View testID="screen-ConfirmarRegistroIntencao" style={box}>
      <BaseStepsTemplate
        titleHeader={TITLE_HEADER_REGISTRO}
        currentStep={STEP.ConfirmarRegistroIntencao}
        size={STEPS_REGISTRO}
        title="Revise as informações do seu frete antes de confirmar:"
        titleButton="CONFIRMAR"
        childrenScroll
        isLoading={confirm.isSending}
        isDisabled={confirm.isSending}
        onPress={confirm.onConfirm}
      >
        <ScrollView
          testID="confirmar-intencao"
          style={{ flex: 1 }}
          persistentScrollbar
          showsVerticalScrollIndicator
          contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(16), gap: scale(16) }}
        >
          <CardOportunidade oportunidade={oportunidade} onPress={() => setShowDetails(true)} />
          {transportadoras.length > 0 ? <CardTransportadoras transportadoras={transportadoras} /> : null}
        </ScrollView>
        {informaValor ? (
          <PriceFooter
            title="Valor total da operação"
            rows={rows}
            separator={possuiDescargas}
            total={formatCurrency(totalDescargas + (valorFrete ?? 0))}
          />
        ) : null}
      </BaseStepsTemplate>
      <ModalDetailsOportunidade
        visible={showDetails}
        onClose={() => setShowDetails(false)}
        oportunidade={oportunidade}
      />
      <Alert
        testID="alert-intencao"
        visible={confirm.showAlertSuccess}
        type="success"
        enableClose={false}
        title={TITLE_SUCESSO}
        description={TEXT_SUCESSO}
        buttonPrimaryText="IR PARA INTENÇÕES"
        onPressPrimary={confirm.irParaIntencoes}
      />
      <ModalConfirm
        visible={confirm.showModalLocationAcccessIOS}
        onClose={() => confirm.setShowModalLocationAcccessIOS(false)}
        onCancel={() => confirm.setShowModalLocationAcccessIOS(false)}
        onConfirm={confirm.accessSettingsIOS}
        title="Ativar localização"
        description="Ative sua localização para registrar suas intenções de frentes."
        titleConfirm="ATIVAR"
        titleCancel="CANCELAR"
        testID="modal-location-ios"
      />
    </View>
  );
}
