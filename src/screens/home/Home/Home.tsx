import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import errorAnimation from '../../../assets/animations/errorAnimation.json';
import { Button } from '../../../components/Button';
import { CardWarnning } from '../../../components/CardWarnning';
import { Heading } from '../../../components/Heading';
import { ModalConfirm } from '../../../components/ModalConfirm';
import { VectorAnimation } from '../../../platform/animation';
import { preloadWhenIdle } from '../../../routes/preload';
import { PushRehearsal, rehearseFirstPush } from '../../../routes/PushRehearsal';
import type { RootStackParamList } from '../../../routes/types';
import { useLocation } from '../../../services/location';
import { useAppSelector } from '../../../store/hooks';
import { VeiculoSituacao } from '../../../store/veiculoSlice';
import { scale } from '../../../theme/scale';
import { NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR } from '../../../utils/constants';
import { CardConfirmacaoReserva } from '../components/CardConfirmacaoReserva';
import { CardGeolocalizacaoMotorista } from '../components/CardGeolocalizacaoMotorista';
import { CardOportunidadeCompativel } from '../components/CardOportunidadeCompativel';
import { CardSolicitacaoVinculo } from '../components/CardSolicitacaoVinculo';
import { CardTermoDeUso } from '../components/CardTermoDeUso';
import { CardVinculoAtivo } from '../components/CardVinculoAtivo';
import { CardWarningLocation } from '../components/CardWarningLocation';
import { FooterHome } from '../components/FooterHome';
import { HeaderHome } from '../components/HeaderHome';
import { HomeChainProvider } from '../components/homeChain';
import { ListIntencoesAtivas } from '../components/ListIntencoesAtivas';
import { HomeLocationProvider } from '../components/useLocationVerify';
import { WrapperCardWarning } from '../components/WrapperCardWarning';
import { LoadingVeiculoUsuario } from './LoadingVeiculoUsuario';
import { Container, ErrorContainer, WrapperButton } from './styles';
import { useHome } from './useHome';

/** Every screen the dashboard's menu, header and cards open, the menu's first. */
export const HOME_DESTINATIONS: readonly (keyof RootStackParamList)[] = [
  'IntencaoList',
  'DetailsMyVeiculo',
  'ChooseGrupoVeiculo',
  'Settings',
  'OptionsConfigSecurity',
  'Profile',
  'ListAssuntosNotificacao',
  'PageFiltro',
  'FiltroOportunidades',
  'IntencaoDetalhes',
  'RevisarIntencao',
  'RecusarReserva',
  'AcceptTermoUso',
];

/** The menu's screen whose first draw weighs most, drawn once out of sight ahead of its first open. */
export const HOME_REHEARSED: readonly (keyof RootStackParamList)[] = ['IntencaoList'];

