// Small builders of freight records for Jest tests and the kit page: every required field filled,
// each builder taking the fields a case is about.
import type {
  DestinoDescarga,
  DestinoOportunidade,
  EmbarqueOportunidade,
  Intencao,
  MunicipioEndereco,
  OportunidadeFrete,
  Transportadora,
  ValorIntencao,
} from '../services/types';

/**
 * satisfies checks each record against MunicipioEndereco yet keeps the exact keys, so a misspelt
 * city name is a compile error.
 */
export const municipios = {
  campinas: { id: 3509502, nome: 'Campinas', unidadeFederativa: { sigla: 'SP' } },
  curitiba: { id: 4106902, nome: 'Curitiba', unidadeFederativa: { sigla: 'PR' } },
  santos: { id: 3548500, nome: 'Santos', unidadeFederativa: { sigla: 'SP' } },
  rioVerde: { id: 5218805, nome: 'Rio Verde', unidadeFederativa: { sigla: 'GO' } },
} satisfies Record<string, MunicipioEndereco>;

/**
 * Wraps each municipality in the nesting that the address lists of both shipments and destinations
 * use.
 */
const enderecos = (list: MunicipioEndereco[]) =>
  list.map((municipio) => ({ oportunidadeFreteEndereco: { municipio } }));

/**
 * The id and the place text come from the sequence number: 1 gives "emb-1" and "Armazém 1".
 * Without cities the shipment has a single address, Rio Verde.
 */
export function embarque(
  numeroSequencia: number,
  dataEmbarque: string,
  cidades: MunicipioEndereco[] = [municipios.rioVerde],
): EmbarqueOportunidade {
  return {
    id: `emb-${numeroSequencia}`,
    numeroSequencia,
    dataEmbarque,
    descricaoLocal: `Armazém ${numeroSequencia}`,
    oportunidadeFreteEnderecoEmbarque: enderecos(cidades),
  };
}

/**
 * origemInformaValor follows from motoristaInformaValor: 1 gives 2, any other number gives 1. The
 * extra fields are spread last and win, and a tipoCustoDescarga passed there replaces the whole
 * nested object, derived values included.
 */
export function descarga(
  id: string,
  idOportunidadeDestino: string,
  motoristaInformaValor: number,
  fields: Partial<DestinoDescarga> = {},
): DestinoDescarga {
  return {
    id,
    idOportunidadeDestino,
    quantidadeInformada: 1,
    tipoCustoDescarga: {
      id: `tipo-${id}`,
      descricao: 'Chapa',
      motoristaInformaValor,
      origemInformaValor: motoristaInformaValor === 1 ? 2 : 1,
    },
    ...fields,
  };
}

/**
 * Without descargas the destination has an empty list, a new one on each call.
 */
export function destino(
  numeroSequencia: number,
  cidades: MunicipioEndereco[],
  descargas: DestinoDescarga[] = [],
): DestinoOportunidade {
  return {
    id: `des-${numeroSequencia}`,
    numeroSequencia,
    descricaoLocal: `Entrega ${numeroSequencia}`,
    tipoEntrega: { descricao: 'Fracionada' },
    tipoAcondicionamento: { descricao: 'Granel' },
    oportunidadeFreteEnderecoDestino: enderecos(cidades),
    oportunidadesFreteDestinoDescarga: descargas,
  };
}

/**
 * The overrides are merged at the top level only: passing segmento replaces all of it, so its
 * flags must be given again.
 */
export function oportunidade(fields: Partial<OportunidadeFrete> = {}): OportunidadeFrete {
  return {
    id: 'opo-1',
    peso: 32.5,
    segmento: { descricao: 'Grãos', exibePeso: 1, exibeTipoEntrega: 1, informaValor: 1 },
    embarques: [embarque(1, '2025-03-10')],
    destinos: [destino(1, [municipios.santos])],
    transportadoras: [],
    ...fields,
  };
}

export function transportadora(id: string | number, nomeFantasia: string): Transportadora {
  return { id, pessoaJuridica: { nomeFantasia } };
}

/**
 * The first situation carries the given key and the second is fixed at "aberta". The type keeps
 * intencaoSituacao out of the overrides, so the key argument is the one way to set it.
 */
export function intencao(
  chaveUnica: string,
  fields: Partial<Omit<Intencao, 'intencaoSituacao'>> = {},
): Intencao {
  // The third amount is the sum of the first two, 4500 + 250 = 4750, and equals valorTotalIntencao
  // below. Nothing recomputes them, so a case that overrides one has to override the other to keep
  // them in step.
  const valor: ValorIntencao[] = [
    { tipoValor: 1, valor: 4500 },
    { tipoValor: 2, valor: 250 },
    { tipoValor: 3, valor: 4750 },
  ];
  return {
    id: `int-${chaveUnica}`,
    dataCriacao: '2025-03-01T14:05:00-03:00',
    valorTotalIntencao: 4750,
    valor,
    intencaoSituacao: [{ situacao: { chaveUnica } }, { situacao: { chaveUnica: 'aberta' } }],
    oportunidadeFrete: oportunidade(),
    ...fields,
  };
}
