// The vehicle wizard's route group, fetched the first time one of its screens opens.
export { ChooseGrupoVeiculo } from './ChooseGrupoVeiculo/ChooseGrupoVeiculo';
export { ChooseTipoVeiculo } from './ChooseTipoVeiculo/ChooseTipoVeiculo';
export { DetailsTipoVeiculoChosen } from './DetailsTipoVeiculoChosen/DetailsTipoVeiculoChosen';
