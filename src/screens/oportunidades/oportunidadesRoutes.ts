// The opportunity search's route group, fetched the first time one of its screens opens.
export { PageFiltroOportunidades as PageFiltro } from './PageFiltroOportunidades/PageFiltroOportunidades';
export { FiltroOportunidades } from './FiltroOportunidades/FiltroOportunidades';
