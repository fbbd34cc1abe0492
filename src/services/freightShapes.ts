// The forms of the freight records as the screens read them (see freightRecords.ts): one shape
// per record family, reused wherever the family travels inside another answer.
import type { Shape } from './recordShape';

/**
 * Nothing is required, so a record without a usable descricao still stands.
 */
const DESCRICAO: Shape = { fields: { descricao: 'text' } };

/**
 * Without its id a municipality is left out, while the ENDERECO around it, which requires nothing,
 * stays.
 */
const MUNICIPIO: Shape = {
  fields: { id: 'id', nome: 'text', unidadeFederativa: { fields: { sigla: 'text' } } },
  required: ['id'],
};

const ENDERECO: Shape = {
  fields: { oportunidadeFreteEndereco: { fields: { municipio: MUNICIPIO } } },
};

const SEGMENTO: Shape = {
  fields: { descricao: 'text', exibePeso: 'number', exibeTipoEntrega: 'number', informaValor: 'number' },
};

/**
 * The id is read but not required, so a loading point without one stays in the list.
 */
const EMBARQUE: Shape = {
  fields: {
    id: 'id',
    numeroSequencia: 'number',
    dataEmbarque: 'text',
    descricaoLocal: 'text',
    oportunidadeFreteEnderecoEmbarque: { listOf: ENDERECO },
  },
};

/**
 * DESTINO_DESCARGA requires this record, so a cost type without an id takes the whole unloading
 * cost with it.
 */
const TIPO_CUSTO_DESCARGA: Shape = {
  fields: { id: 'id', descricao: 'text', motoristaInformaValor: 'number', origemInformaValor: 'number' },
  required: ['id'],
};

/** An unloading cost travels back in the intention the driver registers: it needs its ids and type. */
const DESTINO_DESCARGA: Shape = {
  fields: {
    id: 'id',
    idOportunidadeDestino: 'id',
    quantidadeInformada: 'number',
    valorInformadoOrigem: 'number',
    valorInformadoMotorista: 'number',
    tipoCustoDescarga: TIPO_CUSTO_DESCARGA,
  },
  required: ['id', 'idOportunidadeDestino', 'tipoCustoDescarga'],
};

/**
 * An incomplete unloading cost is dropped from its list; the destination itself requires nothing
 * and remains.
 */
const DESTINO: Shape = {
  fields: {
    id: 'id',
    numeroSequencia: 'number',
    descricaoLocal: 'text',
    tipoEntrega: DESCRICAO,
    tipoAcondicionamento: DESCRICAO,
    oportunidadeFreteEnderecoDestino: { listOf: ENDERECO },
    oportunidadesFreteDestinoDescarga: { listOf: DESTINO_DESCARGA },
  },
};

/**
 * In INTENCAO's intencaoTransportadora the carrier is required, so a carrier without an id removes
 * that entry too.
 */
export const TRANSPORTADORA: Shape = {
  fields: { id: 'id', pessoaJuridica: { fields: { nomeFantasia: 'text' } } },
  required: ['id'],
};

/**
 * The entries of transportadoras are only asked to be records; their fields are not described
 * here.
 */
export const OPORTUNIDADE: Shape = {
  fields: {
    id: 'id',
    peso: 'number',
    segmento: SEGMENTO,
    embarques: { listOf: EMBARQUE },
    destinos: { listOf: DESTINO },
    transportadoras: { listOf: 'record' },
  },
  required: ['id'],
};

/**
 * Only the id is required, so an unusable oportunidadeFrete is left out and the intention is kept.
 */
export const INTENCAO: Shape = {
  fields: {
    id: 'id',
    dataCriacao: 'text',
    valorTotalIntencao: 'number',
    valor: { listOf: { fields: { tipoValor: 'number', valor: 'number' } } },
    intencaoSituacao: { listOf: { fields: { situacao: { fields: { chaveUnica: 'text' } } } } },
    // The details answer may hold a list of carriers in place of one.
    transportadoras: { listOf: { anyOf: [TRANSPORTADORA, { listOf: TRANSPORTADORA }] } },
    transportadoraContratada: TRANSPORTADORA,
    intencaoTransportadora: {
      listOf: { fields: { transportadora: TRANSPORTADORA }, required: ['transportadora'] },
    },
    oportunidadeFrete: OPORTUNIDADE,
  },
  required: ['id'],
};

/**
 * A reservation survives the loss of its carrier or its intention, but not of its id.
 */
export const RESERVA: Shape = {
  fields: { id: 'id', transportadora: TRANSPORTADORA, intencao: INTENCAO },
  required: ['id'],
};

/**
 * Both numbers are required: { quantidade: 3 } alone does not pass.
 */
export const QUANTIDADE_OPORTUNIDADE: Shape = {
  fields: { quantidade: 'number', situacao: 'number' },
  required: ['quantidade', 'situacao'],
};
