export { CardOportunidade, type CardOportunidadeProps } from './CardOportunidade';
export { HeaderOportunidade } from './HeaderOportunidade';
export { LoadingGetOportunidadeDetails } from './LoadingGetOportunidadeDetails';
export { ModalDetailsOportunidade, type ModalDetailsOportunidadeProps } from './ModalDetailsOportunidade';
export {
  getCustosDescarga,
  getMunicipioEmbarqueDecricao,
  getMunicipiosDestinoDecricao,
  pesoTexto,
} from './detailsText';
