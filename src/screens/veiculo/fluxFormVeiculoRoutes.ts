// The vehicle wizard's route group, fetched the first time one of its screens opens.
export { DetailsMyVeiculo } from './DetailsMyVeiculo/DetailsMyVeiculo';
export { ChooseGrupoVeiculo } from './ChooseGrupoVeiculo/ChooseGrupoVeiculo';
export { ChooseTipoVeiculo } from './ChooseTipoVeiculo/ChooseTipoVeiculo';
export { DetailsTipoVeiculoChosen } from './DetailsTipoVeiculoChosen/DetailsTipoVeiculoChosen';
export { InfoComprimentoVeiculo } from './InfoComprimentoVeiculo/InfoComprimentoVeiculo';
export { InfoTaraVeiculo } from './InfoTaraVeiculo/InfoTaraVeiculo';
export { InfoPlacaVeiculo } from './InfoPlacaVeiculo/InfoPlacaVeiculo';
export { InfoPlacaReboque } from './InfoPlacaReboque/InfoPlacaReboque';
export { ChooseTipoCarroceria } from './ChooseTipoCarroceria/ChooseTipoCarroceria';
export { ChooseEquipamentoAdicionalCarroceria } from './ChooseEquipamentoAdicionalCarroceria/ChooseEquipamentoAdicionalCarroceria';
export { InfoVaoLivreCarroveria } from './InfoVaoLivreCarroveria/InfoVaoLivreCarroveria';
export { FinalDetailsFormVeiculo } from './FinalDetailsFormVeiculo/FinalDetailsFormVeiculo';
export { ChooseTagValePedagio } from './ChooseTagValePedagio/ChooseTagValePedagio';
