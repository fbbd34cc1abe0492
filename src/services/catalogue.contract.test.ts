/** @jest-environment node */
// Every service call, sent through the real clients to the local fake Tulva server over HTTP:
// what reaches the server (method, path, query, body, multipart parts) is the contract.
import {
  cancelIntencaoById,
  clearAuthHeaders,
  enviaCodigoVerificador,
  getAssuntosNotificacao,
  getGrupoVeiculo,
  getIntencao,
  getIntencaoAtivas,
  getIntencaoById,
  getModalidadeCarga,
  getMotivosRecusa,
  getNotificacaoByAssunto,
  getNotificacaoById,
  getOpcoesEnvioCodigoVerificador,
  getOportunidadeById,
  getOportunidadeFiltro,
  getOportunidadeFreteTransportadoraMatriz,
  getParametroConstanteByChaveUnica,
  getQuantidadeNotificacoesNaoLidas,
  getQuantidadeOportunidadeFreteCompativel,
  getReservaById,
  getReservaPendente,
  getSearchMunicipio,
  getSegmento,
  getSegmentoByIdVeiculoAndDataEmbarque,
  getSituacaoDispositivo,
  getSituacaoIntencao,
  getSituacaoVeiculo,
  getTagValePedagio,
  getTipoAcondicionamento,
  getTipoCarga,
  getTiposAnalise,
  getUnidadeFederativa,
  getUser,
  getUseTerms,
  getValidaVeiculoCompativel,
  getVeiculoById,
  getVeiculoCVC,
  getVeiculoValidaIntencaoAtiva,
  getVerifyCpf,
  getVinculoFrotista,
  postAceitaReserva,
  postAceitaVinculoFrotista,
  postCreateAnaliseSolicitacaoAcessoNovoUsuario,
  postCreateAnaliseSolicitacaoAcessoUsuarioExistente,
  postCreateSolicitacaoAnaliseAjuda,
  postCreateSolicitacaoAnaliseUsuarioDispositivo,
  postIntencao,
  postLogin,
  postMarcarNotificacaoByIdComoLida,
  postMarcarNotificacoesComoLidas,
  postRecusaReserva,
  postRecusaVinculoFrotista,
  postRefreshToken,
  postRemoveVinculoFrotista,
  postTermoAceito,
  postTokenFCM,
  postVeiculo,
  putVeiculo,
  putVeiculoTagPedagio,
  redefinirSenha,
  removerVeiculo,
  setAuthorizationHeader,
  setUserIdHeader,
  updateDataUser,
  updateLocalizacaoUsuario,
  updatePassword,
  validaCodigoVerificador,
  vincularUsuarioDispositivo,
  type PhotoFormPart,
} from '.';
import {
  SEED,
  seedId,
  startFakeServer,
  vinculoAprovado,
  vinculoPendente,
  type FakeServer,
  type RecordedRequest,
} from '../../e2e/fake-server';
import { listRoutes, matchRoute } from '../../e2e/fake-server/routes';
import { api as axiosApi, authApi as axiosAuthApi } from './api';

// Under Jest the native form module resolves, whose {uri, name, type} parts only React Native's
// networking can send; the browser's module reads the file into a Blob, which Node sends too.
jest.mock('../platform/formData', () => jest.requireActual('../platform/formData/index.ts'));

/**
 * One multipart field as the server records it. A text field carries only `value`; a file carries
 * `filename` and `contentType` instead. The byte count that the server also records is removed in
 * `runRow` before the comparison, so it has no place here.
 */
type Part = { name: string; value?: string; filename?: string; contentType?: string };

/**
 * One service call together with everything the server must have recorded for it. `runRow`
 * executes the rows one after another against a single server whose state is never reset, so a row
 * may rely on what earlier rows did, and moving one can break those after it.
 */
type Row = {
  name: string;
  /**
   * Decides which credentials are expected: a row for `api` in the signed-in table must carry the
   * bearer token, while a row for `authApi` must go out without an Authorization header in both
   * tables.
   */
  client: 'api' | 'authApi';
  /**
   * Wrapped in a function because the tables are built while the file loads, before the server
   * runs or any token exists. Variables such as `refreshToken` are therefore read only when the
   * row runs.
   */
  call: () => Promise<unknown>;
  method: string;
  /**
   * The recorded path with the `/api` prefix and any percent-encoding still in place, without the
   * query string.
   */
  path: string;
  /**
   * Leaving this out asserts an empty query, not "don't care". Values are the text found on the
   * wire, so 10 is written '10', and a list parameter stays an array even with one element.
   */
  query?: Record<string, string | string[]>;
  /** JSON body; null means none was sent. */
  body?: unknown;
  /**
   * When present, the request must be multipart and `body` is not looked at. The parts are
   * compared as an ordered list, so their sequence matters as well as their content.
   */
  parts?: Part[];
  /** Runs before the call, to put the server's state where the call makes sense. */
  setup?: () => void;
  /** The call must fail with this status (the request is still checked). */
  status?: number;
  /**
   * Runs only for a row without `status`, after the request itself has passed. It receives the
   * value the service function resolved to, and may also look at the server's state or keep a
   * value for later rows.
   */
  check?: (result: unknown) => void;
};

// A tiny JPEG header is enough: the server only counts the bytes of a photo.
const JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAACv/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhADEQA/AKp//9k=';
/**
 * Builds the value a photo field has in the app. The name is limited to the two photo fields of
 * the forms, and the data URI stands where a picked file's address would be.
 */
const photo = (name: 'fotoSelfieComCnh' | 'fotoCnh'): PhotoFormPart => ({
  name,
  type: 'image/jpeg',
  uri: JPEG,
});
/**
 * The part expected for a photo: the file name on the wire equals the field name, although the
 * object passed to the service has no file name of its own.
 */
const filePart = (name: string): Part => ({ name, filename: name, contentType: 'image/jpeg' });
/**
 * Takes pairs instead of an object so that the expected order is explicit, since `runRow` compares
 * parts in sequence.
 */
const textParts = (entries: [string, string][]): Part[] => entries.map(([name, value]) => ({ name, value }));

/**
 * Spread into both the calls and the expected bodies, so the two sides can't drift apart when a
 * value changes.
 */
const device = {
  codigoDispositivo: 'device-abc',
  fabricante: 'Motorola',
  modelo: 'moto g54',
  sistemaOperacional: 'Android',
  versaoSistemaOperacional: '14',
};
/**
 * Object.entries keeps insertion order, so the order of the keys in `device` is also the order in
 * which the multipart rows expect these fields.
 */
const deviceParts: [string, string][] = Object.entries(device);
// 12/04/1985 read as midnight UTC, written in the phone's zone (America/Sao_Paulo in the tests).
const BIRTH_WIRE = 'Thu Apr 11 1985 21:00:00 GMT-0300';

// Bodies the service sends as given: each is written once and expected back at the server.
const novaIntencao: Parameters<typeof postIntencao>[0] = {
  idOportunidadeFrete: 'opo-1',
  valorDestinosDescargas: [
    {
      id: 'desc-1-1-1',
      idOportunidadeDestino: 'dest-1-1',
      tipoCustoDescarga: 'tcd-1',
      quantidadeInformada: 2,
      valorInformadoOrigem: 0,
      valorInformadoMotorista: 120.5,
    },
  ],
  transportadora: [seedId.transportadora('Transportes Rápido Sul')],
  valorFrete: 9000,
  latitude: -23.55,
  longitude: -46.63,
};
/**
 * Changes the seeded vehicle, so the row using it has to run before the one that removes that
 * vehicle.
 */
