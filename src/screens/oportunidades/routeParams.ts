// What the navigator needs of the opportunity group before its module loads.
import type { RouteGetId } from '../../routes/routeGroup';
import type { Id } from '../../services/types';

export const OPORTUNIDADES_ROUTES = [
  'PageFiltro',
  'FiltroOportunidades',
  'DespesasComDescarga',
  'ValorDoFrete',
  'SelecionarTransportadoras',
  'ConfirmarRegistroIntencao',
] as const;

/** The key of a cost step: the cost's id, a hyphen and its destination's id. */
export function despesaKey(idDescarga: Id, idDestino: Id): string {
  return `${idDescarga}-${idDestino}`;
}

/**
 * Each unloading cost has a screen of its own: navigating to a cost whose screen is in the stack
 * returns to it; any other cost pushes a new one.
 */
export const oportunidadesGetIds: Partial<Record<(typeof OPORTUNIDADES_ROUTES)[number], RouteGetId>> = {
  DespesasComDescarga: ({ params }) => {
    const { idDescarga, idDestino } = (params ?? {}) as { idDescarga?: Id; idDestino?: Id };
    return idDescarga === undefined || idDestino === undefined
      ? undefined
      : despesaKey(idDescarga, idDestino);
  },
};