/** The driver's dashboard, where every signed-in session starts. */
export function Home() {
  const home = useHome();
  const location = useLocation();
  const insets = useSafeAreaInsets();
  const oportunidadeDisponivel = useAppSelector((state) => state.oportunidade.oportunidadeDisponivel);

  // Once the dashboard has drawn, its destinations' code comes while the driver reads it.
  const preloaded = useRef(false);
  useEffect(() => {
    if (home.isLoadVeiculo || preloaded.current) return;
    preloaded.current = true;
    void preloadWhenIdle(HOME_DESTINATIONS).then(() => rehearseFirstPush(HOME_REHEARSED));
  }, [home.isLoadVeiculo]);

  const {
    veiculoSituacao,
    vinculoFrotistaPendente: pendente,
    vinculoFrotistaAtivo: ativo,
    reserva,
    isBlockedOptionsMenu,
  } = home;

  let content;
  if (home.isLoadVeiculo) {
    content = <LoadingVeiculoUsuario />;
  } else if (home.errorHome) {
    content = (
      <ErrorContainer testID="home-error">
        <VectorAnimation
          source={errorAnimation}
          autoPlay
          loop={false}
          style={{ width: '100%', height: scale(300) }}
        />
        <Heading variant="h5" color="secondary.600" align="center" testID="home-error-text">
          {home.errorHome}
        </Heading>
        <WrapperButton>
          <Button testID="home-error-retry" onPress={home.retry}>
            Tentar novamente
          </Button>
        </WrapperButton>
      </ErrorContainer>
    );
  } else {
    const veiculoPendente =
      veiculoSituacao === VeiculoSituacao.INATIVO || veiculoSituacao === VeiculoSituacao.DESATUALIZADO;
    const veiculoAtivo = veiculoSituacao === VeiculoSituacao.ATIVO;
    content = (
      <>
        <HeaderHome notificationDisabled={isBlockedOptionsMenu} />
        <ScrollView
          testID="home-cards"
          style={{ flex: 1 }}
          contentContainerStyle={{
            padding: scale(16),
            gap: scale(16),
            paddingBottom: insets.bottom + scale(16),
          }}
          // The skeleton stands in for the indicator once the run reaches the vehicle.
          refreshControl={<RefreshControl refreshing={false} onRefresh={home.loadInicial} />}
        >
          {home.termoUsoDesatualizado ? (
            <CardTermoDeUso />
          ) : (
            <>
              {veiculoPendente && !pendente && !ativo ? (
                <WrapperCardWarning>
                  <CardWarnning
                    testID="card-warning-veiculo"
                    title={home.titleCardWarning}
                    description={home.descriptionCardWarning}
                    buttonTitle={home.buttonTitleCardWarning}
                    onPressButton={home.handleNavigationVeiculo}
                  />
                </WrapperCardWarning>
              ) : null}
              <CardWarningLocation />
              {pendente ? <CardSolicitacaoVinculo /> : null}
              {ativo ? <CardVinculoAtivo /> : null}
              {ativo ? <CardGeolocalizacaoMotorista /> : null}
              {reserva ? <CardConfirmacaoReserva reserva={reserva} /> : null}
              {veiculoAtivo && !pendente && !ativo && !reserva ? <CardOportunidadeCompativel /> : null}
              {veiculoAtivo && !pendente && !reserva ? <ListIntencoesAtivas /> : null}
            </>
          )}
        </ScrollView>
        <FooterHome
          customNavigation={{
            Vehicle: home.handleNavigationVeiculo,
            PageFiltro: home.handleNavigationZovavu,
          }}
          freteIsDisabled={isBlockedOptionsMenu || !oportunidadeDisponivel || ativo}
          veiculoIsDisabled={isBlockedOptionsMenu}
          intencaoIsDisabled={isBlockedOptionsMenu}
          notificacaoIsDisabled={isBlockedOptionsMenu}
          isVinculoFrotistaAtivo={ativo}
        />
        <ModalConfirm
          testID="modal-faixa-capacidade"
          visible={home.showModalFaixaCapacidadeMenor}
          type="info"
          title="Faixa de capacidade de carga"
          description="Apresentar fretes com o peso inferior à faixa de capacidade de carga do seu veículo?"
          keyNotShowAgain={NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR}
          titleNotShowAgain="Não perguntar novamente"
          titleCancel="NEGAR"
          titleConfirm="PERMITIR"
          onConfirm={home.handleConfirmFaixaCapacidadeMenor}
          onCancel={home.handleCancelFaixaCapacidadeMenor}
          onClose={home.handleCancelFaixaCapacidadeMenor}
        />
        <ModalConfirm
          testID="modal-location"
          visible={location.showModalLocationAcccessIOS}
          type="info"
          title="Ativar localização"
          description="Ative sua localização para registrar suas intenções de frentes."
          titleConfirm="ATIVAR"
          titleCancel="CANCELAR"
          onConfirm={location.accessSettingsIOS}
          onClose={() => location.setShowModalLocationAcccessIOS(false)}
        />
      </>
    );
  }

  return (
    <HomeLocationProvider value={location}>
      <HomeChainProvider settled={home.focusRunSettled}>
        <Container testID="screen-Home" style={{ paddingTop: home.isLoadVeiculo ? 0 : insets.top }}>
          {content}
        </Container>
        <PushRehearsal />
      </HomeChainProvider>
    </HomeLocationProvider>
  );
}
