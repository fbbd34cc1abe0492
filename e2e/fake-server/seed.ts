// The seeded data of the fake server: one test driver with a vehicle, the catalogue, freight
// opportunities, intentions in every situation, a pending reservation and notifications.

export type Rec = { [key: string]: any };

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

export interface FakeUser {
  usuario: Rec;
  senha: string;
}

export interface Answers {
  situacaoDispositivo?: Rec;
  verifyCpf?: Record<string, Rec>;
  quantidadeOportunidade?: Rec;
  situacaoVeiculo?: Rec;
  validaIntencaoAtiva?: Rec;
  usuarioTermoVigenteAtualizado?: boolean;
  parametroLargura?: string;
}

export interface FakeState {
  users: FakeUser[];
  /** access token → idUsuario */
  accessTokens: Record<string, string>;
  /** refresh token → idUsuario */
  refreshTokens: Record<string, string>;
  answers: Answers;
  termoUso: Rec;
  termosAceitos: Rec[];
  tiposAnalise: Rec[];
  codigosVerificador: Rec[];
  gruposVeiculo: Rec[];
  cvcs: Rec[];
  tagsValePedagio: Rec[];
  unidadesFederativas: Rec[];
  municipios: Rec[];
  /** The test driver's vehicle, or null when he has none. */
  veiculo: Rec | null;
  segmentos: Rec[];
  modalidadesCarga: Rec[];
  tiposCarga: Rec[];
  tiposAcondicionamento: Rec[];
  transportadoras: Rec[];
  oportunidades: Rec[];
  situacoesIntencao: Rec[];
  intencoes: Rec[];
  reservas: Rec[];
  /** ids of the reservations still waiting for the driver's answer */
  reservasPendentes: string[];
  motivosRecusa: Rec[];
  /** answer of the fleet-owner binding lookup */
  vinculoFrotista: Rec;
  assuntosNotificacao: Rec[];
  notificacoes: Rec[];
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
  counter: number;
}

