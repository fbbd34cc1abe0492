// The vehicle records as the server sends them: the driver's vehicle and the catalogue the
// vehicle wizard composes one from. Only the fields the screens read are named; the rest
// travels along untouched. Lengths and widths are metres, weights and capacities tonnes.
import type { Descricao, Id, ServerRecord } from './types';

/** An extra equipment a body may have. */
export type EquipamentoAdicional = Descricao & ServerRecord;

/** A body type; `comprimentoLargura` 1 means the wizard asks the body's free span. */
export type TipoCarroceria = {
  id: Id;
  descricao: string;
  comprimentoLargura: number;
  tipoCarroceriaEquipamentoAdicional: ({
    idTipoCarroceria: Id;
    idEquipamentoAdicional: Id;
    equipamentoAdicional: EquipamentoAdicional;
  } & ServerRecord)[];
} & ServerRecord;

/** A body type a component type may carry. */
export type ComponenteCarroceria = {
  idTipoCarroceria: Id;
  idTipoComponente: Id;
  tipoCarroceria: TipoCarroceria;
} & ServerRecord;

/** The type of a truck, tractor or trailer; `tipoComponente` is an `EnumTipoComponenteCVC`. */
export type TipoComponenteCvc = {
  id: Id;
  descricao: string;
  quantidadeEixos: number;
  tipoComponente: number;
  /** Empty: the component carries no body. */
  componenteCarroceria: ComponenteCarroceria[];
} & ServerRecord;

/** A trailer slot of a combination type. */
export type TipoReboqueCvc = {
  idTipoComponente: Id;
  /** Position in the combination; may start at 0 and arrive out of order. */
  numeroSequencia: number;
  tipoComponenteCvc: TipoComponenteCvc;
  idConfigVeiculoCarga?: Id;
} & ServerRecord;

/** A combination type (CVC). */
export type Cvc = {
  id: Id;
  descricao: string;
  linkImage: string;
  totalEixo: number;
  pesoBruto: number;
  idGrupoVeiculo: Id;
  faixaComprimento: { comprimentoInicial: number; comprimentoFinal: number } & ServerRecord;
  faixaCapacidade: { capacidadeInicial: number; capacidadeFinal: number } & ServerRecord;
  idTipoVeiculo: Id;
  tipoVeiculo: TipoComponenteCvc;
  /** Empty when the combination has no trailer. */
  tipoReboque: TipoReboqueCvc[];
} & ServerRecord;

/** A vehicle group. */
export type GrupoVeiculo = Descricao & ServerRecord;

/** A toll-tag provider; inside a vehicle's tag it also carries `codigoFornecedor` and `situacao`. */
export type TagValePedagio = {
  id: Id;
  descricao: string;
  codigoFornecedor?: string;
  situacao?: number;
} & ServerRecord;

/** The vehicle's toll tag; `situacao` is a `SituacaoGeneric`. */
export type VeiculoTag = {
  id: Id;
  idVeiculo: Id;
  idTagValePedagio: Id;
  situacao: number;
  tagValePedagio: TagValePedagio;
} & ServerRecord;

/** The combination type as the driver's vehicle carries it. */
export type CvcVeiculo = {
  id: Id;
  descricao?: string;
  totalEixo?: number;
  pesoBruto?: number;
  idGrupoVeiculo?: Id;
  /** `SituacaoGeneric`: 1 when loads below the vehicle's capacity band exist. */
  situacaoCapacidadeAbaixo?: number;
} & ServerRecord;

/** The truck or tractor (`tipoComponente` 1) or a trailer (2) of the driver's vehicle. */
export type ComponenteVeiculo = {
  id: Id;
  tipoComponente: number;
  idTipoComponenteCvc: Id;
  tipoComponenteCvc: { descricao: string; quantidadeEixos: number } & ServerRecord;
  placa: string;
  municipio: { id: Id; idUnidadeFederativa: Id } & ServerRecord;
  idTipoCarroceria?: Id | null;
  tipoCarroceria?: ({ id: Id; descricao: string } & ServerRecord) | null;
  /** The body's free span; absent or 0 when none was asked. */
  comprimento?: number | null;
  largura?: number | null;
  componenteEquipamentoAdicional: ({
    idEquipamentoAdicional: Id;
    equipamentoAdicional: { descricao: string } & ServerRecord;
  } & ServerRecord)[];
} & ServerRecord;

/**
 * The driver's vehicle. The answer of a save is stored the same way and may carry no more than
 * `id` and `cvc`, so every other field may be absent.
 */
export type Veiculo = {
  id: Id;
  cvc: CvcVeiculo;
  idCvc?: Id;
  comprimentoTotal?: number;
  tara?: number;
  linkImage?: string;
  /** The first item is the toll tag; absent or empty means none. */
  veiculoTag?: VeiculoTag[] | null;
  componenteVeiculo?: ComponenteVeiculo[];
} & ServerRecord;
