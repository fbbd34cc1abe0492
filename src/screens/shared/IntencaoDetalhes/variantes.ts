import type { Intencao } from '../../../services/types';
import {
  getTotalDescargas,
  getValorFrete,
  type MunicipioAusente,
  possuiCustoDescarga,
} from '../freightValues';

/**
 * How the intention details and the reservation review each draw the same stops and price panel:
 * the two screens differ only in these points.
 */
export type VarianteOperacao = {
  /** The start of every test id of the piece ("detalhes-embarque", "revisar-valor-total"). */
  prefixo: string;
  /** The loading stops in route order, or as received (then headed by their place from 1). */
  embarquesEmSequencia: boolean;
  municipioAusente: MunicipioAusente;
  /** The unloading costs joined on one line, or one line each. */
  custosEmLinha: boolean;
  /** The panel's separator only under the unloading costs' line, or always. */
  separadorSoComDescargas: boolean;
};

export const VARIANTES = {
  detalhes: {
    prefixo: 'detalhes',
    embarquesEmSequencia: true,
    municipioAusente: 'omit',
    custosEmLinha: true,
    separadorSoComDescargas: true,
  },
  revisar: {
    prefixo: 'revisar',
    embarquesEmSequencia: false,
    municipioAusente: 'keepDash',
    custosEmLinha: false,
    separadorSoComDescargas: false,
  },
} as const satisfies Record<string, VarianteOperacao>;

export type NomeVariante = keyof typeof VARIANTES;

/** The price panel's figures; each row is left out where its figure is absent. */
export type PainelOperacao = {
  /** The freight value; absent where the screen shows no freight row. */
  frete?: number;
  /** The sum of the unloading costs; absent when the intention has none. */
  descargas?: number;
  total: number;
};

/** The panel's figures of an intention; `mostraFrete` says whether its freight value has a row. */
export function painelDaIntencao(
  intencao: Intencao,
  mostraFrete: (frete: number) => boolean,
): PainelOperacao {
  const frete = getValorFrete(intencao);
  return {
    ...(mostraFrete(frete) ? { frete } : null),
    ...(possuiCustoDescarga(intencao) ? { descargas: getTotalDescargas(intencao) } : null),
    total: intencao.valorTotalIntencao ?? 0,
  };
}