function isoDay(offsetDays: number, time = '08:00:00'): string {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + offsetDays);
  const y = d.getFullYear();
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${y}-${m}-${day}T${time}`;
}

function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 3600_000).toISOString();
}

export function createSeed(baseUrl: string): FakeState {
  const file = (name: string) => `${baseUrl}/files/${name}`;

  const ufs = [
    { id: '35', nome: 'São Paulo', sigla: 'SP' },
    { id: '41', nome: 'Paraná', sigla: 'PR' },
    { id: '31', nome: 'Minas Gerais', sigla: 'MG' },
    { id: '52', nome: 'Goiás', sigla: 'GO' },
    { id: '43', nome: 'Rio Grande do Sul', sigla: 'RS' },
    { id: '51', nome: 'Mato Grosso', sigla: 'MT' },
  ];
  const uf = (id: string) => ufs.find((u) => u.id === id)!;
  const municipioNames: [string, string, string][] = [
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
  const municipios = municipioNames.map(([id, nome, idUf]) => ({
    id,
    nome,
    idUnidadeFederativa: idUf,
    situacao: 1,
    unidadeFederativa: uf(idUf),
  }));
  const mun = (id: string) => municipios.find((m) => m.id === id)!;

  // Vehicle catalogue: groups, combination types (cvc) with their component types and bodies.
  const equip = (id: string, descricao: string) => ({ id, descricao, situacao: 1 });
  const equipamentos = {
    lona: equip('eq-1', 'Lona'),
    rastreador: equip('eq-2', 'Rastreador'),
    cintas: equip('eq-3', 'Cintas de amarração'),
  };
  const carroceria = (id: string, descricao: string, comprimentoLargura: number, equips: Rec[]) => ({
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
  const carrocerias = {
    bau: carroceria('car-1', 'Baú', 2, [equipamentos.rastreador]),
    graneleiro: carroceria('car-2', 'Graneleiro', 2, [equipamentos.lona]),
    sider: carroceria('car-3', 'Sider', 1, [equipamentos.lona, equipamentos.cintas]),
    cacamba: carroceria('car-4', 'Caçamba', 2, []),
  };
  const componente = (
    id: string,
    descricao: string,
    quantidadeEixos: number,
    tipoComponente: number,
    bodies: Rec[],
  ) => ({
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
  const componentes = {
    toco: componente('tc-1', 'Caminhão Toco', 2, 1, [carrocerias.bau, carrocerias.graneleiro]),
    truck: componente('tc-2', 'Caminhão Truck', 3, 1, [
      carrocerias.bau,
      carrocerias.graneleiro,
      carrocerias.cacamba,
    ]),
    cavalo6x2: componente('tc-3', 'Cavalo Mecânico 6x2', 3, 1, []),
    cavalo4x2: componente('tc-4', 'Cavalo Mecânico 4x2', 2, 1, []),
    semirreboqueA: componente('tc-10', 'Semirreboque Dianteiro', 2, 2, [
      carrocerias.graneleiro,
      carrocerias.sider,
    ]),
    semirreboqueB: componente('tc-11', 'Semirreboque Traseiro', 2, 2, [
      carrocerias.graneleiro,
      carrocerias.sider,
    ]),
    semirreboque3: componente('tc-12', 'Semirreboque 3 Eixos', 3, 2, [carrocerias.sider, carrocerias.bau]),
  };
  const gruposVeiculo = [
    { id: 'grp-1', descricao: 'Caminhão', situacao: 1 },
    { id: 'grp-2', descricao: 'Carreta', situacao: 1 },
    { id: 'grp-3', descricao: 'Bitrem', situacao: 1 },
    { id: 'grp-4', descricao: 'Rodotrem', situacao: 1 },
  ];
  const grupo = (id: string) => gruposVeiculo.find((g) => g.id === id)!;
  const faixa = (id: string, comprimentoInicial: number, comprimentoFinal: number) => ({
    id,
    comprimentoInicial,
    comprimentoFinal,
    situacao: 1,
  });
  const cvc = (
    id: string,
    idGrupoVeiculo: string,
    descricao: string,
    tipoVeiculo: Rec,
    reboques: [Rec, number][],
    pesoBruto: number,
    faixaComprimento: Rec,
    faixaCapacidade: Rec,
    situacaoCapacidadeAbaixo: number,
  ) => ({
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
  const cvcs = [
    cvc(
      'cvc-1',
      'grp-1',
      'Caminhão Toco',
      componentes.toco,
      [],
      16,
      faixa('fx-1', 6, 14),
      { capacidadeInicial: 4, capacidadeFinal: 10 },
      2,
    ),
    cvc(
      'cvc-2',
      'grp-1',
      'Caminhão Truck',
      componentes.truck,
      [],
      23,
      faixa('fx-2', 8, 14),
      { capacidadeInicial: 8, capacidadeFinal: 16 },
      1,
    ),
    cvc(
      'cvc-4',
      'grp-2',
      'Carreta 4x2 com Semirreboque 3 Eixos',
      componentes.cavalo4x2,
      [[componentes.semirreboque3, 0]],
      41.5,
      faixa('fx-4', 15, 18.6),
      { capacidadeInicial: 20, capacidadeFinal: 30 },
      1,
    ),
    // Trailer slots deliberately not in numeroSequencia order.
    cvc(
      'cvc-3',
      'grp-3',
      'Bitrem 6x2 com 2 Semirreboques',
      componentes.cavalo6x2,
      [
        [componentes.semirreboqueB, 2],
        [componentes.semirreboqueA, 1],
      ],
      57,
      faixa('fx-3', 18, 30),
      { capacidadeInicial: 30, capacidadeFinal: 40 },
      2,
    ),
  ];
  const cvc3 = cvcs.find((c) => c.id === 'cvc-3')!;

  const tagsValePedagio = [
    { id: 'tag-1', descricao: 'Veloe', codigoFornecedor: 'VEL', situacao: 1 },
    { id: 'tag-2', descricao: 'Sem Parar', codigoFornecedor: 'SPR', situacao: 1 },
    { id: 'tag-3', descricao: 'ConectCar', codigoFornecedor: 'CNC', situacao: 1 },
    { id: 'tag-4', descricao: 'Move Mais', codigoFornecedor: 'MVM', situacao: 1 },
  ];

  const veiculo: Rec = {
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
        idTagValePedagio: 'tag-2',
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
        idMunicipio: '3509502',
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
        idMunicipio: '4106902',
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
        idMunicipio: '4106902',
        idTipoCarroceria: carrocerias.graneleiro.id,
        tipoCarroceria: carrocerias.graneleiro,
        componenteEquipamentoAdicional: [],
      },
    ],
  };

  // Freight: lookups, carriers, opportunities.
  const segmentos = [
    { id: 'seg-1', descricao: 'Agronegócio', exibePeso: 1, exibeTipoEntrega: 1, informaValor: 1 },
    { id: 'seg-2', descricao: 'Bens de Consumo', exibePeso: 2, exibeTipoEntrega: 1, informaValor: 2 },
    { id: 'seg-3', descricao: 'Industrial', exibePeso: 1, exibeTipoEntrega: 2, informaValor: 2 },
  ];
  const modalidadesCarga = [
    { id: 'mod-1', descricao: 'Lotação' },
    { id: 'mod-2', descricao: 'Fracionada' },
  ];
  const tiposCarga = [
    { id: 'tcg-1', descricao: 'Granel sólido', ordemTipoCarga: 1 },
    { id: 'tcg-2', descricao: 'Carga geral', ordemTipoCarga: 1 },
    { id: 'tcg-3', descricao: 'Carga frigorificada', ordemTipoCarga: 2 },
    { id: 'tcg-4', descricao: 'Carga perigosa', ordemTipoCarga: 2 },
  ];
  const tiposAcondicionamento = [
    { id: 'ac-1', descricao: 'A granel' },
    { id: 'ac-2', descricao: 'Paletizada' },
    { id: 'ac-3', descricao: 'Big bag' },
  ];
  const tiposEntrega = [
    { id: 'te-1', descricao: 'Entrega direta' },
    { id: 'te-2', descricao: 'Agendada' },
  ];
  const transportadora = (id: string, nomeFantasia: string, cnpj: string) => ({
    id,
    pessoaJuridica: { id: `pj-${id}`, nomeFantasia, razaoSocial: `${nomeFantasia} Ltda.`, cnpj },
  });
  const transportadoras = [
    transportadora('tr-1', 'Transportes Rápido Sul', '11222333000181'),
    transportadora('tr-2', 'Logística Cerrado', '22333444000172'),
    transportadora('tr-3', 'TransVale Cargas', '33444555000163'),
  ];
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
  const endereco = (idMunicipio: string) => ({
    oportunidadeFreteEndereco: { municipio: mun(idMunicipio) },
  });

  interface OportunidadeSpec {
    n: number;
    seg: Rec;
    peso: number;
    dias: number;
    embarque: string;
    destinos: { municipios: string[]; local: string; descargas?: [Rec, number, number?][] }[];
    carriers: Rec[];
    mod: Rec;
    carga: Rec;
    acond: Rec;
  }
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
            [custosDescarga.chapa, 2],
            [custosDescarga.paletizacao, 1, 150.75],
          ],
        },
        {
          municipios: ['4106902', '4113700'],
          local: 'Armazém Curitiba',
          descargas: [[custosDescarga.taxaDescarga, 1]],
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
          const idDestino = `dest-${s.n}-${i + 1}`;
          return {
            id: idDestino,
            numeroSequencia: i + 1,
            descricaoLocal: d.local,
            tipoEntrega: tiposEntrega[i % 2],
            tipoAcondicionamento: s.acond,
            oportunidadeFreteEnderecoDestino: d.municipios.map(endereco),
            oportunidadesFreteDestinoDescarga: (d.descargas ?? []).map(([tipo, qtd, valorOrigem], k) => ({
              id: `desc-${s.n}-${i + 1}-${k + 1}`,
              idOportunidadeDestino: idDestino,
              quantidadeInformada: qtd,
              ...(valorOrigem !== undefined ? { valorInformadoOrigem: valorOrigem } : {}),
              tipoCustoDescarga: tipo,
            })),
          };
        })
        .reverse(),
      transportadoras: s.carriers,
    };
  });
  const opo = (n: number) => oportunidades[n - 1];

  const situacoesIntencao = [
    { id: '1', chaveUnica: 'aberta', descricao: 'Aberta' },
    { id: '2', chaveUnica: 'cotando', descricao: 'Em cotação' },
    { id: '3', chaveUnica: 'intencao-cancelada', descricao: 'Cancelada' },
    { id: '4', chaveUnica: 'intencao-recusada', descricao: 'Recusada' },
    { id: '5', chaveUnica: 'reservada', descricao: 'Reservada' },
    { id: '6', chaveUnica: 'contratada', descricao: 'Contratada' },
    { id: '7', chaveUnica: 'em-andamento', descricao: 'Em andamento' },
    { id: '8', chaveUnica: 'finalizada', descricao: 'Finalizada' },
  ];
  const historico = (...chaves: string[]) =>
    chaves.map((c, i) => ({
      id: `hist-${c}-${i}`,
      dataCriacao: hoursAgo(i + 1),
      situacao: situacoesIntencao.find((s) => s.chaveUnica === c)!,
    }));
  const intencao = (
    n: number,
    o: Rec,
    chaves: string[],
    frete: number,
    descargas: number[],
    contratada?: Rec,
  ) => {
    const carriers = o.transportadoras.length > 0 ? o.transportadoras : [transportadoras[0]];
    const valor = [
      ...(o.segmento.informaValor === 1 ? [{ tipoValor: 1, valor: frete }] : []),
      ...descargas.map((v) => ({ tipoValor: 2, valor: v })),
    ];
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
      intencaoTransportadora: carriers.map((t: Rec) => ({ transportadora: t })),
      ...(contratada ? { transportadoraContratada: contratada } : {}),
      oportunidadeFrete: o,
    };
  };
  const intencoes = [
    intencao(1, opo(1), ['aberta'], 8500, [120, 80]),
    intencao(2, opo(3), ['cotando', 'aberta'], 0, []),
    intencao(3, opo(2), ['intencao-cancelada', 'aberta'], 0, []),
    intencao(4, opo(4), ['intencao-recusada', 'cotando', 'aberta'], 6400, []),
    intencao(5, opo(5), ['reservada', 'cotando', 'aberta'], 0, [], transportadoras[0]),
    intencao(6, opo(6), ['contratada', 'reservada', 'aberta'], 0, [], transportadoras[1]),
    intencao(7, opo(7), ['em-andamento', 'contratada', 'aberta'], 7200, [], transportadoras[2]),
    intencao(8, opo(8), ['finalizada', 'em-andamento', 'aberta'], 0, []),
  ];

  const reservas = [
    {
      id: SEED.idReservaPendente,
      dataCriacao: hoursAgo(2),
      transportadora: transportadoras[2],
      intencao: intencoes[1],
    },
  ];

  const motivosRecusa = [
    { id: 'jr-1', descricao: 'Valor do frete abaixo do esperado', permiteDescricao: 2 },
    { id: 'jr-2', descricao: 'Sem disponibilidade na data', permiteDescricao: 2 },
    { id: 'jr-3', descricao: 'Outro motivo', permiteDescricao: 1 },
  ];

  const assuntosNotificacao = [
    { chaveUnicaAssunto: 'intencoes', titulo: 'Intenções' },
    { chaveUnicaAssunto: 'reservas', titulo: 'Reservas' },
    { chaveUnicaAssunto: 'avisos', titulo: 'Avisos' },
  ];
  const html = (titulo: string, texto: string) =>
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="font-family: sans-serif; padding: 16px"><h2>${titulo}</h2><p>${texto}</p></body></html>`;
  const notificacoes: Rec[] = [];
  const notify = (
    assunto: string,
    titulo: string,
    conteudo: string,
    lido: boolean,
    metadado: Rec | undefined,
    horas: number,
  ) => {
    const id = `not-${notificacoes.length + 1}`;
    notificacoes.push({
      id,
      assuntoChaveUnica: assunto,
      titulo,
      conteudo,
      criadoEm: hoursAgo(horas),
      lido,
      ...(metadado ? { metadado: JSON.stringify(metadado) } : {}),
      html: html(titulo, conteudo),
    });
  };
  notify(
    'intencoes',
    'Intenção registrada',
    'Sua intenção foi registrada com sucesso.',
    false,
    { chaveAcaoAPP: 'intencoes', parametros: JSON.stringify({ idIntencao: 'int-1' }) },
    1,
  );
  notify(
    'intencoes',
    'Intenção cancelada',
    'A intenção int-3 foi cancelada.',
    false,
    { chaveAcaoAPP: 'intencao-cancelada', parametros: JSON.stringify({ idIntencao: 'int-3' }) },
    5,
  );
  notify(
    'intencoes',
    'Intenção em cotação',
    'Sua intenção está em cotação.',
    true,
    { chaveAcaoAPP: 'intencoes', parametros: JSON.stringify({ idIntencao: 'int-2' }) },
    30,
  );
  notify(
    'reservas',
    'Nova reserva',
    'Uma transportadora pediu a reserva do seu frete.',
    false,
    { chaveAcaoAPP: 'reservas' },
    2,
  );
  notify(
    'reservas',
    'Reserva confirmada',
    'Sua reserva foi confirmada.',
    true,
    { chaveAcaoAPP: 'reservas' },
    50,
  );
  notify(
    'avisos',
    'Bem-vindo à Tulva',
    'Conheça as novidades do aplicativo.',
    false,
    { chaveAcaoAPP: 'html' },
    3,
  );
  notify(
    'avisos',
    'Manutenção programada',
    'O sistema ficará indisponível no domingo.',
    true,
    { chaveAcaoAPP: 'html' },
    72,
  );
  for (let i = 0; i < 7; i += 1) {
    notify(
      'avisos',
      `Aviso ${i + 1}`,
      `Conteúdo do aviso número ${i + 1}.`,
      i % 2 === 0,
      i === 6 ? undefined : { chaveAcaoAPP: 'html' },
      80 + i * 10,
    );
  }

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
      },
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
      },
    },
  ];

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
    },
    termosAceitos: [],
    tiposAnalise: [
      { id: 'ta-1', nome: 'Problemas com o meu cadastro' },
      { id: 'ta-2', nome: 'Troquei de celular' },
      { id: 'ta-3', nome: 'Não recebo o código de verificação' },
      { id: 'ta-4', nome: 'Outros assuntos' },
    ],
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
    vinculoFrotista: { possuiVinculo: 2 },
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
export const vinculoPendente: Rec = {
  possuiVinculo: 1,
  motoristaFrotista: {
    id: 'mf-1',
    situacao: { chaveUnica: 'pendente', descricao: 'Pendente' },
    pessoaFrotista: {
      pessoa: { tipoPessoa: 2, pessoaJuridica: { nomeFantasia: 'Frota Boa Viagem' }, pessoaFisica: null },
    },
  },
};

/** An approved fleet-owner binding, for the state's `vinculoFrotista`. */
export const vinculoAprovado: Rec = {
  possuiVinculo: 1,
  motoristaFrotista: {
    ...vinculoPendente.motoristaFrotista,
    situacao: { chaveUnica: 'aprovado', descricao: 'Aprovado' },
  },
};