const veiculoAlterado: Parameters<typeof putVeiculo>[0] = {
  idCvc: 'cvc-1',
  tara: 5.5,
  comprimentoTotal: 10,
  idTagValePedagio: seedId.tag('ConectCar'),
  idVeiculo: SEED.idVeiculo,
  componentes: [
    {
      equipamentoAdicional: ['eq-2'],
      idCarroceria: seedId.carroceria('Baú'),
      idTipoComponenteCvc: 'tc-1',
      placa: 'ABC1D23',
      idMunicipio: seedId.municipio('Campinas'),
    },
  ],
};
/**
 * Two components on purpose: the first has only the required-looking minimum of type, plate and
 * town, the second adds dimensions, equipment and body. Both must arrive in this order and with no
 * keys filled in for the first.
 */
const veiculoNovo: Parameters<typeof postVeiculo>[0] = {
  idCvc: 'cvc-4',
  tara: 15,
  comprimentoTotal: 18.5,
  idVeiculo: '',
  componentes: [
    { idTipoComponenteCvc: 'tc-4', placa: 'BRA2E19', idMunicipio: seedId.municipio('Curitiba') },
    {
      comprimento: 12.5,
      largura: 2.5,
      equipamentoAdicional: ['eq-1'],
      idCarroceria: seedId.carroceria('Sider'),
      idTipoComponenteCvc: 'tc-12',
      placa: 'XYZ9876',
      idMunicipio: seedId.municipio('Curitiba'),
    },
  ],
};

// A signed-in help request, and the text parts the server must receive for it.
const ajudaAssinado = {
  idUsuario: SEED.idUsuario,
  idTipoSolicitacaoAnalise: 'ta-1',
  cpf: SEED.cpfMasked,
  telefone: '(11) 98765-4321',
  email: 'joao.teste@example.com',
  descricao: 'Meu cadastro',
};
/**
 * Shows what the service changes on the way: the CPF loses its mask, '(11) 98765-4321' becomes
 * '11987654321', and `siglaAplicacao` is added last although the caller never passes it. The rows
 * with and without a photo share this list.
 */
const ajudaAssinadoParts = textParts([
  ['idUsuario', SEED.idUsuario],
  ['idTipoSolicitacaoAnalise', 'ta-1'],
  ['cpf', SEED.cpf],
  ['telefone', '11987654321'],
  ['email', 'joao.teste@example.com'],
  ['descricao', 'Meu cadastro'],
  ['siglaAplicacao', 'VNBX'],
]);

/**
 * One instance serves the whole file. Its state carries over from row to row, and only the record
 * of requests is cleared between them.
 */
let server: FakeServer;
/**
 * Set by the check of the successful login row, then read by the signed-in setup and by `runRow`
 * for the expected Authorization header. The refresh row does not replace it, so `api` rows after
 * the refresh must still send the token from the login.
 */
let accessToken = '';
/**
 * Set together with `accessToken` and used once, by the `postRefreshToken` row.
 */
let refreshToken = '';
/**
 * Filled by the check of the `enviaCodigoVerificador` row. The rows that validate the code, reset
 * the password and bind the device all send it, so they must stay below that row.
 */
let idCodigoVerificador = '';

// The service functions use the two shared client instances directly, so pointing those instances
// at the local server is enough to redirect every call in the tables.
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so parallel test runs don't collide. The
  // address is known only after the start, which is why the base URL is set here and not at the
  // top of the file.
  server = await startFakeServer({ port: 0 });
  for (const client of [axiosApi, axiosAuthApi]) {
    // The base has no trailing slash. Axios joins it to the request path with exactly one, so
    // service paths written with and without a leading "/" reach the same address.
    client.defaults.baseURL = `${server.url}/api`;
    // Jest replaces the browser's network globals; Node's own HTTP stack reaches the server.
    client.defaults.adapter = 'http';
  }
  // The signed-out rows assert that neither the Authorization header nor `x-user-id` is sent, so
  // both clients must start without them.
  clearAuthHeaders();
});

afterAll(async () => {
  // The headers live on the shared clients, not on the server, so closing the server alone would
  // leave the last user's credentials set.
  clearAuthHeaders();
  await server.close();
});

/**
 * Asserts that something was recorded before reading it, so a call that never reached the server
 * fails here with a clear message and not later on an undefined request.
 */
function lastRequest(): RecordedRequest {
  const all = server.control.requests();
  expect(all.length).toBeGreaterThan(0);
  return all[all.length - 1];
}

/**
 * Runs before the signed-in group, and its successful login supplies the tokens that group needs.
 * No row here may expect credentials, not even one that uses the `api` client.
 */
const signedOut: Row[] = [
  {
    name: 'getVerifyCpf with the masked CPF (no leading "/")',
    client: 'authApi',
    // The mask has to be removed before the CPF goes into the path; the next row passes bare
    // digits and must end at the identical address.
    call: () => getVerifyCpf({ cpf: SEED.cpfMasked }),
    method: 'GET',
    path: `/api/v1/usuario/verifica-cpf/${SEED.cpf}/VNBX`,
    // toMatchObject accepts further fields in the answer and pins only the two named here.
    check: (r) => expect(r).toMatchObject({ situacaoAcesso: 1, idUsuario: SEED.idUsuario }),
  },
  {
    name: 'getVerifyCpf with the bare digits reaches the same path',
    client: 'authApi',
    call: () => getVerifyCpf({ cpf: SEED.cpf }),
    method: 'GET',
    path: `/api/v1/usuario/verifica-cpf/${SEED.cpf}/VNBX`,
  },
  {
    name: 'postLogin with a wrong password is 401 "Invalid user credentials"',
    client: 'authApi',
    // A refused call still has its request verified, so this row also proves that `usuario` is
    // sent as `cpf`, in digits only, with the application acronym added.
    call: () => postLogin({ usuario: SEED.cpfMasked, senha: 'errada' }),
    method: 'POST',
    path: '/api/v1/usuario/login',
    body: { cpf: SEED.cpf, senha: 'errada', siglaAplicacao: 'VNBX' },
    status: 401,
  },
  {
    name: 'postLogin (no leading "/") maps the answer',
    client: 'authApi',
    call: () => postLogin({ usuario: SEED.cpfMasked, senha: SEED.password }),
    method: 'POST',
    path: '/api/v1/usuario/login',
    body: { cpf: SEED.cpf, senha: SEED.password, siglaAplicacao: 'VNBX' },
    // Does two jobs: it verifies the mapped answer and hands the tokens to the rest of the file.
    check: (r) => {
      const login = r as { accessToken: string; refreshToken: string; idUsuario: string };
      // toEqual rejects extra fields, so the service must return these four names and nothing else
      // from the server's answer. The tokens differ from run to run, hence only their prefixes are
      // matched.
      expect(login).toEqual({
        accessToken: expect.stringMatching(/^at-/),
        refreshToken: expect.stringMatching(/^rt-/),
        idUsuario: SEED.idUsuario,
        usuarioTermoVigenteAtualizado: true,
      });
      // Stored after the assertion, so an answer of the wrong shape leaves both variables at their
      // starting value and the signed-in setup stops early.
      accessToken = login.accessToken;
      refreshToken = login.refreshToken;
    },
  },
  {
    name: 'postCreateSolicitacaoAnaliseAjuda while signed out goes to /externo, without photos',
    client: 'api',
    // With a null user the `idUsuario` field is still sent as a part of its own, ahead of the
    // others. The signed-in variants of this call further down expect the address without
    // `/externo`.
    call: () =>
      postCreateSolicitacaoAnaliseAjuda({
        idUsuario: null,
        idTipoSolicitacaoAnalise: 'ta-2',
        cpf: SEED.cpfMasked,
        telefone: '(11) 98765-4321',
        email: 'joao.teste@example.com',
        descricao: 'Troquei de celular',
      }),
    method: 'POST',
    path: '/api/v1/analise/ajuda/externo',
    parts: textParts([
      ['idUsuario', ''],
      ['idTipoSolicitacaoAnalise', 'ta-2'],
      ['cpf', SEED.cpf],
      ['telefone', '11987654321'],
      ['email', 'joao.teste@example.com'],
      ['descricao', 'Troquei de celular'],
      ['siglaAplicacao', 'VNBX'],
    ]),
  },
];

