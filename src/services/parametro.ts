import { api } from './api';
import { bodyOf, segment } from './request';

export async function getParametroConstanteByChaveUnica(chave: string): Promise<{ valor: unknown }> {
  return bodyOf(api.get(`/v1/parametro-constante/chave-unica/${segment(chave)}`));
}
