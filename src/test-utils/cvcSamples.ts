// Small vehicle-catalogue records for the vehicle screens' tests: component types, trailer slots and
// a combination type, each builder taking the fields a case is about.
import type { Cvc, TipoComponenteCvc, TipoReboqueCvc } from '../services/types';

export function tipoComponente(id: string, descricao: string, quantidadeEixos: number): TipoComponenteCvc {
  return { id, descricao, quantidadeEixos, tipoComponente: 2, componenteCarroceria: [] };
}

export function slot(tipo: TipoComponenteCvc, numeroSequencia: number): TipoReboqueCvc {
  return { idTipoComponente: tipo.id, numeroSequencia, tipoComponenteCvc: tipo };
}

export function makeCvc(overrides: Partial<Cvc> = {}): Cvc {
  return {
    id: 'cvc-9',
    descricao: 'Rodotrem 9 eixos',
    linkImage: 'http://127.0.0.1/truck.svg',
    totalEixo: 9,
    pesoBruto: 74,
    idGrupoVeiculo: 'grp-4',
    faixaComprimento: { comprimentoInicial: 25, comprimentoFinal: 30 },
    faixaCapacidade: { capacidadeInicial: 40, capacidadeFinal: 55 },
    idTipoVeiculo: 'tc-cavalo',
    tipoVeiculo: { ...tipoComponente('tc-cavalo', 'Cavalo 6x4', 3), tipoComponente: 1 },
    tipoReboque: [],
    ...overrides,
  };
}