/**
 * The order is part of the test. Intentions are listed before one is cancelled, the pending
 * reservation is read before it is refused, the vehicle is read and changed before it is removed,
 * and the verification code is requested before it is used.
 */
const signedIn: Row[] = [
  // Intentions and reservations
  {
    name: 'getIntencao sends each filter list as "field[]"',
    client: 'api',
    // A list with one entry, such as `situacoes`, must still arrive under the bracketed name as an
    // array, and the numbers arrive as text.
    call: () =>
      getIntencao({
        ordem: 'dataRegistro',
        segmentos: ['seg-1', 'seg-2'],
        situacoes: ['1'],
        take: 10,
        page: 1,
      }),
    method: 'GET',
    path: '/api/v1/intencao',
    query: {
      ordem: 'dataRegistro',
      'segmentos[]': ['seg-1', 'seg-2'],
      'situacoes[]': ['1'],
      take: '10',
      page: '1',
    },
    // Expects exactly this one intention, so the row has to stay above those that cancel `int-1`
    // and post a new intention.
    check: (r) => expect((r as { result: { id: string }[] }).result.map((i) => i.id)).toEqual(['int-1']),
  },
  {
    name: 'getIntencao without filters sends no list',
    client: 'api',
    // Filters that aren't given must leave no key behind, because the recorded query has to equal
    // these three entries exactly.
    call: () => getIntencao({ ordem: 'dataEmbarque', take: 10, page: 2 }),
    method: 'GET',
    path: '/api/v1/intencao',
    query: { ordem: 'dataEmbarque', take: '10', page: '2' },
  },
  {
    name: 'getIntencaoAtivas',
    client: 'api',
    call: () => getIntencaoAtivas({ ordem: 'situacao', page: 1, take: 100 }),
    method: 'GET',
    path: '/api/v1/intencao/ativas',
    query: { ordem: 'situacao', page: '1', take: '100' },
    check: (r) => expect(r).toMatchObject({ totalIntencoesPermitidas: 5, pageCount: 1 }),
  },
  {
    name: 'getIntencaoById',
    client: 'api',
    call: () => getIntencaoById('int-1'),
    method: 'GET',
    path: '/api/v1/intencao/int-1',
    check: (r) => expect(r).toMatchObject({ id: 'int-1' }),
  },
  {
    name: 'getIntencaoById keeps an id with "/", "?" and "#" in one segment',
    client: 'api',
    // "/" becomes %2F, "?" becomes %3F and "#" becomes %23, while the dots stay. Unencoded, ".."
    // could be resolved to another path, "?x" would turn into a query and "#y" would never be
    // sent. The 404 shows that the server looked the whole text up as one id.
    call: () => getIntencaoById('int-1/../cancelar?x#y'),
    method: 'GET',
    path: '/api/v1/intencao/int-1%2F..%2Fcancelar%3Fx%23y',
    status: 404,
  },
  {
    name: 'cancelIntencaoById completes with nothing although the server answers a body',
    client: 'api',
    // The id travels in the path only, so the recorded body has to be null.
    call: () => cancelIntencaoById('int-1'),
    method: 'POST',
    path: '/api/v1/intencao/cancelar/int-1',
    body: null,
    check: (r) => {
      // Callers get no value from this function, even though the server answers with one.
      expect(r).toBeUndefined();
      // Looks at the server's own state to prove that the cancellation took effect. If the
      // intention or its situation were missing, the optional chain would give undefined and the
      // comparison would fail.
      expect(
        server.state.intencoes.find((i) => i.id === 'int-1')?.intencaoSituacao?.[0]?.situacao?.chaveUnica,
      ).toBe('intencao-cancelada');
    },
  },
  {
    name: 'getSituacaoIntencao',
    client: 'api',
    call: () => getSituacaoIntencao(),
    method: 'GET',
    path: '/api/v1/intencao/situacao',
    check: (r) => expect(r).toHaveLength(8),
  },
  {
    name: 'postIntencao',
    client: 'api',
    // The same object is the argument and the expected body, so any field the service renamed,
    // dropped or rounded would show up as a difference.
    call: () => postIntencao(novaIntencao),
    method: 'POST',
    path: '/api/v1/intencao',
    body: novaIntencao,
  },
  {
    name: 'the posted intention shows first in the list by registration date',
    client: 'api',
    // Depends on the row just above having created the intention.
    call: () => getIntencao({ ordem: 'dataRegistro', take: 10, page: 1 }),
    method: 'GET',
    path: '/api/v1/intencao',
    query: { ordem: 'dataRegistro', take: '10', page: '1' },
    // The total is the freight plus the driver's unloading value: 9000 + 120.5 = 9120.5. The
    // informed quantity of 2 does not multiply it, which would have given 9241.
    check: (r) =>
      expect((r as { result: unknown[] }).result[0]).toMatchObject({
        idOportunidadeFrete: 'opo-1',
        valorTotalIntencao: 9120.5,
        intencaoSituacao: [{ situacao: { chaveUnica: 'aberta' } }],
      }),
  },
  {
    name: 'getReservaById',
    client: 'api',
    call: () => getReservaById(SEED.idReservaPendente),
    method: 'GET',
    path: `/api/v1/reserva/${SEED.idReservaPendente}`,
    check: (r) => expect(r).toMatchObject({ id: SEED.idReservaPendente, intencao: { id: 'int-2' } }),
  },
  {
    name: 'getReservaPendente',
    client: 'api',
    call: () => getReservaPendente(SEED.idUsuario),
    method: 'GET',
    path: `/api/v1/reserva/reserva-pendente/${SEED.idUsuario}`,
    // One reservation is pending at this point; the refusal two rows below empties that list, so
    // this read must come first.
    check: (r) => expect((r as { reserva: unknown[] }).reserva).toHaveLength(1),
  },
  {
    name: 'getMotivosRecusa',
    client: 'api',
    call: () => getMotivosRecusa(),
    method: 'GET',
    path: '/api/v1/reserva/justificativas-recusa-motorista',
    check: (r) => expect((r as { result: unknown[] }).result).toHaveLength(3),
  },
  {
    name: 'postRecusaReserva for a reason without description sends ""',
    client: 'api',
    // The reason's id is looked up by its text in the seed, so the row doesn't depend on how ids
    // are formed. The description key is expected in the body even when the reason needs none.
    call: () =>
      postRecusaReserva({
        idReserva: SEED.idReservaPendente,
        idJustificativaRecusa: seedId.motivoRecusa('Valor do frete abaixo do esperado'),
        descricaoJustificativa: '',
      }),
    method: 'POST',
    path: '/api/v1/reserva/recusar-reserva',
    body: {
      idReserva: SEED.idReservaPendente,
      idJustificativaRecusa: seedId.motivoRecusa('Valor do frete abaixo do esperado'),
      descricaoJustificativa: '',
    },
    // The answer is ignored here; what counts is that the server no longer holds a pending
    // reservation.
    check: () => expect(server.state.reservasPendentes).toEqual([]),
  },
  {
    name: 'postAceitaReserva',
    client: 'api',
    // The refusal above used up the only pending reservation, so it is put back before it can be
    // accepted.
    setup: () => server.control.patchState({ reservasPendentes: [SEED.idReservaPendente] }),
    call: () => postAceitaReserva(SEED.idReservaPendente),
    method: 'POST',
    path: `/api/v1/reserva/confirmar-reserva/${SEED.idReservaPendente}`,
    body: null,
  },
  // Freight opportunities
  {
    name: 'getOportunidadeFiltro sends the vehicle and the date in the path and in the query',
    client: 'api',
    // The empty `tiposCarga` list must vanish from the query, whereas `false` is a real value and
    // has to arrive as 'false'. The vehicle id and the date are each expected twice, in the path
    // and in the query.
    call: () =>
      getOportunidadeFiltro({
        dataEmbarque: '2025-06-10',
        segmentos: ['seg-1'],
        modalidadesCarga: ['mod-1', 'mod-2'],
        tiposCarga: [],
        tiposAcondicionamento: ['ac-1'],
        usuarioLatitude: '-23.55',
        usuarioLongitude: '-46.63',
        idVeiculo: SEED.idVeiculo,
        aceitaCapacidadeMenor: false,
        ordem: 'dataEmbarque',
        take: 10,
        page: 1,
      }),
    method: 'GET',
    path: `/api/v1/oportunidade-frete-filtro/filtrar/${SEED.idVeiculo}/2025-06-10`,
    query: {
      dataEmbarque: '2025-06-10',
      'segmentos[]': ['seg-1'],
      'modalidadesCarga[]': ['mod-1', 'mod-2'],
      'tiposAcondicionamento[]': ['ac-1'],
      usuarioLatitude: '-23.55',
      usuarioLongitude: '-46.63',
      idVeiculo: SEED.idVeiculo,
      aceitaCapacidadeMenor: 'false',
      ordem: 'dataEmbarque',
      take: '10',
      page: '1',
    },
    // Only membership is asserted, so other matching opportunities in the seed don't break the
    // row.
    check: (r) => expect((r as { result: { id: string }[] }).result.map((o) => o.id)).toContain('opo-1'),
  },
  {
    name: 'getOportunidadeById',
    client: 'api',
    call: () => getOportunidadeById('opo-1'),
    method: 'GET',
    path: '/api/v1/oportunidade-frete/opo-1',
    check: (r) => expect(r).toMatchObject({ id: 'opo-1', segmento: { informaValor: 1 } }),
  },
  {
    name: 'getOportunidadeFreteTransportadoraMatriz',
    client: 'api',
    call: () => getOportunidadeFreteTransportadoraMatriz('opo-1'),
    method: 'GET',
    path: '/api/v1/oportunidade-frete/transportadora-matriz/opo-1',
    check: (r) => expect(r).toHaveLength(2),
  },
  {
    name: 'getValidaVeiculoCompativel',
    client: 'api',
    // With no `check`, this row pins only the request and the fact that the call succeeds. Several
    // of the plain lookups below work the same way.
    call: () => getValidaVeiculoCompativel(SEED.idVeiculo),
    method: 'GET',
    path: `/api/v1/oportunidade-frete/valida-veiculo-compativel/${SEED.idVeiculo}`,
  },
  {
    name: 'getQuantidadeOportunidadeFreteCompativel',
    client: 'api',
    // The vehicle id appears both in the path and in the query, as in the filter call above, and
    // the boolean is sent as text.
    call: () =>
      getQuantidadeOportunidadeFreteCompativel({
        idVeiculo: SEED.idVeiculo,
        aceitaCapacidadeMenor: true,
        usuarioLatitude: '-23.55',
        usuarioLongitude: '-46.63',
      }),
    method: 'GET',
    path: `/api/v1/oportunidade-frete-filtro/quantidade/${SEED.idVeiculo}`,
    query: {
      idVeiculo: SEED.idVeiculo,
      aceitaCapacidadeMenor: 'true',
      usuarioLatitude: '-23.55',
      usuarioLongitude: '-46.63',
    },
    check: (r) => expect(r).toEqual({ situacao: 1, quantidade: 12 }),
  },
  {
    name: 'getSegmentoByIdVeiculoAndDataEmbarque',
    client: 'api',
    // Unlike the filter call, the vehicle and the date go in the path alone; the missing `query`
    // asserts that nothing is repeated there.
    call: () => getSegmentoByIdVeiculoAndDataEmbarque(SEED.idVeiculo, '2025-06-10'),
    method: 'GET',
    path: `/api/v1/oportunidade-frete-filtro/segmento/${SEED.idVeiculo}/2025-06-10`,
  },
  {
    name: 'getModalidadeCarga',
    client: 'api',
    call: () => getModalidadeCarga(SEED.idVeiculo),
    method: 'GET',
    path: `/api/v1/oportunidade-frete-filtro/modalidade-carga/${SEED.idVeiculo}`,
  },
  {
    name: 'getTipoCarga',
    client: 'api',
    call: () => getTipoCarga(SEED.idVeiculo),
    method: 'GET',
    path: `/api/v1/oportunidade-frete-filtro/tipo-carga/${SEED.idVeiculo}`,
  },
  {
    name: 'getTipoAcondicionamento',
    client: 'api',
    call: () => getTipoAcondicionamento(SEED.idVeiculo),
    method: 'GET',
    path: `/api/v1/oportunidade-frete-filtro/tipo-acondicionamento/${SEED.idVeiculo}`,
  },
  {
    name: 'getSegmento',
    client: 'api',
    call: () => getSegmento(),
    method: 'GET',
    path: '/api/v1/segmento',
  },
  // Vehicles and places
  {
    name: 'getSituacaoVeiculo (no leading "/") reaches the same address',
    client: 'api',
    call: () => getSituacaoVeiculo(),
    method: 'GET',
    path: '/api/v1/veiculo/usuario-situacao-veiculo',
    // Needs the seeded vehicle to be present, so it belongs above the row that removes it.
    check: (r) => expect(r).toEqual({ possuiVeiculo: true, veiculo: { id: SEED.idVeiculo, situacao: 1 } }),
  },
  {
    name: 'getVeiculoById',
    client: 'api',
    call: () => getVeiculoById(SEED.idVeiculo),
    method: 'GET',
    path: `/api/v1/veiculo/${SEED.idVeiculo}`,
  },
  {
    name: 'getVeiculoValidaIntencaoAtiva',
    client: 'api',
    call: () => getVeiculoValidaIntencaoAtiva(SEED.idVeiculo),
    method: 'GET',
    path: `/api/v1/veiculo/valida-intencao-ativa/${SEED.idVeiculo}`,
  },
  {
    name: 'putVeiculoTagPedagio with a tag',
    client: 'api',
    call: () => putVeiculoTagPedagio(SEED.idVeiculo, seedId.tag('Veloe')),
    method: 'PUT',
    path: `/api/v1/veiculo/tag-vale-pedagio/${SEED.idVeiculo}`,
    body: { idTagValePedagio: seedId.tag('Veloe') },
  },
  {
    name: 'putVeiculoTagPedagio for "Nenhuma tag" sends an empty object',
    client: 'api',
    // JSON drops a key whose value is undefined, so choosing no tag reaches the server as `{}` and
    // not as a null tag.
    call: () => putVeiculoTagPedagio(SEED.idVeiculo, undefined),
    method: 'PUT',
    path: `/api/v1/veiculo/tag-vale-pedagio/${SEED.idVeiculo}`,
    body: {},
  },
  {
    name: 'putVeiculo',
    client: 'api',
    // The vehicle id is sent inside the body, while the path carries none.
    call: () => putVeiculo(veiculoAlterado),
    method: 'PUT',
    path: '/api/v1/veiculo',
    body: veiculoAlterado,
    check: (r) => expect(r).toMatchObject({ id: SEED.idVeiculo, cvc: { id: 'cvc-1' } }),
  },
  {
    name: 'removerVeiculo',
    client: 'api',
    // From here on the seeded vehicle is gone from the server, so any row that needs it present
    // belongs above this one.
    call: () => removerVeiculo(SEED.idVeiculo),
    method: 'POST',
    path: `/api/v1/veiculo/${SEED.idVeiculo}/remover`,
    body: null,
    // Confirms the effect on the server, since the request alone would look the same if nothing
    // had been removed.
    check: () => expect(server.state.veiculo).toBeNull(),
  },
  {
    name: 'postVeiculo',
    client: 'api',
    // Registers a vehicle while the server has none, as the row above left it.
    call: () => postVeiculo(veiculoNovo),
    method: 'POST',
    path: '/api/v1/veiculo',
    body: veiculoNovo,
    check: (r) => expect(r).toMatchObject({ idCvc: 'cvc-4', cvc: { situacaoCapacidadeAbaixo: 1 } }),
  },
  {
    name: 'getGrupoVeiculo',
    client: 'api',
    call: () => getGrupoVeiculo({ take: 100, page: 1 }),
    method: 'GET',
    path: '/api/v1/grupo-veiculo',
    query: { take: '100', page: '1' },
    check: (r) => expect((r as { result: unknown[] }).result).toHaveLength(5),
  },
  {
    name: 'getVeiculoCVC sends the group as a one-element list',
    client: 'api',
    // The group is a single choice, yet it must use the bracketed list name, and the answer must
    // be narrowed to the one matching combination.
    call: () => getVeiculoCVC({ idGrupoVeiculo: ['grp-3'], take: 30, page: 1 }),
    method: 'GET',
    path: '/api/v1/cvc',
    query: { 'idGrupoVeiculo[]': ['grp-3'], take: '30', page: '1' },
    check: (r) => expect((r as { result: { id: string }[] }).result.map((c) => c.id)).toEqual(['cvc-3']),
  },
  {
    name: 'getTagValePedagio',
    client: 'api',
    call: () => getTagValePedagio(),
    method: 'GET',
    path: '/api/v1/tag-vale-pedagio',
  },
  {
    name: 'getUnidadeFederativa asks the whole list',
    client: 'api',
    call: () => getUnidadeFederativa({ takeAll: true }),
    method: 'GET',
    path: '/api/v1/unidade-federativa',
    query: { takeAll: 'true' },
  },
  {
    name: 'getSearchMunicipio with a typed name',
    client: 'api',
    // `takeAll` false is still sent as 'false' when a name is typed, together with the name. The
    // search 'curi' in state 41 has to leave Curitiba as the only match.
    call: () => getSearchMunicipio({ idUnidadeFederativa: ['41'], take: 30, nome: 'curi', takeAll: false }),
    method: 'GET',
    path: '/api/v1/municipio/search',
    query: { 'idUnidadeFederativa[]': ['41'], take: '30', nome: 'curi', takeAll: 'false' },
    check: (r) =>
      expect((r as { result: { nome: string }[] }).result.map((m) => m.nome)).toEqual(['Curitiba']),
  },
  {
    name: 'getSearchMunicipio without a name leaves nome out',
    client: 'api',
    // The counterpart of the typed search: `takeAll` is true and the query must have no `nome` key
    // at all, because an extra key would fail the exact comparison.
    call: () => getSearchMunicipio({ idUnidadeFederativa: ['41'], take: 30, nome: '', takeAll: true }),
    method: 'GET',
    path: '/api/v1/municipio/search',
    query: { 'idUnidadeFederativa[]': ['41'], take: '30', takeAll: 'true' },
  },
  {
    name: 'getParametroConstanteByChaveUnica',
    client: 'api',
    call: () => getParametroConstanteByChaveUnica('largura-componente'),
    method: 'GET',
    path: '/api/v1/parametro-constante/chave-unica/largura-componente',
    // The value is expected as text, not as a number.
    check: (r) => expect(r).toMatchObject({ valor: '2.6' }),
  },
  // Fleet-owner binding, position, user, device and terms
  {
    name: 'getVinculoFrotista',
    client: 'api',
    call: () => getVinculoFrotista(),
    method: 'GET',
    path: '/api/v1/motorista-frotista/busca-vinculo-motorista',
    // Reads the binding as the server starts with it, so it must run before the rows below patch
    // `vinculoFrotista`.
    check: (r) => expect(r).toEqual({ possuiVinculo: 2 }),
  },
  {
    name: 'postAceitaVinculoFrotista sends PUT with aprovacaoVinculo true',
    client: 'api',
    // An answer only makes sense while a binding is waiting for one, and the server starts without
    // a pending one.
    setup: () => server.control.patchState({ vinculoFrotista: vinculoPendente }),
    call: () => postAceitaVinculoFrotista('mf-1'),
    method: 'PUT',
    path: '/api/v1/motorista-frotista/responder-vinculo/mf-1',
    body: { aprovacaoVinculo: true },
  },
  {
    name: 'postRecusaVinculoFrotista sends PUT with aprovacaoVinculo false',
    client: 'api',
    // Makes the binding pending again, so this row doesn't depend on what accepting it left
    // behind.
    setup: () => server.control.patchState({ vinculoFrotista: vinculoPendente }),
    call: () => postRecusaVinculoFrotista('mf-1'),
    method: 'PUT',
    path: '/api/v1/motorista-frotista/responder-vinculo/mf-1',
    body: { aprovacaoVinculo: false },
  },
  {
    name: 'postRemoveVinculoFrotista sends PUT with the acronym',
    client: 'api',
    // Removal needs an approved binding, and the refusal above did not leave one behind.
    setup: () => server.control.patchState({ vinculoFrotista: vinculoAprovado }),
    // The caller gives only the id; the service itself adds `origemRemocao` to the body.
    call: () => postRemoveVinculoFrotista('mf-1'),
    method: 'PUT',
    path: '/api/v1/motorista-frotista/remover-vinculo/mf-1',
    body: { origemRemocao: 'VNBX' },
  },
  {
    name: 'updateLocalizacaoUsuario',
    client: 'api',
    // The coordinates are text here, while a posted intention carries them as numbers. Both forms
    // are sent on unchanged.
    call: () => updateLocalizacaoUsuario({ latitude: '-23.5505', longitude: '-46.6333' }),
    method: 'POST',
    path: '/api/v1/usuario/localizacao',
    body: { latitude: '-23.5505', longitude: '-46.6333' },
  },
  {
    name: 'getUser',
    client: 'api',
    call: () => getUser(),
    method: 'GET',
    path: '/api/v1/usuario',
    check: (r) => expect(r).toMatchObject({ idUsuario: SEED.idUsuario, cpf: SEED.cpf }),
  },
  {
    name: 'updateDataUser sends the phone as digits and the birth date as the long text',
    client: 'api',
    // Only two fields are rewritten: the phone loses its mask, and '12/04/1985' becomes the local
    // date text. At three hours behind UTC, midnight on the 12th is 21:00 on the 11th, so the
    // expected text holds only in the test time zone.
    call: () =>
      updateDataUser({
        dataNascimento: '12/04/1985',
        nomeCompleto: 'João da Silva Teste',
        email: 'joao.novo@example.com',
        cnh: '12345678901',
        telefone: '(11) 98765-4321',
      }),
    method: 'PUT',
    path: '/api/v1/usuario',
    body: {
      dataNascimento: BIRTH_WIRE,
      nomeCompleto: 'João da Silva Teste',
      email: 'joao.novo@example.com',
      cnh: '12345678901',
      telefone: '11987654321',
    },
  },
  {
    name: 'updatePassword with a wrong current password is 401',
    client: 'api',
    // Runs before the accepted change and expects a refusal, after which the seeded password must
    // still be the current one.
    call: () => updatePassword({ senhaAtual: 'errada', senhaNova: 'Nova@123', idUsuario: SEED.idUsuario }),
    method: 'PUT',
    path: '/api/v1/usuario/altera-senha',
    body: { senhaAtual: 'errada', senhaNova: 'Nova@123', idUsuario: SEED.idUsuario },
    status: 401,
  },
  {
    name: 'updatePassword',
    client: 'api',
    // The new password equals the old one on purpose: the call is accepted, and `SEED.password`
    // stays valid for whatever runs later.
    call: () =>
      updatePassword({ senhaAtual: SEED.password, senhaNova: SEED.password, idUsuario: SEED.idUsuario }),
    method: 'PUT',
    path: '/api/v1/usuario/altera-senha',
    body: { senhaAtual: SEED.password, senhaNova: SEED.password, idUsuario: SEED.idUsuario },
  },
  {
    name: 'getSituacaoDispositivo sends POST',
    client: 'api',
    // Asks about the same device code that `vincularUsuarioDispositivo` binds further down, so its
    // expected situation belongs to the time before that binding.
    call: () => getSituacaoDispositivo({ idUsuario: SEED.idUsuario, codigoDispositivo: 'device-abc' }),
    method: 'POST',
    path: '/api/v1/usuario-dispositivo/situacao',
    body: { idUsuario: SEED.idUsuario, codigoDispositivo: 'device-abc' },
    check: (r) => expect(r).toMatchObject({ situacao: 4 }),
  },
  {
    name: 'postTermoAceito',
    client: 'api',
    call: () => postTermoAceito({ idTermoUso: SEED.idTermoUso, idUsuario: SEED.idUsuario }),
    method: 'POST',
    path: '/api/v1/termos-uso/termo-aceito',
    body: { idTermoUso: SEED.idTermoUso, idUsuario: SEED.idUsuario },
  },
  // Notifications
  {
    name: 'getQuantidadeNotificacoesNaoLidas',
    client: 'api',
    call: () => getQuantidadeNotificacoesNaoLidas(),
    method: 'GET',
    path: '/api/v1/notificacao/nao-lida/quantidade',
    // Accepts any number but no other field, so the row doesn't depend on how many seeded
    // notifications are unread.
    check: (r) => expect(r).toEqual({ quantidadeNaoLida: expect.any(Number) }),
  },
  {
    name: 'getAssuntosNotificacao sends "LIDO e NAO_LIDO" unchanged',
    client: 'api',
    call: () => getAssuntosNotificacao({ take: 100, page: 1, lido: 'LIDO e NAO_LIDO' }),
    method: 'GET',
    path: '/api/v1/notificacao/assunto/nao-lida/quantidade',
    query: { take: '100', page: '1', lido: 'LIDO e NAO_LIDO' },
    // This list comes back under `resultado`, unlike the lookups above that use `result`.
    check: (r) => expect((r as { resultado: unknown[] }).resultado).toHaveLength(3),
  },
  {
    name: 'getNotificacaoByAssunto',
    client: 'api',
    call: () => getNotificacaoByAssunto({ page: 1, take: 10, lido: 'NAO_LIDO', assuntoChaveUnica: 'avisos' }),
    method: 'GET',
    path: '/api/v1/notificacao/assunto',
    query: { page: '1', take: '10', lido: 'NAO_LIDO', assuntoChaveUnica: 'avisos' },
    check: (r) => expect(r).toMatchObject({ quantidadePaginas: 1 }),
  },
  {
    name: 'getNotificacaoById',
    client: 'api',
    call: () => getNotificacaoById('not-1'),
    method: 'GET',
    path: '/api/v1/notificacao/not-1',
    check: (r) => expect(r).toMatchObject({ html: expect.stringContaining('<html>') }),
  },
  {
    name: 'postMarcarNotificacaoByIdComoLida',
    client: 'api',
    // A single notification is marked through its path without a body, whereas the next row marks
    // several through a list in the body.
    call: () => postMarcarNotificacaoByIdComoLida('not-1'),
    method: 'POST',
    path: '/api/v1/notificacao/not-1/lida',
    body: null,
  },
  {
    name: 'postMarcarNotificacoesComoLidas',
    client: 'api',
    call: () => postMarcarNotificacoesComoLidas({ id: ['not-2', 'not-4'] }),
    method: 'POST',
    path: '/api/v1/notificacao/lida',
    body: { id: ['not-2', 'not-4'] },
  },
  {
    name: 'postTokenFCM',
    client: 'api',
    call: () => postTokenFCM({ deviceId: 'device-abc', tokenFirebase: 'fcm-token-1' }),
    method: 'POST',
    path: '/api/v1/notificacao/token-firebase',
    body: { deviceId: 'device-abc', tokenFirebase: 'fcm-token-1' },
  },
  // Calls of the auth client after sign-in
  {
    name: 'postRefreshToken (no leading "/") answers the server\'s field names',
    client: 'authApi',
    // The argument is read when the row runs, after the login has stored it. The expected body can
    // only match a pattern, because that object was built while the file was loading.
    call: () => postRefreshToken(refreshToken),
    method: 'POST',
    path: '/api/v1/auth/refresh-token-usuario',
    body: { refreshToken: expect.stringMatching(/^rt-/), siglaAplicacao: 'VNBX' },
    // These are the server's own names; `postLogin` maps its answer, but this function passes it
    // through. The new tokens are not kept, so later rows go on using those from the login.
    check: (r) =>
      expect(r).toMatchObject({
        access_token: expect.stringMatching(/^at-/),
        refresh_token: expect.stringMatching(/^rt-/),
      }),
  },
  {
    name: 'getUseTerms',
    client: 'authApi',
    call: () => getUseTerms(),
    method: 'GET',
    path: '/api/v1/termos-uso/termo-vigente/VNBX',
    // The link contains the port chosen at start, so it can only be put together inside the
    // function, once the server is running.
    check: (r) => expect(r).toMatchObject({ id: SEED.idTermoUso, link: `${server.url}/files/termo-uso.pdf` }),
  },
  {
    name: 'getOpcoesEnvioCodigoVerificador',
    client: 'authApi',
    call: () => getOpcoesEnvioCodigoVerificador(SEED.cpf),
    method: 'GET',
    path: `/api/v1/usuario/opcoes-envio-codigo-verificador/${SEED.cpf}`,
    // The answer must be masked: the e-mail keeps its first two letters and its domain, and the
    // phone keeps the area code and the last four digits.
    check: (r) =>
      expect(r).toMatchObject({
        email: expect.stringMatching(/^jo\*+@example\.com$/),
        telefone: '(11) *****-4321',
      }),
  },
  {
    name: 'enviaCodigoVerificador',
    client: 'authApi',
    call: () =>
      enviaCodigoVerificador({ enviaEmail: true, enviaSMS: false, idUsuario: SEED.idUsuario, tipoCodigo: 2 }),
    method: 'POST',
    path: '/api/v1/usuario/envia-codigo-verificador',
    body: { enviaEmail: true, enviaSMS: false, idUsuario: SEED.idUsuario, tipoCodigo: 2 },
    // The id is new for each request, so it is kept here for the three rows that follow.
    check: (r) => {
      idCodigoVerificador = (r as { idCodigoVerificador: string }).idCodigoVerificador;
      expect(idCodigoVerificador).toBeTruthy();
    },
  },
  {
    name: 'validaCodigoVerificador',
    client: 'authApi',
    // The body is assembled inside the call so that it picks up the id stored by the row above. In
    // the expected body the id can only be "some string", since that object already existed before
    // the id did.
    call: () =>
      validaCodigoVerificador({
        tipoCodigo: 2,
        codigo: SEED.codigoVerificador,
        idUsuario: SEED.idUsuario,
        idCodigoVerificador,
      }),
    method: 'POST',
    path: '/api/v1/usuario/valida-codigo-verificador',
    body: {
      tipoCodigo: 2,
      codigo: SEED.codigoVerificador,
      idUsuario: SEED.idUsuario,
      idCodigoVerificador: expect.any(String),
    },
  },
  {
    name: 'redefinirSenha sends PUT',
    client: 'authApi',
    // Uses the same code and id as the validation above, so the server has to accept them again
    // after they were validated. The password is set to the seeded one and thus doesn't change.
    call: () =>
      redefinirSenha({
        idUsuario: SEED.idUsuario,
        senha: SEED.password,
        senhaConfirmacao: SEED.password,
        idCodigoVerificador,
        codigo: SEED.codigoVerificador,
      }),
    method: 'PUT',
    path: '/api/v1/usuario/redefine-senha',
    body: {
      idUsuario: SEED.idUsuario,
      senha: SEED.password,
      senhaConfirmacao: SEED.password,
      idCodigoVerificador: expect.any(String),
      codigo: SEED.codigoVerificador,
    },
  },
  {
    name: 'vincularUsuarioDispositivo',
    client: 'authApi',
    // The third use of the same code and id, now with the device fields at the top level of the
    // JSON body and not nested.
    call: () =>
      vincularUsuarioDispositivo({
        codigo: SEED.codigoVerificador,
        idUsuario: SEED.idUsuario,
        idCodigoVerificador,
        ...device,
      }),
    method: 'POST',
    path: '/api/v1/usuario-dispositivo/vincular',
    body: {
      codigo: SEED.codigoVerificador,
      idUsuario: SEED.idUsuario,
      idCodigoVerificador: expect.any(String),
      ...device,
    },
  },
  {
    name: 'getTiposAnalise',
    client: 'authApi',
    call: () => getTiposAnalise({ take: 30, page: 1 }),
    method: 'GET',
    path: '/api/v1/analise/tipo-analise',
    query: { take: '30', page: '1' },
    check: (r) => expect((r as { result: unknown[] }).result).toHaveLength(4),
  },
  // Multipart requests
  {
    name: 'postCreateAnaliseSolicitacaoAcessoNovoUsuario',
    client: 'authApi',
    // The CPF '390.533.447-05' must arrive as '39053344705' and the phone as '41912345678'. The
    // expected order is the personal data, the acronym, the device fields and then the photos. As
    // this call uses `authApi`, it must not carry the bearer token even though the user is signed
    // in.
    call: () =>
      postCreateAnaliseSolicitacaoAcessoNovoUsuario({
        cpf: '390.533.447-05',
        cnh: '11122233344',
        nomeCompleto: 'Carlos Novo',
        senha: 'Nova@123',
        telefone: '(41) 91234-5678',
        dataNascimento: '12/04/1985',
        email: 'carlos@example.com',
        ...device,
        fotoSelfieComCnh: photo('fotoSelfieComCnh'),
        fotoCnh: photo('fotoCnh'),
      }),
    method: 'POST',
    path: '/api/v1/analise/solicitacao-acesso/novo',
    parts: [
      ...textParts([
        ['cpf', '39053344705'],
        ['cnh', '11122233344'],
        ['nomeCompleto', 'Carlos Novo'],
        ['senha', 'Nova@123'],
        ['telefone', '41912345678'],
        ['dataNascimento', BIRTH_WIRE],
        ['email', 'carlos@example.com'],
        ['siglaAplicacao', 'VNBX'],
        ...deviceParts,
      ]),
      filePart('fotoSelfieComCnh'),
      filePart('fotoCnh'),
    ],
  },
  {
    name: 'postCreateAnaliseSolicitacaoAcessoUsuarioExistente',
    client: 'api',
    // Differs from the request of a new user in having neither CPF nor password, and in going
    // through `api`, so the user is known from the bearer token and the user id header.
    call: () =>
      postCreateAnaliseSolicitacaoAcessoUsuarioExistente({
        cnh: '12345678901',
        nomeCompleto: 'João da Silva Teste',
        telefone: '(11) 98765-4321',
        dataNascimento: '12/04/1985',
        email: 'joao.teste@example.com',
        ...device,
        fotoSelfieComCnh: photo('fotoSelfieComCnh'),
        fotoCnh: photo('fotoCnh'),
      }),
    method: 'POST',
    path: '/api/v1/analise/solicitacao-acesso/existente',
    parts: [
      ...textParts([
        ['cnh', '12345678901'],
        ['nomeCompleto', 'João da Silva Teste'],
        ['telefone', '11987654321'],
        ['dataNascimento', BIRTH_WIRE],
        ['email', 'joao.teste@example.com'],
        ['siglaAplicacao', 'VNBX'],
        ...deviceParts,
      ]),
      filePart('fotoSelfieComCnh'),
      filePart('fotoCnh'),
    ],
  },
  {
    name: 'postCreateSolicitacaoAnaliseAjuda signed in, without photos',
    client: 'api',
    // Without photos the request is still multipart, not JSON.
    call: () => postCreateSolicitacaoAnaliseAjuda(ajudaAssinado),
    method: 'POST',
    path: '/api/v1/analise/ajuda',
    parts: ajudaAssinadoParts,
  },
  {
    name: 'postCreateSolicitacaoAnaliseAjuda with one photo sends only that photo',
    client: 'api',
    // The missing selfie must leave no part at all. An empty or "undefined" part would make the
    // recorded list longer than the expected one.
    call: () => postCreateSolicitacaoAnaliseAjuda({ ...ajudaAssinado, fotoCnh: photo('fotoCnh') }),
    method: 'POST',
    path: '/api/v1/analise/ajuda',
    parts: [...ajudaAssinadoParts, filePart('fotoCnh')],
  },
  {
    name: 'postCreateSolicitacaoAnaliseUsuarioDispositivo',
    client: 'api',
    // Here the two ids come first among the parts. The CPF and the phone are reduced to digits,
    // and the acronym is added after the description.
    call: () =>
      postCreateSolicitacaoAnaliseUsuarioDispositivo({
        idUsuario: SEED.idUsuario,
        idDispositivo: SEED.idDispositivo,
        cpf: SEED.cpfMasked,
        telefone: '(11) 98765-4321',
        email: 'joao.teste@example.com',
        descricao: 'Liberar este celular',
        fotoSelfieComCnh: photo('fotoSelfieComCnh'),
        fotoCnh: photo('fotoCnh'),
      }),
    method: 'POST',
    path: '/api/v1/usuario-dispositivo/solicitacao-acesso',
    parts: [
      ...textParts([
        ['idUsuario', SEED.idUsuario],
        ['idDispositivo', SEED.idDispositivo],
        ['cpf', SEED.cpf],
        ['telefone', '11987654321'],
        ['email', 'joao.teste@example.com'],
        ['descricao', 'Liberar este celular'],
        ['siglaAplicacao', 'VNBX'],
      ]),
      filePart('fotoSelfieComCnh'),
      filePart('fotoCnh'),
    ],
  },
];

