// The pieces the freight screens share (and Home, which shows intention cards).
export { formatCurrency } from './formatCurrency';
export { orderByNumeroSequencia } from './orderByNumeroSequencia';
export {
  buildDestinoDescargas,
  chaveParada,
  flattenTransportadoras,
  formatMunicipio,
  getMunicipiosDestino,
  getSituacaoAtual,
  getTotalDescargas,
  getValorFrete,
  possuiCustoDescarga,
  tituloParada,
  toTransportadoraOptions,
} from './freightValues';
export {
  Content,
  Desc,
  DetailLine,
  InfoToast,
  PriceDescarga,
  RowText,
  Separator,
  TitleDesc,
  TitlePriceDescarga,
  TitleSection,
  TotalPriceDescarga,
  WrapperFooterDesc,
  WrapperInfos,
  WrapperPrice,
} from './priceDetailStyles';
export type { ContentProps, InfoToastProps } from './priceDetailStyles';
export * from './CardIntencao';
