// The seeded data of the fake server: one test driver with a vehicle, the catalogue, freight
// opportunities, intentions in every situation, a pending reservation and notifications. Every
// record is typed against the app's own records, so that the fake cannot drift from what the
// app reads.

import type {
  AssuntoNotificacao,
  Cvc,
  Descricao,
  GrupoVeiculo,
  Intencao,
  JustificativaRecusa,
  Municipio,
  Notificacao,
  OportunidadeFrete,
  QuantidadeOportunidadeRetorno,
  Reserva,
  Segmento,
  SituacaoDispositivoRetorno,
  TagValePedagio,
  TermoUso,
  TipoAnalise,
  TipoCarga,
  Transportadora,
  UnidadeFederativa,
  Usuario,
  UsuarioSituacaoVeiculo,
  VeiculoValidaIntencaoAtiva,
  Veiculo,
  VerificaCpfRetorno,
  VinculoFrotista,
} from '../../src/services/types';

/** A request body or a record that the app keeps open (read field by field, as the server sends). */

export type Rec = { [key: string]: any };

/** A record as the server sends it: the fields the app reads, checked; any others beside them. */
type Server<T> = T & Record<string, unknown>;

/** A stored record that the routes read and change field by field beyond what the app types. */
export type Open<T> = T & Rec;

/**
 * The literals are kept narrow by `as const`, and createSeed builds its records from the ids, the
 * password and the driver's name here, so a value changed here moves with the data. `cpf` and
 * `cpfMasked` are one number in two forms and have to be edited together. `cpfEmAnalise` and
 * `cpfErro` have no entry in the seeded users.
 */
export const SEED = {
  cpf: '52998224725',
  cpfMasked: '529.982.247-25',
  password: 'Senha@123',
  idUsuario: 'usr-1',
  nomeCompleto: 'João da Silva Teste',
  cpfSemVinculo: '11144477735',
  idUsuarioSemVinculo: 'usr-2',
  cpfEmAnalise: '12345678909',
  cpfErro: '98765432100',
  mensagemErroCpf: 'CPF bloqueado. Procure a central de atendimento.',
  codigoVerificador: '123456',
  idDispositivo: 'disp-1',
  idVeiculo: 'vei-1',
  idReservaPendente: 'res-1',
  idTermoUso: 'termo-3',
  sigla: 'VNBX',
} as const;

/**
 * The password sits beside the user record and not inside it, so `usuario` can be handed out as an
 * answer without carrying `senha` along.
 */
export interface FakeUser {
  usuario: Usuario;
  senha: string;
}

/** Answers a test forces through the control API, in the app's own records. */
export interface Answers {
  situacaoDispositivo?: SituacaoDispositivoRetorno;
  /**
   * A map and not a single answer, so that different keys can have different forced results at the
   * same time.
   */
  verifyCpf?: Record<string, VerificaCpfRetorno>;
  quantidadeOportunidade?: QuantidadeOportunidadeRetorno;
  situacaoVeiculo?: UsuarioSituacaoVeiculo;
  validaIntencaoAtiva?: VeiculoValidaIntencaoAtiva;
  /**
   * `false` is a meaningful forced answer here, so presence has to be tested against undefined; a
   * plain truthiness test would treat a forced `false` as if nothing had been set.
   */
  usuarioTermoVigenteAtualizado?: boolean;
  parametroLargura?: string;
}

/**
 * `chaveUnica` is the key by which the intention histories look up a situation; the
 * numeric-looking `id` is a string and plays no part in that lookup.
 */
type SituacaoIntencao = Descricao & { chaveUnica: string };

/**
 * The records form one connected graph and are not separate copies: an intention holds the very
 * opportunity object found in `oportunidades`, and the seeded reservation holds an object from
 * `intencoes`. A field changed through one list therefore shows through the others, which keeps
 * them consistent but also means that a change meant for one place reaches further.
 */
export interface FakeState {
  users: FakeUser[];
  /** access token → idUsuario */
  accessTokens: Record<string, string>;
  /** refresh token → idUsuario */
  refreshTokens: Record<string, string>;
  answers: Answers;
  /**
   * Beyond the typed fields, a `Server` record's extras read as unknown and must be narrowed
   * before use. The `Open` records below give them as any, so a misspelt field name there passes
   * the compiler.
   */
  termoUso: Server<TermoUso>;
  termosAceitos: Rec[];
  tiposAnalise: Server<TipoAnalise>[];
  codigosVerificador: Rec[];
  gruposVeiculo: Server<GrupoVeiculo>[];
  /**
   * Seeded with five hand-written combinations and 32 generated ones, 37 in total. Their order is
   * not the order of their ids, so look one up by `id` and not by position.
   */
  cvcs: Open<Cvc>[];
  tagsValePedagio: Server<TagValePedagio>[];
  unidadesFederativas: Server<UnidadeFederativa>[];
  /** The municipalities of the plate steps, with their state (a vehicle's plate names both). */
  municipios: Open<Municipio & { idUnidadeFederativa: string }>[];
  /** The test driver's vehicle, or null when he has none. */
  veiculo: Open<Veiculo> | null;
  segmentos: Open<Segmento>[];
  modalidadesCarga: Server<Descricao>[];
  tiposCarga: Server<TipoCarga>[];
  tiposAcondicionamento: Server<Descricao>[];
  transportadoras: Server<Transportadora>[];
  /**
   * Position matters while seeding: opportunity n is expected at index n - 1. Each record's
   * `destinos` list is stored with the highest `numeroSequencia` first.
   */
  oportunidades: Open<OportunidadeFrete>[];
  situacoesIntencao: Server<SituacaoIntencao>[];
  intencoes: Open<Intencao>[];
  /**
   * A reservation record does not itself say whether an answer is still due. That is kept by id in
   * `reservasPendentes`, so an id listed there should also exist here.
   */
  reservas: Open<Reserva>[];
  /** ids of the reservations still waiting for the driver's answer */
  reservasPendentes: string[];
  motivosRecusa: Server<JustificativaRecusa>[];
  /** answer of the fleet-owner binding lookup */
  vinculoFrotista: Open<VinculoFrotista>;
  assuntosNotificacao: Server<AssuntoNotificacao>[];
  notificacoes: Open<Notificacao>[];
  /** Whatever the app sent that has no list of its own. */
  received: {
    localizacoes: Rec[];
    tokensFirebase: Rec[];
    solicitacoes: Rec[];
    recusas: Rec[];
    vinculos: Rec[];
    senhas: Rec[];
    dadosUsuario: Rec[];
  };
  /**
   * Starts at 100, above the numbers used in the seeded `opo-`, `int-`, `res-` and `not-` ids, the
   * highest of which is `not-20`.
   */
  counter: number;
}

/**
 * Gives a calendar day relative to today, so that loading dates stay in the future whenever the
 * seed is built. The result is local time without a zone suffix: offset 1 on 31 January gives 1
 * February at 08:00:00.
 */
function isoDay(offsetDays: number, time = '08:00:00'): string {
  const d = new Date();
  // Noon keeps the date arithmetic away from midnight, where a clock change can remove the wanted
  // local hour and push the result onto a neighbouring day. This hour does not reach the output,
  // which takes its time from `time`.
  d.setHours(12, 0, 0, 0);
  // setDate accepts values past the end of the month and rolls over into the next month or year,
  // so no bounds check is needed.
  d.setDate(d.getDate() + offsetDays);
  const y = d.getFullYear();
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  // Put together from the local parts because toISOString would convert to UTC, which can shift
  // the hour and, near midnight, even the day.
  return `${y}-${m}-${day}T${time}`;
}