/**
 * Runs one row: prepares the state, performs the call, then checks the recorded request before the
 * result. `signedInRow` says which table the row came from and with it which credentials must be
 * present.
 */
async function runRow(row: Row, signedInRow: boolean) {
  row.setup?.();
  // Cleared after the setup and right before the call, so everything recorded from here on belongs
  // to this row.
  server.control.clearRequests();
  // A rejection is turned into a plain value so that the request of a failing call can be checked
  // too. An error without a response, such as a broken connection, gives an undefined status and
  // can't pass for an expected 401 or 404.
  const outcome = await row.call().then(
    (value) => ({ ok: true as const, value }),
    (error: { response?: { status: number } }) => ({ ok: false as const, status: error.response?.status }),
  );
  const req = lastRequest();
  // Exactly one request per call: a hidden retry or an automatic token refresh after a 401 would
  // fail here.
  expect(server.control.requests()).toHaveLength(1);
  // Compared as one object so that a failure shows the method and the path together.
  expect({ method: req.method, path: req.path }).toEqual({ method: row.method, path: row.path });
  // An exact comparison, so a parameter the row doesn't mention is an error.
  expect(req.query).toEqual(row.query ?? {});
  if (row.parts) {
    // The boundary differs for each request, so only the start of the header is fixed.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The size is removed because the rows don't state it; name, value, file name and type must
    // match in order.
    expect(req.parts?.map(({ size: _size, ...p }) => p)).toEqual(row.parts);
    // Text parts have no file name and are skipped. For a photo, a size above zero shows that the
    // data URI was really read into bytes and not sent as an empty file.
    for (const p of req.parts ?? []) if (p.filename !== undefined) expect(p.size).toBeGreaterThan(0);
  } else if (row.body !== undefined) {
    expect(req.body).toEqual(row.body);
    // A request without a body has no content to describe, so the JSON type is demanded only when
    // one was sent.
    if (row.body !== null) expect(req.headers['content-type']).toMatch(/^application\/json/);
  } else {
    // A row that mentions neither parts nor body, such as a GET, asserts that nothing was sent.
    expect(req.body).toBeNull();
  }
  // The table matters as well as the client: the signed-out help request also uses `api` and must
  // have no token.
  if (row.client === 'api' && signedInRow) {
    expect(req.headers.authorization).toBe(`Bearer ${accessToken}`);
  } else {
    expect(req.headers.authorization).toBeUndefined();
  }
  // Unlike the token, the user id is expected from both clients once signed in, and from neither
  // before.
  expect(req.headers['x-user-id']).toBe(signedInRow ? SEED.idUsuario : undefined);
  if (row.status !== undefined) {
    // A call that unexpectedly succeeds fails here as well, because its outcome has `ok: true` and
    // a value.
    expect(outcome).toEqual({ ok: false, status: row.status });
  } else {
    expect(outcome.ok).toBe(true);
    // The assertion above doesn't narrow the type for TypeScript, so the condition is needed to
    // read `value`.
    if (outcome.ok) row.check?.(outcome.value);
  }
}

