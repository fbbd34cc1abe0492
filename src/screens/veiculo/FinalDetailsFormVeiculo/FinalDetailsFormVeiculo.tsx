/*
 * Shows everything the wizard collected and offers two ways on: back to the steps or on to the
 * save. One hook turns the store's entry into display values, the other owns the save, its flags
 * and the navigation; the component keeps no state itself. The save reads the store again when
 * pressed, so what is formatted here never feeds the request. After a success the alert opens over
 * the buttons, which stay disabled.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert } from '../../../components/Alert';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { CardVeiculo } from '../components/CardVeiculo/CardVeiculo';
import { DetailsComponenteVeiculo } from '../components/DetailsComponenteVeiculo/DetailsComponenteVeiculo';
import { Button } from '../../../components/Button';
import { Content, footerButton, WrapperButton } from './styles';
import { useComponentesFinalDetailsFormVeiculo } from './useComponentesFinalDetailsFormVeiculo';
import { useFinalDetailsFormVeiculo } from './useFinalDetailsFormVeiculo';

/** The last step of the vehicle wizard: everything entered, and its save. */
export function FinalDetailsFormVeiculo() {
  const insets = useSafeAreaInsets();
  // Without an entry for the selected type most of these are undefined, hence the fallbacks below;
  // componentesReboque is then an empty list, so its length can be read directly. The tag text is
  // also undefined when the driver chose no tag.
  const { veiculoSelected, componenteVeiculo, itemVeiculo, componentesReboque, tagValePedagioDescricao } =
    useComponentesFinalDetailsFormVeiculo();
  // isSeddingData covers only the running request, disableSubmit also the time after a success:
  // the spinner stops, the buttons stay locked.
  const {
    handleContinue,
    handleResetFlux,
    handleIrParaInicio,
    isSeddingData,
    disableSubmit,
    isShowModalSuccess,
  } = useFinalDetailsFormVeiculo();
  const tipoVeiculo = veiculoSelected?.tipoVeiculo;

  return (
    <BaseStepsFormVeiculo currentStep={8} childrenScroll>
      <Content testID="screen-FinalDetailsFormVeiculo">
        <CardVeiculo
          title={tipoVeiculo?.descricao ?? ''}
          image={veiculoSelected?.linkImage ?? ''}
          eixos={tipoVeiculo?.quantidadeEixos ?? 0}
          peso={veiculoSelected?.pesoBruto}
          comprimentoTotal={componenteVeiculo?.comprimentoTotal ?? ''}
          tara={componenteVeiculo?.tara ?? ''}
          tagValePedagio={tagValePedagioDescricao ?? ''}
        />
        <DetailsComponenteVeiculo title="Tipo de veículo" componentes={[itemVeiculo]} />
        {componentesReboque.length > 0 ? (
          <DetailsComponenteVeiculo title="Tipos de semirreboques" componentes={componentesReboque} />
        ) : null}
      </Content>
      <WrapperButton $bottomInset={insets.bottom}>
        <Button
          testID="final-alterar"
          variant="outline"
          disabled={disableSubmit}
          onPress={handleResetFlux}
          style={footerButton.share}
        >
          ALTERAR
        </Button>
        <Button
          testID="final-finalizar"
          isLoading={isSeddingData}
          disabled={disableSubmit}
          onPress={handleContinue}
          style={footerButton.share}
        >
          FINALIZAR
        </Button>
      </WrapperButton>
      <Alert
        testID="alert-veiculo-salvo"
        visible={isShowModalSuccess}
        type="success"
        title="Veículo cadastrado com sucesso!"
        description="Agora você pode visualizar seu veículo no aplicativo e contratar fretes."
        buttonPrimaryText="IR PARA ZOVAVU"
        onPressPrimary={handleIrParaInicio}
        enableClose={false}
      />
    </BaseStepsFormVeiculo>
  );
}