/**
 * Unlike isoDay, this gives an exact instant in UTC with a trailing Z. The clock is read again on
 * each call, so two records seeded with the same number of hours may differ by a few milliseconds;
 * compare them with some tolerance.
 */
function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 3600_000).toISOString();
}

/**
 * Builds a new set of records on each call, so changes made to one state do not leak into the
 * next. The order of the steps matters, since later records embed earlier ones: places and
 * catalogue first, then the vehicle, opportunities, intentions, the reservation and notifications.
 * Dates are computed relative to the moment of the call, so a state kept for long grows older than
 * its descriptions suggest.
 */
export function createSeed(baseUrl: string): FakeState {
  // `baseUrl` must come without a trailing slash, because one is added here; otherwise the links
  // would contain a double slash.
  const file = (name: string) => `${baseUrl}/files/${name}`;

  // `satisfies` checks the entries against the app's type while keeping the inferred literal
  // shape. The ids are strings, and each equals the first two digits of the codes of its
  // municipalities: 3550308 belongs to 35.
  const ufs = [
    { id: '35', nome: 'São Paulo', sigla: 'SP' },
    { id: '41', nome: 'Paraná', sigla: 'PR' },
    { id: '31', nome: 'Minas Gerais', sigla: 'MG' },
    { id: '52', nome: 'Goiás', sigla: 'GO' },
    { id: '43', nome: 'Rio Grande do Sul', sigla: 'RS' },
    { id: '51', nome: 'Mato Grosso', sigla: 'MT' },
  ] satisfies Server<UnidadeFederativa>[];
  // The `!` silences the compiler but checks nothing at run time. An id that is not in the list
  // gives undefined, which would end up inside a municipality as its state, so a new state has to
  // be added above before it is used.
  const uf = (id: string) => ufs.find((u) => u.id === id)!;
  // [IBGE code, name, state]; the municipality's id is the code as a number.
  const municipioNames: [id: string, nome: string, idUnidadeFederativa: string][] = [
    ['3550308', 'São Paulo', '35'],
    ['3509502', 'Campinas', '35'],
    ['3543402', 'Ribeirão Preto', '35'],
    ['3548500', 'Santos', '35'],
    ['3552205', 'Sorocaba', '35'],
    ['4106902', 'Curitiba', '41'],
    ['4113700', 'Londrina', '41'],
    ['4115200', 'Maringá', '41'],
    ['4118204', 'Paranaguá', '41'],
    ['4104808', 'Cascavel', '41'],
    ['3106200', 'Belo Horizonte', '31'],
    ['3170206', 'Uberlândia', '31'],
    ['3118601', 'Contagem', '31'],
    ['5208707', 'Goiânia', '52'],
    ['5218805', 'Rio Verde', '52'],
    ['5201108', 'Anápolis', '52'],
    ['4314902', 'Porto Alegre', '43'],
    ['4305108', 'Caxias do Sul', '43'],
    ['5103403', 'Cuiabá', '51'],
    ['5107925', 'Sorriso', '51'],
    ['5106224', 'Nova Mutum', '51'],
  ];
  // The state appears twice, as `idUnidadeFederativa` and as the nested record, because both forms
  // are read. Both come from the same code, so they cannot disagree.
  const municipios = municipioNames.map(
    ([id, nome, idUf]) =>
      ({
        id: Number(id),
        nome,
        idUnidadeFederativa: idUf,
        situacao: 1,
        unidadeFederativa: uf(idUf),
      }) satisfies Server<Municipio>,
  );
  // Takes the code as a string, as the data below writes it, and converts it before comparing,
  // since the stored ids are numbers and a strict comparison with the string would never match. An
  // unknown code gives undefined, not an error.
  const mun = (id: string) => municipios.find((m) => m.id === Number(id))!;

  // Vehicle catalogue: groups, combination types (cvc) with their component types and bodies.
  const equip = (id: string, descricao: string) => ({ id, descricao, situacao: 1 });
  // Shared objects: the same `lona` record is nested in two bodies and again in the driver's
  // vehicle, so the ids match wherever a piece of equipment is referred to.
  const equipamentos = {
    lona: equip('eq-1', 'Lona'),
    rastreador: equip('eq-2', 'Rastreador'),
    cintas: equip('eq-3', 'Cintas de amarração'),
  };
  type Equipamento = ReturnType<typeof equip>;
  // Turns a plain list of equipment into the link rows the server sends, where each row repeats
  // the body's id, names the equipment's id and nests the equipment itself. An empty list gives an
  // empty array and not a missing field, as with the `cacamba` body.
  const carroceria = ({
    id,
    descricao,
    comprimentoLargura,
    equips,
  }: {
    id: number;
    descricao: string;
    /**
     * `sider` is the one body seeded with 1. In the driver's vehicle, the trailer with that body
     * carries `comprimento` and `largura`, while the one with `graneleiro`, seeded with 2, has
     * neither.
     */
    comprimentoLargura: number;
    equips: Equipamento[];
  }) => ({
    id,
    descricao,
    situacao: 1,
    comprimentoLargura,
    tipoCarroceriaEquipamentoAdicional: equips.map((e) => ({
      idTipoCarroceria: id,
      idEquipamentoAdicional: e.id,
      equipamentoAdicional: e,
    })),
  });
  // Bodies, toll tags, municipalities, carriers and refusal reasons have numeric ids: the app
  // must send them back as numbers.
  const carrocerias = {
    bau: carroceria({
      id: 31,
      descricao: 'Baú',
      comprimentoLargura: 2,
      equips: [equipamentos.rastreador],
    }),
    graneleiro: carroceria({
      id: 32,
      descricao: 'Graneleiro',
      comprimentoLargura: 2,
      equips: [equipamentos.lona],
    }),
    sider: carroceria({
      id: 33,
      descricao: 'Sider',
      comprimentoLargura: 1,
      equips: [equipamentos.lona, equipamentos.cintas],
    }),
    cacamba: carroceria({ id: 34, descricao: 'Caçamba', comprimentoLargura: 2, equips: [] }),
  };
  type Carroceria = ReturnType<typeof carroceria>;
  // tipoComponente: 1 the tractor or rigid truck, 2 a trailer.
  const componente = ({
    id,
    descricao,
    quantidadeEixos,
    tipoComponente,
    bodies,
  }: {
    id: string;
    descricao: string;
    quantidadeEixos: number;
    tipoComponente: 1 | 2;
    /**
     * The bodies this component may carry. The two tractors have none, so their
     * `componenteCarroceria` is empty, and the tractor part of the driver's vehicle accordingly
     * names no body.
     */
    bodies: Carroceria[];
  }) => ({
    id,
    descricao,
    situacao: 1,
    quantidadeEixos,
    tipoComponente,
    componenteCarroceria: bodies.map((b) => ({
      idTipoComponente: id,
      idTipoCarroceria: b.id,
      tipoCarroceria: b,
    })),
  });
  const { bau, graneleiro, sider, cacamba } = carrocerias;
  // One record per component type, reused by the combinations and by the vehicle. Changing an axle
  // count here changes `totalEixo` in each combination that uses the component.
  const componentes = {
    toco: componente({
      id: 'tc-1',
      descricao: 'Caminhão Toco',
      quantidadeEixos: 2,
      tipoComponente: 1,
      bodies: [bau, graneleiro],
    }),
    truck: componente({
      id: 'tc-2',
      descricao: 'Caminhão Truck',
      quantidadeEixos: 3,
      tipoComponente: 1,
      bodies: [bau, graneleiro, cacamba, sider],
    }),
    cavalo6x2: componente({
      id: 'tc-3',
      descricao: 'Cavalo Mecânico 6x2',
      quantidadeEixos: 3,
      tipoComponente: 1,
      bodies: [],
    }),
    cavalo4x2: componente({
      id: 'tc-4',
      descricao: 'Cavalo Mecânico 4x2',
      quantidadeEixos: 2,
      tipoComponente: 1,
      bodies: [],
    }),
    semirreboqueA: componente({
      id: 'tc-10',
      descricao: 'Semirreboque Dianteiro',
      quantidadeEixos: 2,
      tipoComponente: 2,
      bodies: [graneleiro, sider],
    }),
    semirreboqueB: componente({
      id: 'tc-11',
      descricao: 'Semirreboque Traseiro',
      quantidadeEixos: 2,
      tipoComponente: 2,
      bodies: [graneleiro, sider],
    }),
    semirreboque3: componente({
      id: 'tc-12',
      descricao: 'Semirreboque 3 Eixos',
      quantidadeEixos: 3,
      tipoComponente: 2,
      bodies: [sider, bau],
    }),
  };
  type Componente = ReturnType<typeof componente>;
  // Declared const but still a mutable array: a fifth group is pushed further down, and the
  // returned state holds this same array, so it includes that group.
  const gruposVeiculo = [
    { id: 'grp-1', descricao: 'Caminhão', situacao: 1 },
    { id: 'grp-2', descricao: 'Carreta', situacao: 1 },
    { id: 'grp-3', descricao: 'Bitrem', situacao: 1 },
    { id: 'grp-4', descricao: 'Rodotrem', situacao: 1 },
  ] satisfies Server<GrupoVeiculo>[];
  // Searches the list at the time of the call. A group must therefore be in the array before a
  // combination naming it is built, otherwise `grupoVeiculo` would silently be undefined; this is
  // why `grp-5` is pushed ahead of the loop that uses it.
  const grupo = (id: string) => gruposVeiculo.find((g) => g.id === id)!;
  const faixa = (id: string, comprimentoInicial: number, comprimentoFinal: number) => ({
    id,
    comprimentoInicial,
    comprimentoFinal,
    situacao: 1,
  });
  // Builds a full combination from its components and derives what must agree with them.
  // `totalEixo` adds the axles of the vehicle and its trailers: the bitrem has 3 + 2 + 2 = 7. The
  // drawing in `linkImage` is chosen by the number of trailers, so the bitrem gets `truck-2.svg`
  // and both rigid trucks share `truck-0.svg`, whereas `imagemCvc` is named after the
  // combination's own id.
  const cvc = ({
    id,
    idGrupoVeiculo,
    descricao,
    tipoVeiculo,
    reboques,
    pesoBruto,
    faixaComprimento,
    faixaCapacidade,
    situacaoCapacidadeAbaixo,
  }: {
    id: string;
    idGrupoVeiculo: string;
    descricao: string;
    tipoVeiculo: Componente;
    /** Each trailer with its slot (numeroSequencia). */
    reboques: [reboque: Componente, numeroSequencia: number][];
    pesoBruto: number;
    /**
     * The whole band is nested in the result and its id is also copied to `idFaixaComprimento`, so
     * the two references stay equal.
     */
    faixaComprimento: ReturnType<typeof faixa>;
    /**
     * Unlike the length band, this one has no id and is passed through just as given.
     */
    faixaCapacidade: { capacidadeInicial: number; capacidadeFinal: number };
    /** 1: loads below the capacity band are asked about. */
    situacaoCapacidadeAbaixo: 1 | 2;
  }) => ({
    id,
    idGrupoVeiculo,
    idTipoVeiculo: tipoVeiculo.id,
    idFaixaComprimento: faixaComprimento.id,
    descricao,
    situacao: 1,
    totalEixo: tipoVeiculo.quantidadeEixos + reboques.reduce((n, [r]) => n + r.quantidadeEixos, 0),
    pesoBruto,
    situacaoCapacidadeAbaixo,
    grupoVeiculo: grupo(idGrupoVeiculo),
    tipoVeiculo,
    tipoReboque: reboques.map(([r, numeroSequencia]) => ({
      idTipoComponente: r.id,
      idConfigVeiculoCarga: id,
      numeroSequencia,
      tipoComponenteCvc: r,
    })),
    faixaComprimento,
    faixaCapacidade,
    imagemCvc: {
      idArquivo: `arq-${id}`,
      idConfigVeiculoCarga: id,
      arquivoImagemCvc: { id: `arq-${id}`, idTipoArquivo: 1, nome: `truck-${id}`, extensao: 'svg' },
    },
    linkImage: file(`truck-${reboques.length}.svg`),
  });
  // The cases differ on purpose in what they exercise: no trailer, one, two and three, slots
  // starting at 0 or at 1, and both values of `situacaoCapacidadeAbaixo`. The first group has two
  // combinations and the next three have one each.
  const cvcs = [
    cvc({
      id: 'cvc-1',
      idGrupoVeiculo: 'grp-1',
      descricao: 'Caminhão Toco',
      tipoVeiculo: componentes.toco,
      reboques: [],
      pesoBruto: 16,
      faixaComprimento: faixa('fx-1', 6, 14),
      faixaCapacidade: { capacidadeInicial: 4, capacidadeFinal: 10 },
      situacaoCapacidadeAbaixo: 2,
    }),
    cvc({
      id: 'cvc-2',
      idGrupoVeiculo: 'grp-1',
      descricao: 'Caminhão Truck',
      tipoVeiculo: componentes.truck,
      reboques: [],
      pesoBruto: 23,
      faixaComprimento: faixa('fx-2', 8, 14),
      faixaCapacidade: { capacidadeInicial: 8, capacidadeFinal: 16 },
      situacaoCapacidadeAbaixo: 1,
    }),
    cvc({
      id: 'cvc-4',
      idGrupoVeiculo: 'grp-2',
      descricao: 'Carreta 4x2 com Semirreboque 3 Eixos',
      tipoVeiculo: componentes.cavalo4x2,
      reboques: [[componentes.semirreboque3, 0]],
      pesoBruto: 41.5,
      faixaComprimento: faixa('fx-4', 15, 18.6),
      faixaCapacidade: { capacidadeInicial: 20, capacidadeFinal: 30 },
      situacaoCapacidadeAbaixo: 1,
    }),
    cvc({
      id: 'cvc-3',
      idGrupoVeiculo: 'grp-3',
      descricao: 'Bitrem 6x2 com 2 Semirreboques',
      tipoVeiculo: componentes.cavalo6x2,
      // Trailer slots deliberately not in numeroSequencia order.
      reboques: [
        [componentes.semirreboqueB, 2],
        [componentes.semirreboqueA, 1],
      ],
      pesoBruto: 57,
      faixaComprimento: faixa('fx-3', 18, 30),
      faixaCapacidade: { capacidadeInicial: 30, capacidadeFinal: 40 },
      situacaoCapacidadeAbaixo: 2,
    }),
    cvc({
      id: 'cvc-6',
      idGrupoVeiculo: 'grp-4',
      descricao: 'Rodotrem 9 eixos com 3 Semirreboques',
      tipoVeiculo: componentes.cavalo6x2,
      // Three trailers numbered 3, 0 and 4, sent in that order.
      reboques: [
        [componentes.semirreboqueB, 3],
        [componentes.semirreboqueA, 0],
        [componentes.semirreboque3, 4],
      ],
      pesoBruto: 74,
      faixaComprimento: faixa('fx-6', 25, 30),
      faixaCapacidade: { capacidadeInicial: 40, capacidadeFinal: 55 },
      situacaoCapacidadeAbaixo: 2,
    }),
  ] satisfies Server<Cvc>[];
  // Looked up by id because `cvc-3` is the fourth entry of the list. It has to exist, as the
  // driver's vehicle below is derived from it.
  const cvc3 = cvcs.find((c) => c.id === 'cvc-3')!;

  // A group with more combination types than one page of 30 holds (32: a second page of 2).
  gruposVeiculo.push({ id: 'grp-5', descricao: 'Combinações especiais', situacao: 1 });
  // These share one tractor and one trailer, so each has 3 + 3 = 6 axles; what sets them apart is
  // the id, the description, the length band's id and the gross weight, which runs from 45.5 for n
  // = 1 to 61 for n = 32. Going below 31 entries would leave the group without a second page.
  for (let n = 1; n <= 32; n += 1) {
    cvcs.push(
      cvc({
        id: `cvc-e${n}`,
        idGrupoVeiculo: 'grp-5',
        descricao: `Combinação especial ${n}`,
        tipoVeiculo: componentes.cavalo6x2,
        reboques: [[componentes.semirreboque3, 0]],
        pesoBruto: 45 + n / 2,
        faixaComprimento: faixa(`fx-e${n}`, 15, 18.6),
        faixaCapacidade: { capacidadeInicial: 20, capacidadeFinal: 30 },
        situacaoCapacidadeAbaixo: 2,
      }),
    );
  }

  // The driver's vehicle takes its tag by position, index 1, so inserting an entry ahead of it
  // would change which tag the vehicle has.
  const tagsValePedagio = [
    { id: 41, descricao: 'Veloe', codigoFornecedor: 'VEL', situacao: 1 },
    { id: 42, descricao: 'Sem Parar', codigoFornecedor: 'SPR', situacao: 1 },
    { id: 43, descricao: 'ConectCar', codigoFornecedor: 'CNC', situacao: 1 },
    { id: 44, descricao: 'Move Mais', codigoFornecedor: 'MVM', situacao: 1 },
  ] satisfies Server<TagValePedagio>[];

  // A registered bitrem that must stay consistent with `cvc3`: the tractor has sequence 0, and the
  // trailers use the slots that the combination gives them, 1 for `semirreboqueA` and 2 for
  // `semirreboqueB`. Each trailer's body is among those its component allows, and the total length
  // of 24.5 lies within the band of 18 to 30. The nested `cvc` is a shorter record without
  // components, group or bands, so code that needs those has to look the combination up in the
  // catalogue.
  const veiculo = {
    id: SEED.idVeiculo,
    idCvc: cvc3.id,
    comprimentoTotal: 24.5,
    tara: 18.2,
    situacao: 1,
    linkImage: cvc3.linkImage,
    cvc: {
      id: cvc3.id,
      idGrupoVeiculo: cvc3.idGrupoVeiculo,
      idTipoVeiculo: cvc3.idTipoVeiculo,
      idFaixaComprimento: cvc3.idFaixaComprimento,
      descricao: cvc3.descricao,
      situacao: 1,
      totalEixo: cvc3.totalEixo,
      pesoBruto: cvc3.pesoBruto,
      situacaoCapacidadeAbaixo: cvc3.situacaoCapacidadeAbaixo,
      imagemCvc: cvc3.imagemCvc,
    },
    veiculoTag: [
      {
        id: 'vt-1',
        idVeiculo: SEED.idVeiculo,
        idTagValePedagio: tagsValePedagio[1].id,
        situacao: 1,
        tagValePedagio: tagsValePedagio[1],
      },
    ],
    componenteVeiculo: [
      {
        id: 'cv-1',
        idVeiculo: SEED.idVeiculo,
        idTipoComponenteCvc: componentes.cavalo6x2.id,
        tipoComponenteCvc: componentes.cavalo6x2,
        tipoComponente: 1,
        numeroSequencia: 0,
        situacao: 1,
        placa: 'ABC1D23',
        municipio: mun('3509502'),
        idMunicipio: mun('3509502').id,
        componenteEquipamentoAdicional: [],
      },
      {
        id: 'cv-2',
        idVeiculo: SEED.idVeiculo,
        idTipoComponenteCvc: componentes.semirreboqueA.id,
        tipoComponenteCvc: componentes.semirreboqueA,
        tipoComponente: 2,
        numeroSequencia: 1,
        situacao: 1,
        placa: 'DEF4G56',
        municipio: mun('4106902'),
        idMunicipio: mun('4106902').id,
        idTipoCarroceria: carrocerias.sider.id,
        tipoCarroceria: carrocerias.sider,
        comprimento: 9.5,
        largura: 2.45,
        componenteEquipamentoAdicional: [
          { idEquipamentoAdicional: equipamentos.lona.id, equipamentoAdicional: equipamentos.lona },
        ],
      },
      {
        id: 'cv-3',
        idVeiculo: SEED.idVeiculo,
        idTipoComponenteCvc: componentes.semirreboqueB.id,
        tipoComponenteCvc: componentes.semirreboqueB,
        tipoComponente: 2,
        numeroSequencia: 2,
        situacao: 1,
        placa: 'GHI7J89',
        municipio: mun('4106902'),
        idMunicipio: mun('4106902').id,
        idTipoCarroceria: carrocerias.graneleiro.id,
        tipoCarroceria: carrocerias.graneleiro,
        componenteEquipamentoAdicional: [],
      },
    ],
  } satisfies Server<Veiculo>;

  // Freight: lookups, carriers, opportunities.
  const segmentos = [
    { id: 'seg-1', descricao: 'Agronegócio', exibePeso: 1, exibeTipoEntrega: 1, informaValor: 1 },
    { id: 'seg-2', descricao: 'Bens de Consumo', exibePeso: 2, exibeTipoEntrega: 1, informaValor: 2 },
    { id: 'seg-3', descricao: 'Industrial', exibePeso: 1, exibeTipoEntrega: 2, informaValor: 2 },
  ] satisfies Server<Segmento>[];
  // This list and the other freight lookups are referred to by position in the opportunities
  // below. The generated ones cycle with fixed divisors, so an entry appended at the end is not
  // picked up by them, while one inserted in front changes which value the existing opportunities
  // get.
  const modalidadesCarga = [
    { id: 'mod-1', descricao: 'Lotação' },
    { id: 'mod-2', descricao: 'Fracionada' },
  ] satisfies Server<Descricao>[];
  const tiposCarga = [
    { id: 'tcg-1', descricao: 'Granel sólido', ordemTipoCarga: 1 },
    { id: 'tcg-2', descricao: 'Carga geral', ordemTipoCarga: 1 },
    { id: 'tcg-3', descricao: 'Carga frigorificada', ordemTipoCarga: 2 },
    { id: 'tcg-4', descricao: 'Carga perigosa', ordemTipoCarga: 2 },
  ] satisfies Server<TipoCarga>[];
  const tiposAcondicionamento = [
    { id: 'ac-1', descricao: 'A granel' },
    { id: 'ac-2', descricao: 'Paletizada' },
    { id: 'ac-3', descricao: 'Big bag' },
  ] satisfies Server<Descricao>[];
  // Not part of the returned state: these records reach the app just as nested values of the
  // destinations, alternating by destination index.
  const tiposEntrega = [
    { id: 'te-1', descricao: 'Entrega direta' },
    { id: 'te-2', descricao: 'Agendada' },
  ];
  // The outer id is a number, while the company record inside gets a string id derived from it:
  // 801 gives `pj-801`. The legal name is also derived, by adding "Ltda." to the trade name.
  const transportadora = ({ id, nomeFantasia, cnpj }: { id: number; nomeFantasia: string; cnpj: string }) =>
    ({
      id,
      pessoaJuridica: { id: `pj-${id}`, nomeFantasia, razaoSocial: `${nomeFantasia} Ltda.`, cnpj },
    }) satisfies Server<Transportadora>;
  const transportadoras = [
    transportadora({ id: 801, nomeFantasia: 'Transportes Rápido Sul', cnpj: '11222333000181' }),
    transportadora({ id: 802, nomeFantasia: 'Logística Cerrado', cnpj: '22333444000172' }),
    transportadora({ id: 803, nomeFantasia: 'TransVale Cargas', cnpj: '33444555000163' }),
  ];
  type SeedTransportadora = (typeof transportadoras)[number];
  // The two flags are opposed in each entry: where one is 1, the other is 2. `paletizacao` is the
  // one with `origemInformaValor` 1, and it is also the one seeded with a `valorOrigem` in the
  // first opportunity; keep that pairing when adding costs.
  const custosDescarga = {
    chapa: { id: 'tcd-1', descricao: 'Chapa', motoristaInformaValor: 1, origemInformaValor: 2 },
    paletizacao: { id: 'tcd-2', descricao: 'Paletização', motoristaInformaValor: 2, origemInformaValor: 1 },
    taxaDescarga: {
      id: 'tcd-3',
      descricao: 'Taxa de descarga',
      motoristaInformaValor: 1,
      origemInformaValor: 2,
    },
  };
  // Wraps a municipality in the nesting that loading and delivery addresses share. It takes a
  // single parameter, so it can be given directly to `map`, which also passes an index that is
  // ignored here.
  const endereco = (idMunicipio: string) => ({
    oportunidadeFreteEndereco: { municipio: mun(idMunicipio) },
  });

  type CustoDescarga = (typeof custosDescarga)[keyof typeof custosDescarga];
  // A compact description from which the full record is expanded below. It keeps the hand-written
  // cases readable and leaves ids, sequence numbers and codes to be derived in one place.
  interface OportunidadeSpec {
    /**
     * Drives the derived ids and the code: 1 gives `opo-1`, `emb-1` and `OF-1001`. It must equal
     * the entry's position counted from 1, because `opo` finds opportunities by position.
     */
    n: number;
    seg: (typeof segmentos)[number];
    peso: number;
    /** Days from today to the loading date. */
    dias: number;
    /** IBGE code of the loading municipality. */
    embarque: string;
    /**
     * Written in delivery order. The sequence numbers come from this order, before the list is
     * reversed for sending.
     */
    destinos: {
      /**
       * One destination may cover several municipalities; each becomes an address of that same
       * destination and not a stop of its own.
       */
      municipios: string[];
      local: string;
      /**
       * May be left out, which yields an empty list in the record and not a missing field.
       * `valorOrigem` is the amount already stated by the origin; when it is absent, its key is
       * omitted from the output.
       */
      descargas?: { tipo: CustoDescarga; quantidade: number; valorOrigem?: number }[];
    }[];
    /**
     * May be empty. The opportunity then has no carriers, and an intention made from it falls back
     * to the first carrier of the catalogue.
     */
    carriers: SeedTransportadora[];
    mod: Descricao;
    carga: TipoCarga;
    acond: Descricao;
  }
  // The three hand-written cases cover what the generated ones do not: unloading costs and a
  // destination with two municipalities in the first, and three destinations in the third, two of
  // them in the same municipality. The loop below appends nine more, making twelve.
  const specs: OportunidadeSpec[] = [
    {
      n: 1,
      seg: segmentos[0],
      peso: 32.5,
      dias: 1,
      embarque: '5218805',
      destinos: [
        {
          municipios: ['4118204'],
          local: 'Terminal Portuário Paranaguá',
          descargas: [
            { tipo: custosDescarga.chapa, quantidade: 2 },
            { tipo: custosDescarga.paletizacao, quantidade: 1, valorOrigem: 150.75 },
          ],
        },
        {
          municipios: ['4106902', '4113700'],
          local: 'Armazém Curitiba',
          descargas: [{ tipo: custosDescarga.taxaDescarga, quantidade: 1 }],
        },
      ],
      carriers: [transportadoras[0], transportadoras[1]],
      mod: modalidadesCarga[0],
      carga: tiposCarga[0],
      acond: tiposAcondicionamento[0],
    },
    {
      n: 2,
      seg: segmentos[1],
      peso: 12,
      dias: 1,
      embarque: '3509502',
      destinos: [{ municipios: ['3550308'], local: 'CD São Paulo' }],
      carriers: [],
      mod: modalidadesCarga[1],
      carga: tiposCarga[1],
      acond: tiposAcondicionamento[1],
    },
    {
      n: 3,
      seg: segmentos[2],
      peso: 27,
      dias: 2,
      embarque: '3170206',
      destinos: [
        { municipios: ['3106200'], local: 'Distrito Industrial BH' },
        { municipios: ['3118601'], local: 'Fábrica Contagem' },
        { municipios: ['3106200'], local: 'Depósito BH Norte' },
      ],
      carriers: [transportadoras[2]],
      mod: modalidadesCarga[0],
      carga: tiposCarga[3],
      acond: tiposAcondicionamento[1],
    },
  ];
  // Read in step with `destinosExtra`: the same index gives the loading and the delivery
  // municipality of one generated opportunity, so Sorriso at index 0 goes to Santos. Both lists
  // need at least as many codes as the loop has rounds.
  const embarques = [
    '5107925',
    '5106224',
    '5103403',
    '4104808',
    '4115200',
    '5208707',
    '5201108',
    '3543402',
    '3552205',
  ];
  const destinosExtra = [
    '3548500',
    '4314902',
    '4305108',
    '3550308',
    '4118204',
    '3509502',
    '4106902',
    '3106200',
    '5208707',
  ];
  // Varies the fields with different cycles so that filters and lists have a mix to work on. For i
  // = 4 this gives opportunity 8: the second segment, a weight of 24, loading in 2 + 0 = 2 days,
  // and the second carrier. Odd values of i give no carriers, so opportunities 5, 7, 9 and 11 have
  // none.
  for (let i = 0; i < 9; i += 1) {
    specs.push({
      n: 4 + i,
      seg: segmentos[i % 3],
      peso: 20 + i,
      dias: 2 + (i % 4),
      embarque: embarques[i],
      destinos: [{ municipios: [destinosExtra[i]], local: `Cliente ${i + 4}` }],
      carriers: i % 2 === 0 ? [transportadoras[i % 3]] : [],
      mod: modalidadesCarga[i % 2],
      carga: tiposCarga[i % 4],
      acond: tiposAcondicionamento[i % 3],
    });
  }
  // Expands each description into the record the server sends. Ids are built from the opportunity
  // number and the position, which makes them predictable for tests: the second unloading cost of
  // the first destination of opportunity 1 is `desc-1-1-2`.
  const oportunidades = specs.map((s) => {
    const id = `opo-${s.n}`;
    return {
      id,
      codigo: `OF-${1000 + s.n}`,
      peso: s.peso,
      situacao: 1,
      idSegmento: s.seg.id,
      segmento: s.seg,
      modalidadeCarga: s.mod,
      tipoCarga: s.carga,
      embarques: [
        {
          id: `emb-${s.n}`,
          numeroSequencia: 1,
          dataEmbarque: isoDay(s.dias),
          descricaoLocal: `Pátio de carregamento ${s.n}`,
          oportunidadeFreteEnderecoEmbarque: [endereco(s.embarque)],
        },
      ],
      // Destinations go out in reverse order so that screens must sort them by numeroSequencia.
      destinos: s.destinos
        .map((d, i) => {
          // Computed ahead of the record because the unloading costs inside it point back to it.
          // The index is the one from before the reversal, so `dest-1-1` keeps sequence number 1
          // although it is sent last.
          const idDestino = `dest-${s.n}-${i + 1}`;
          return {
            id: idDestino,
            numeroSequencia: i + 1,
            descricaoLocal: d.local,
            tipoEntrega: tiposEntrega[i % 2],
            tipoAcondicionamento: s.acond,
            oportunidadeFreteEnderecoDestino: d.municipios.map(endereco),
            oportunidadesFreteDestinoDescarga: (d.descargas ?? []).map(
              ({ tipo, quantidade, valorOrigem }, k) => ({
                id: `desc-${s.n}-${i + 1}-${k + 1}`,
                idOportunidadeDestino: idDestino,
                quantidadeInformada: quantidade,
                ...(valorOrigem !== undefined ? { valorInformadoOrigem: valorOrigem } : {}),
                tipoCustoDescarga: tipo,
              }),
            ),
          };
        })
        .reverse(),
      transportadoras: s.carriers,
    } satisfies Server<OportunidadeFrete>;
  });
  type SeedOportunidade = (typeof oportunidades)[number];
  // Counts from 1, as the ids do: opo(3) is `opo-3` at index 2. This holds as long as the
  // descriptions are listed by ascending `n` without gaps.
  const opo = (n: number) => oportunidades[n - 1];

  // The known situations. The `suspensa` situation of the ninth intention is left out on purpose,
  // as adding it here would make it an ordinary one.
  const situacoesIntencao = [
    { id: '1', chaveUnica: 'aberta', descricao: 'Aberta' },
    { id: '2', chaveUnica: 'cotando', descricao: 'Em cotação' },
    { id: '3', chaveUnica: 'intencao-cancelada', descricao: 'Cancelada' },
    { id: '4', chaveUnica: 'intencao-recusada', descricao: 'Recusada' },
    { id: '5', chaveUnica: 'reservada', descricao: 'Reservada' },
    { id: '6', chaveUnica: 'contratada', descricao: 'Contratada' },
    { id: '7', chaveUnica: 'em-andamento', descricao: 'Em andamento' },
    { id: '8', chaveUnica: 'finalizada', descricao: 'Finalizada' },
  ] satisfies Server<SituacaoIntencao>[];
  // Dates follow the order of the keys, with one more hour of age per step: 'cotando', 'aberta'
  // gives Em cotação one hour ago and Aberta two hours ago. The index in the id keeps entries
  // apart within one history, but the ids repeat between intentions. A key missing from the list
  // above gives an undefined situation.
  const historico = (...chaves: string[]) =>
    chaves.map((c, i) => ({
      id: `hist-${c}-${i}`,
      dataCriacao: hoursAgo(i + 1),
      situacao: situacoesIntencao.find((s) => s.chaveUnica === c)!,
    }));
  // Builds an intention so that its values, total and carriers agree with its opportunity. The
  // first one has freight 8500 and unloading costs 120 and 80, so its values are 8500 with type 1,
  // 120 and 80 with type 2, and the sum of 8700 with type 3.
  const intencao = ({
    n,
    o,
    chaves,
    frete = 0,
    descargas = [],
    contratada,
  }: {
    /**
     * Sets both the id and the age, at 24 hours per step: `int-1` is one day old and `int-9` nine
     * days, so a higher number means an older intention.
     */
    n: number;
    o: SeedOportunidade;
    /** The situation history, newest first: the first key is the current situation. */
    chaves: string[];
    /** The freight value, when the opportunity asks for one. */
    frete?: number;
    /** The values of the unloading costs the driver stated. */
    descargas?: number[];
    /**
     * When omitted, the record has no `transportadoraContratada` key at all, rather than one
     * holding undefined.
     */
    contratada?: SeedTransportadora;
  }) => {
    // An intention always names at least one carrier, even when its opportunity lists none, as
    // with `opo-2`. The same list feeds both carrier fields of the result, so they cannot differ.
    const carriers = o.transportadoras.length > 0 ? o.transportadoras : [transportadoras[0]];
    // The freight value enters just when the segment's `informaValor` is 1; for other segments a
    // `frete` passed in is dropped and does not count towards the total. With neither freight nor
    // unloading costs the list is empty at this point.
    const valor = [
      ...(o.segmento.informaValor === 1 ? [{ tipoValor: 1, valor: frete }] : []),
      ...descargas.map((v) => ({ tipoValor: 2, valor: v })),
    ];
    // Summed before the total's own entry is appended in the result; including that entry would
    // double the amount. An empty list gives 0, so such an intention still has one entry, of type
    // 3 with value 0.
    const total = valor.reduce((sum, v) => sum + v.valor, 0);
    return {
      id: `int-${n}`,
      idOportunidadeFrete: o.id,
      dataCriacao: hoursAgo(24 * n),
      valorTotalIntencao: total,
      valor: [...valor, { tipoValor: 3, valor: total }],
      intencaoSituacao: historico(...chaves),
      // The details answer nests one list level deeper; the app flattens it.
      transportadoras: [carriers],
      intencaoTransportadora: carriers.map((t) => ({ transportadora: t })),
      ...(contratada ? { transportadoraContratada: contratada } : {}),
      oportunidadeFrete: o,
    } satisfies Server<Intencao>;
  };
  // The first eight have each of the known situations as their current one, in the order of that
  // list. Positions and ids are relied on elsewhere: the reservation takes index 1, and
  // notifications name `int-1`, `int-2` and `int-3`. In the ninth, the replaced history must come
  // after the spread, or the original one would win.
  const intencoes = [
    intencao({ n: 1, o: opo(1), chaves: ['aberta'], frete: 8500, descargas: [120, 80] }),
    intencao({ n: 2, o: opo(3), chaves: ['cotando', 'aberta'] }),
    intencao({ n: 3, o: opo(2), chaves: ['intencao-cancelada', 'aberta'] }),
    intencao({ n: 4, o: opo(4), chaves: ['intencao-recusada', 'cotando', 'aberta'], frete: 6400 }),
    intencao({
      n: 5,
      o: opo(5),
      chaves: ['reservada', 'cotando', 'aberta'],
      contratada: transportadoras[0],
    }),
    intencao({
      n: 6,
      o: opo(6),
      chaves: ['contratada', 'reservada', 'aberta'],
      contratada: transportadoras[1],
    }),
    intencao({
      n: 7,
      o: opo(7),
      chaves: ['em-andamento', 'contratada', 'aberta'],
      frete: 7200,
      contratada: transportadoras[2],
    }),
    intencao({ n: 8, o: opo(8), chaves: ['finalizada', 'em-andamento', 'aberta'] }),
    // A situation the app does not know (its card reads "Não identificada").
    {
      ...intencao({ n: 9, o: opo(9), chaves: ['aberta'] }),
      intencaoSituacao: [
        {
          id: 'hist-suspensa-0',
          dataCriacao: hoursAgo(1),
          situacao: { id: '99', chaveUnica: 'suspensa', descricao: 'Suspensa' },
        },
        ...historico('aberta'),
      ],
    },
  ];

  // The carrier is the one that opportunity 3 lists, and the intention is `int-2`, which is made
  // from that opportunity. The record counts as waiting because its id is also placed in
  // `reservasPendentes` on return.
  const reservas = [
    {
      id: SEED.idReservaPendente,
      dataCriacao: hoursAgo(2),
      transportadora: transportadoras[2],
      intencao: intencoes[1],
    },
  ] satisfies Server<Reserva>[];

  // The last entry is the one with `permiteDescricao` 1; the other two have 2. Keep at least one
  // of each so that both kinds of reason can be exercised.
  const motivosRecusa = [
    { id: 71, descricao: 'Valor do frete abaixo do esperado', permiteDescricao: 2 },
    { id: 72, descricao: 'Sem disponibilidade na data', permiteDescricao: 2 },
    { id: 73, descricao: 'Outro motivo', permiteDescricao: 1 },
  ] satisfies Server<JustificativaRecusa>[];

  // Notifications refer to these subjects by `chaveUnicaAssunto`. The `assunto` argument of
  // `notify` is a plain string, so the compiler will not notice a key that is missing here.
  const assuntosNotificacao = [
    { chaveUnicaAssunto: 'intencoes', titulo: 'Intenções' },
    { chaveUnicaAssunto: 'reservas', titulo: 'Reservas' },
    { chaveUnicaAssunto: 'avisos', titulo: 'Avisos' },
  ] satisfies Server<AssuntoNotificacao>[];
  // Title and text are inserted as they are, without escaping, so a seeded text with `<` or `&`
  // has to be written as HTML already.
  const html = (titulo: string, texto: string) =>
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="font-family: sans-serif; padding: 16px"><h2>${titulo}</h2><p>${texto}</p></body></html>`;
  // Filled in call order, which fixes the ids but is not chronological; a screen that wants the
  // newest first has to sort by `criadoEm`.
  const notificacoes: Open<Notificacao>[] = [];
  // Appends one notification. `metadado` is stored as a JSON string, and its `parametros` is
  // itself a JSON string, so a reader has to parse twice to reach an intention's id. Without
  // metadata the key is omitted, and `metadadoComId` then has no effect.
  const notify = ({
    assunto,
    titulo,
    conteudo,
    lido,
    metadado,
    metadadoComId,
    horas,
  }: {
    assunto: string;
    titulo: string;
    conteudo: string;
    lido: boolean;
    /** The push metadata: the action key and its parameters. */
    metadado?: { chaveAcaoAPP: string; parametros?: string };
    /** The metadata names the notification's id, as a push's does. */
    metadadoComId?: boolean;
    /** How long ago it was sent. */
    horas: number;
  }) => {
    // Derived from the current length, so ids run from `not-1` without gaps as long as entries are
    // appended and not removed during seeding. It is computed before the push because the metadata
    // may have to contain it.
    const id = `not-${notificacoes.length + 1}`;
    notificacoes.push({
      id,
      assuntoChaveUnica: assunto,
      titulo,
      conteudo,
      criadoEm: hoursAgo(horas),
      lido,
      ...(metadado ? { metadado: JSON.stringify(metadadoComId ? { id, ...metadado } : metadado) } : {}),
      html: html(titulo, conteudo),
    } satisfies Server<Notificacao>);
  };
  notify({
    assunto: 'intencoes',
    titulo: 'Intenção registrada',
    conteudo: 'Sua intenção foi registrada com sucesso.',
    lido: false,
    metadado: { chaveAcaoAPP: 'intencoes', parametros: JSON.stringify({ idIntencao: 'int-1' }) },
    horas: 1,
  });
  // Names `int-3`, whose current situation is the cancelled one, so the screen it leads to agrees
  // with the text.
  notify({
    assunto: 'intencoes',
    titulo: 'Intenção cancelada',
    conteudo: 'Sua intenção de frete foi cancelada.',
    lido: false,
    metadado: { chaveAcaoAPP: 'intencao-cancelada', parametros: JSON.stringify({ idIntencao: 'int-3' }) },
    horas: 5,
  });
  // Already read and more than a day old. It names `int-2`, whose current situation is Em cotação.
  notify({
    assunto: 'intencoes',
    titulo: 'Intenção em cotação',
    conteudo: 'Sua intenção está em cotação.',
    lido: true,
    metadado: { chaveAcaoAPP: 'intencoes', parametros: JSON.stringify({ idIntencao: 'int-2' }) },
    horas: 30,
  });
  // Has no `parametros`, so a reader must cope with the key being absent. Its age of two hours
  // matches the creation time of the pending reservation.
  notify({
    assunto: 'reservas',
    titulo: 'Nova reserva',
    conteudo: 'Uma transportadora pediu a reserva do seu frete.',
    lido: false,
    metadado: { chaveAcaoAPP: 'reservas' },
    horas: 2,
  });
  notify({
    assunto: 'reservas',
    titulo: 'Reserva confirmada',
    conteudo: 'Sua reserva foi confirmada.',
    lido: true,
    metadado: { chaveAcaoAPP: 'reservas' },
    horas: 50,
  });
  // With the `html` action there is no record to lead to; what there is to show is the
  // notification's own `html` body.
  notify({
    assunto: 'avisos',
    titulo: 'Bem-vindo à Tulva',
    conteudo: 'Conheça as novidades do aplicativo.',
    lido: false,
    metadado: { chaveAcaoAPP: 'html' },
    horas: 3,
  });
  notify({
    assunto: 'avisos',
    titulo: 'Manutenção programada',
    conteudo: 'O sistema ficará indisponível no domingo.',
    lido: true,
    metadado: { chaveAcaoAPP: 'html' },
    horas: 72,
  });
  // Adds `not-8` to `not-14`, enough to make the subject's list long, at ages from 80 to 140
  // hours. Those with an even index are read and the other three unread. The last one has no
  // metadata, which covers a notification without any action.
  for (let i = 0; i < 7; i += 1) {
    notify({
      assunto: 'avisos',
      titulo: `Aviso ${i + 1}`,
      conteudo: `Conteúdo do aviso número ${i + 1}.`,
      lido: i % 2 === 0,
      metadado: i === 6 ? undefined : { chaveAcaoAPP: 'html' },
      horas: 80 + i * 10,
    });
  }

  // A body from outside whose script would leave a mark in its own page if it ran.
  notificacoes.push({
    id: `not-${notificacoes.length + 1}`,
    assuntoChaveUnica: 'avisos',
    titulo: 'Aviso com script',
    conteudo: 'Um aviso cujo corpo traz um script.',
    criadoEm: hoursAgo(4),
    lido: false,
    metadado: JSON.stringify({ chaveAcaoAPP: 'html' }),
    html: `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><h2>Aviso com script</h2><p id="marca">sem script</p><script>document.getElementById('marca').textContent = 'script rodou'; document.body.setAttribute('data-script', 'rodou'); try { window.top.__scriptRodou = true; } catch (e) {}</script><a id="link" href="https://tulva.example/aviso">Saiba mais</a></body></html>`,
  } satisfies Server<Notificacao>);
  // These come after the one pushed directly and become `not-16` and `not-17`. At 200 and 210
  // hours they are the oldest of the seed, so they end up last when sorted by date.
  for (let i = 0; i < 2; i += 1) {
    notify({
      assunto: 'avisos',
      titulo: `Aviso extra ${i + 1}`,
      conteudo: `Mais um aviso, o ${i + 1}.`,
      lido: false,
      metadado: { chaveAcaoAPP: 'html' },
      horas: 200 + i * 10,
    });
  }

  // Notifications that lead to the intention screens without naming an intention, and a
  // reservation's that names one; their metadata carries their ids.
  notify({
    assunto: 'intencoes',
    titulo: 'Intenções atualizadas',
    conteudo: 'Confira a situação das suas intenções.',
    lido: false,
    metadado: { chaveAcaoAPP: 'intencoes' },
    metadadoComId: true,
    horas: 6,
  });
  // Has the same action as `not-2` but no intention to open, so the two together cover the action
  // with and without its parameter.
  notify({
    assunto: 'intencoes',
    titulo: 'Intenção cancelada pela transportadora',
    conteudo: 'Uma das suas intenções foi cancelada.',
    lido: false,
    metadado: { chaveAcaoAPP: 'intencao-cancelada' },
    metadadoComId: true,
    horas: 7,
  });
  // The last entry, `not-20`; its metadata holds that id beside the action and the parameters. The
  // intention it names, `int-2`, is the one attached to the pending reservation.
  notify({
    assunto: 'reservas',
    titulo: 'Reserva da sua intenção',
    conteudo: 'Uma transportadora quer reservar o frete da sua intenção.',
    lido: false,
    metadado: { chaveAcaoAPP: 'reservas', parametros: JSON.stringify({ idIntencao: 'int-2' }) },
    metadadoComId: true,
    horas: 8,
  });

  // Both accounts share one password. Birth dates are given at 03:00 UTC, which is midnight at
  // UTC-3; read in a zone further west, they would fall on the previous day. The vehicle is not
  // tied to a user in these records, as the state has a single `veiculo`.
  const users: FakeUser[] = [
    {
      senha: SEED.password,
      usuario: {
        idUsuario: SEED.idUsuario,
        cpf: SEED.cpf,
        nomeCompleto: SEED.nomeCompleto,
        nomeUsuario: 'joao.teste',
        dataNascimento: '1985-04-12T03:00:00.000Z',
        email: 'joao.teste@example.com',
        telefone: '11987654321',
        cnh: '12345678901',
        situacaoUsuario: 1,
      } satisfies Server<Usuario>,
    },
    {
      senha: SEED.password,
      usuario: {
        idUsuario: SEED.idUsuarioSemVinculo,
        cpf: SEED.cpfSemVinculo,
        nomeCompleto: 'Maria Souza Teste',
        nomeUsuario: 'maria.teste',
        dataNascimento: '1990-09-30T03:00:00.000Z',
        email: 'maria.teste@example.com',
        telefone: '41912345678',
        cnh: '98765432109',
        situacaoUsuario: 1,
      } satisfies Server<Usuario>,
    },
  ];

  // The arrays are handed over as they are, not copied, so the links between records survive in
  // the state. Both token maps start empty, meaning that no session exists until a login adds one,
  // and no terms have been accepted yet. The binding starts with `possuiVinculo` 2; the two
  // exported bindings with 1 are single shared objects, so copy one before changing it in a state.
  return {
    users,
    accessTokens: {},
    refreshTokens: {},
    answers: {},
    termoUso: {
      id: SEED.idTermoUso,
      link: file('termo-uso.pdf'),
      inicioVigencia: '2024-03-01T00:00:00',
      versao: '3',
    } satisfies Server<TermoUso>,
    termosAceitos: [],
    tiposAnalise: [
      { id: 'ta-1', nome: 'Problemas com o meu cadastro' },
      { id: 'ta-2', nome: 'Troquei de celular' },
      { id: 'ta-3', nome: 'Não recebo o código de verificação' },
      { id: 'ta-4', nome: 'Outros assuntos' },
    ] satisfies Server<TipoAnalise>[],
    codigosVerificador: [],
    gruposVeiculo,
    cvcs,
    tagsValePedagio,
    unidadesFederativas: ufs,
    municipios,
    veiculo,
    segmentos,
    modalidadesCarga,
    tiposCarga,
    tiposAcondicionamento,
    transportadoras,
    oportunidades,
    situacoesIntencao,
    intencoes,
    reservas,
    reservasPendentes: [SEED.idReservaPendente],
    motivosRecusa,
    vinculoFrotista: { possuiVinculo: 2 } satisfies Server<VinculoFrotista>,
    assuntosNotificacao,
    notificacoes,
    received: {
      localizacoes: [],
      tokensFirebase: [],
      solicitacoes: [],
      recusas: [],
      vinculos: [],
      senhas: [],
      dadosUsuario: [],
    },
    counter: 100,
  };
}

/** A pending fleet-owner binding, ready to be set as the state's `vinculoFrotista`. */
export const vinculoPendente = {
  possuiVinculo: 1,
  motoristaFrotista: {
    id: 'mf-1',
    situacao: { chaveUnica: 'pendente', descricao: 'Pendente' },
    pessoaFrotista: {
      pessoa: { tipoPessoa: 2, pessoaJuridica: { nomeFantasia: 'Frota Boa Viagem' }, pessoaFisica: null },
    },
  },
} satisfies Server<VinculoFrotista>;

/** An approved fleet-owner binding, for the state's `vinculoFrotista`. */
export const vinculoAprovado = {
  possuiVinculo: 1,
  motoristaFrotista: {
    ...vinculoPendente.motoristaFrotista,
    situacao: { chaveUnica: 'aprovado', descricao: 'Aprovado' },
  },
} satisfies Server<VinculoFrotista>;
