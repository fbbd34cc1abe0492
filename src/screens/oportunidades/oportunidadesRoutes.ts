// The opportunity search and the intention wizard it starts: one route group, fetched the first
// time one of its screens opens.
export { PageFiltroOportunidades as PageFiltro } from './PageFiltroOportunidades/PageFiltroOportunidades';
export { FiltroOportunidades } from './FiltroOportunidades/FiltroOportunidades';
export { DespesasComDescarga } from './DespesasComDescarga/DespesasComDescarga';
export { ValorDoFrete } from './ValorDoFrete/ValorDoFrete';
export { SelecionarTransportadoras } from './SelecionarTransportadoras/SelecionarTransportadoras';
export { ConfirmarRegistroIntencao } from './ConfirmarRegistroIntencao/ConfirmarRegistroIntencao';