describe('service catalogue against the fake server', () => {
  describe('signed out', () => {
    // The constant tuple keeps the name and the row as separately typed arguments; the name fills
    // the `%s` in the test title.
    test.each(signedOut.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      await runRow(row, false);
    });
  });

  describe('signed in', () => {
    // Jest runs this hook just before the first test of this group, thus after the signed-out rows
    // have logged in. In the outer hook no token would exist yet.
    beforeAll(() => {
      // Stops the group at once when the login row failed or was filtered out, for instance by
      // running a single test by name. Otherwise each row would fail on its own for the same
      // reason.
      expect(accessToken).not.toBe('');
      setAuthorizationHeader(accessToken);
      setUserIdHeader(SEED.idUsuario);
    });

    test.each(signedIn.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      await runRow(row, true);
    });
  });

  // Guards the tables themselves: a route added to the server without a row here makes this test
  // fail. It compares the declared methods and paths, not recorded traffic, so it doesn't depend
  // on the rows having run.
  test('every call of the server is reached by some service function', () => {
    const reached = new Set<string>();
    for (const row of [...signedOut, ...signedIn]) {
      // The route patterns don't contain the `/api` prefix: '/api/v1/segmento' is looked up as
      // '/v1/segmento'.
      const found = matchRoute(row.method, row.path.slice('/api'.length));
      // Records the pattern and not the concrete path, so rows with different ids count for the
      // same route. The text has to be formed just as `listRoutes` writes it, or the comparison
      // below would report routes that were reached.
      if (found) reached.add(`${found.route.method} /${found.route.pattern.join('/')}`);
    }
    // Comparing the leftover list with an empty one makes a failure print the routes that have no
    // row.
    expect(listRoutes().filter((r) => !reached.has(r))).toEqual([]);
  });
});
