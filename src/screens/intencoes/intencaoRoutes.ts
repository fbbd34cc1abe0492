// The driver's intentions: the details with the cancellation, and the list. One route group,
// fetched the first time one of its screens opens.
export { IntencaoDetalhes } from './IntencaoDetalhes/IntencaoDetalhes';
export { IntencaoList } from './IntencaoList/IntencaoList';
