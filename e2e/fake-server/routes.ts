// Every call of the server's catalogue, answered from the in-memory state.

import { randomBytes } from 'node:crypto';

import { fold, queryList, queryNumber, queryText, type MultipartPart, type QueryRecord } from './http';
import type {
  Intencao,
  TipoComponenteCvc,
  Transportadora,
  ValorIntencao,
  Veiculo,
  VinculoFrotista,
} from '../../src/services/types';
import { SEED, type FakeState, type Open, type Rec } from './seed';

/**
 * Thrown by handlers and helpers to leave at once with a status other than 200. Both fields are
 * public so the catcher can build the reply from them; the Error message itself holds only the
 * status.
 */
export class HttpError extends Error {
  constructor(
    public status: number,
    public body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

/** A 400 always carries the text to show in `message`. */
const bad = (message: string) => new HttpError(400, { message });
const notFound = (message: string) => new HttpError(404, { message });

/**
 * Everything a handler may read. `params` come from matchRoute, already decoded, and `state` is
 * the shared object that handlers change in place, so one call's effects are visible to the next.
 */
export interface RouteContext {
  params: Record<string, string>;
  query: QueryRecord;
  body: Rec;
  hasBody: boolean;
  parts: MultipartPart[];
  /** The user of the bearer token, when one this server issued was sent. */
  idUsuario?: string;
  headers: Record<string, string>;
  state: FakeState;
  baseUrl: string;
}

export interface Answer {
  status?: number;
  body?: unknown;
}

/**
 * A registered call. `pattern` is the path cut into segments, where a leading ':' marks a
 * parameter, and `auth` is a mark that matchRoute hands back along with the route.
 */
interface Route {
  method: string;
  pattern: string[];
  /** true: needs a bearer token issued by this server (the main client's calls) */
  auth: boolean;
  handler: (ctx: RouteContext) => Answer;
}

/**
 * Filled by the on() calls below as the module loads. Order matters: matchRoute takes the first
 * fit, so a fixed path such as /v1/intencao/ativas has to be registered before /v1/intencao/:id.
 */
const routes: Route[] = [];

/** Returned by a handler whose answer has no body. */
const EMPTY = Symbol('empty');
const empty = EMPTY;

/**
 * Registers a call. slice(1) drops the empty string before the leading slash, so
 * '/v1/intencao/:id' is kept as ['v1', 'intencao', ':id'].
 */
function on(method: string, pattern: string, auth: boolean, handler: (ctx: RouteContext) => unknown) {
  routes.push({
    method,
    pattern: pattern.split('/').slice(1),
    auth,
    // A handler that returns gives status 200; another status needs a thrown HttpError. Comparing
    // with the EMPTY symbol keeps "no body" apart from a handler that answers null.
    handler: (ctx) => {
      const out = handler(ctx);
      return out === EMPTY ? { status: 200 } : { status: 200, body: out };
    },
  });
}
const api = (method: string, pattern: string, handler: (ctx: RouteContext) => unknown) =>
  on(method, pattern, true, handler);
const open = (method: string, pattern: string, handler: (ctx: RouteContext) => unknown) =>
  on(method, pattern, false, handler);

/**
 * Finds the first registered route with the same method and the same number of segments. The path
 * must start with a slash. The result is undefined both for an unknown path and for one that can't
 * be decoded.
 */
export function matchRoute(
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  const segments = path.split('/').slice(1);
  let decoded: string[];
  try {
    // Decoding comes after the split, so an encoded slash (%2F) stays inside its parameter instead
    // of adding a segment. Malformed input such as '%zz' makes decodeURIComponent throw, which
    // counts as no match.
    decoded = segments.map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
  for (const route of routes) {
    if (route.method !== method || route.pattern.length !== decoded.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < route.pattern.length; i += 1) {
      const p = route.pattern[i];
      // Parameters take the decoded text, while fixed segments are compared with the raw one.
      if (p.startsWith(':')) {
        // An empty parameter is no match: '/v1/veiculo/' gives ['v1', 'veiculo', ''], which must
        // not reach the ':id' handler with an empty id.
        if (decoded[i] === '') ok = false;
        params[p.slice(1)] = decoded[i];
      } else if (p !== segments[i]) ok = false;
      if (!ok) break;
    }
    if (ok) return { route, params };
  }
  return undefined;
}

// ---------------------------------------------------------------- helpers

function nextId(state: FakeState, prefix: string): string {
  // One counter serves every prefix, so two ids from the same state don't share a number. With the
  // counter at 7, the next calls give 'hist-8' and then 'int-9'.
  state.counter += 1;
  return `${prefix}-${state.counter}`;
}

/**
 * Builds the list envelope. With 23 items, take 10 and page 3, slice(20, 30) returns the last 3
 * items and pageCount is 3. A page past the end gives an empty result, not an error.
 */
function paged(items: Rec[], query: QueryRecord, defaultTake = 10): Rec {
  const takeAll = queryText(query, 'takeAll') === 'true';
  const total = items.length;
  // takeAll ignores take and page, and reports one page even for an empty list, where the paged
  // path below reports 0.
  if (takeAll) return { result: items, take: total, page: 1, pageCount: 1, total, totalFiltro: total };
  // Raising take and page to at least 1 keeps the division and the slice bounds valid when the
  // query sends 0 or a negative number.
  const take = Math.max(1, queryNumber(query, 'take', defaultTake));
  const page = Math.max(1, queryNumber(query, 'page', 1));
  const result = items.slice((page - 1) * take, page * take);
  return { result, take, page, pageCount: Math.ceil(total / take), total, totalFiltro: total };
}

/**
 * Returns the live record, not a copy, so the profile update can change the state through it. An
 * id that matches no user ends in 401.
 */
function user(state: FakeState, idUsuario: string | undefined): Rec {
  const found = state.users.find((u) => u.usuario.idUsuario === idUsuario);
  if (!found) throw new HttpError(401, { message: 'Unauthorized' });
  return found.usuario;
}

/**
 * Stores each token as a key that leads to its user. Earlier tokens stay in both maps, so a second
 * login leaves the first session's tokens in place.
 */
function issueTokens(state: FakeState, idUsuario: string) {
  const access = `at-${randomBytes(12).toString('hex')}`;
  const refresh = `rt-${randomBytes(12).toString('hex')}`;
  state.accessTokens[access] = idUsuario;
  state.refreshTokens[refresh] = idUsuario;
  return { access, refresh };
}

/**
 * Strict comparison, so a missing value is refused like a wrong one. Handlers call it before they
 * touch the state.
 */
function requireSigla(value: unknown) {
  if (value !== SEED.sigla) throw bad('Aplicação inválida.');
}

/**
 * The history is kept newest first, so entry 0 is the current status. With no history the result
 * is '', which belongs to none of the ATIVAS keys.
 */
const situacaoAtual = (i: Rec): string => i.intencaoSituacao?.[0]?.situacao?.chaveUnica ?? '';
/**
 * Status keys that count as active, shared by the active list and by the vehicle's
 * active-intention check so that both agree.
 */
const ATIVAS = ['aberta', 'cotando', 'reservada', 'contratada', 'em-andamento'];

/**
 * Puts a new entry at the front of the history, which is what makes it current for situacaoAtual.
 * The intention must already have an intencaoSituacao array, even an empty one, because it is
 * spread here.
 */
function setSituacao(state: FakeState, intencao: Rec, chave: string) {
  // `chave` must be one of the keys in state.situacoesIntencao; the `!` only tells the type
  // checker so and tests nothing at run time.
  const situacao = state.situacoesIntencao.find((s) => s.chaveUnica === chave)!;
  intencao.intencaoSituacao = [
    { id: nextId(state, 'hist'), dataCriacao: new Date().toISOString(), situacao },
    ...intencao.intencaoSituacao,
  ];
}

/**
 * Reads only the first loading. Without one the result is '', which sorts ahead of every real
 * date.
 */
function dataEmbarqueOf(o: Rec): string {
  return o.embarques?.[0]?.dataEmbarque ?? '';
}

function municipioEmbarqueOf(o: Rec): string {
  return (
    o.embarques?.[0]?.oportunidadeFreteEnderecoEmbarque?.[0]?.oportunidadeFreteEndereco?.municipio?.nome ?? ''
  );
}

/**
 * Path ids arrive as text, so the stored id is turned into text as well: a stored 802 is found by
 * '802'. Ids in a JSON body go through the stricter sentBack instead. The record returned is the
 * live one.
 */
function intencao(state: FakeState, id: string): Rec {
  const found = state.intencoes.find((i) => String(i.id) === id);
  if (!found) throw notFound('Intenção não encontrada.');
  return found;
}

function reserva(state: FakeState, id: string): Rec {
  const found = state.reservas.find((r) => String(r.id) === id);
  if (!found) throw notFound('Reserva não encontrada.');
  return found;
}

/**
 * The state holds at most one vehicle, so no vehicle and another vehicle's id both give 404.
 * Several routes call this just for that check and ignore the result.
 */
function veiculoOf(state: FakeState, id: string): Rec {
  if (!state.veiculo || String(state.veiculo.id) !== id) throw notFound('Veículo não encontrado.');
  return state.veiculo;
}

/**
 * Collects the required text fields. A file part under the same name doesn't count, since it must
 * have a `value`, and the first part wins when a name is repeated.
 */
function multipartText(ctx: RouteContext, names: string[]): Rec {
  const out: Rec = {};
  for (const name of names) {
    const part = ctx.parts.find((p) => p.name === name && p.value !== undefined);
    if (!part) throw bad(`Campo obrigatório ausente: ${name}.`);
    out[name] = part.value;
  }
  return out;
}

/**
 * Shared by the multipart requests. All checks run before the push, so a refused request leaves
 * nothing in received.solicitacoes. With 'optional' the photos may be missing, but each one sent
 * must still have content.
 */
function saveSolicitacao(ctx: RouteContext, tipo: string, required: string[], photos: 'both' | 'optional') {
  if (ctx.parts.length === 0) throw bad('Envie os dados como multipart/form-data.');
  const fields = multipartText(ctx, required);
  // The presence of a filename is what tells a file part from a text field.
  const fotos = ctx.parts.filter((p) => p.filename !== undefined);
  // Both photos are looked for by field name, so two files under one name don't satisfy the rule.
  if (photos === 'both' && !['fotoSelfieComCnh', 'fotoCnh'].every((n) => fotos.some((f) => f.name === n))) {
    throw bad('Envie as duas fotos.');
  }
  if (fotos.some((f) => !f.size)) throw bad('Foto vazia.');
  ctx.state.received.solicitacoes.push({ tipo, idUsuario: ctx.idUsuario, fields, parts: ctx.parts });
  return { id: nextId(ctx.state, 'sol'), message: 'Solicitação enviada com sucesso.' };
}

/**
 * A strict binder, as Tulva's: an id in a JSON body must come back with the type and the value
 * the server gave it (802 is not "802").
 */
function sentBack(stored: unknown, sent: unknown): boolean {
  return stored === sent;
}

/**
 * Checks the body and builds the complete vehicle record without storing it. The POST and PUT
 * handlers assign the result afterwards, so a refusal halfway through leaves the current vehicle
 * as it was.
 */
function buildVeiculo(ctx: RouteContext, id: string): Open<Veiculo> {
  const { state, body } = ctx;
  const cvc = state.cvcs.find((c) => sentBack(c.id, body.idCvc));
  if (!cvc) throw bad('Tipo de veículo não encontrado.');
  if (!Array.isArray(body.componentes) || body.componentes.length === 0)
    throw bad('Informe os componentes do veículo.');
  // Number() also takes numeric text, such as '12.5'. A missing field becomes NaN and is refused
  // below, while null or '' becomes 0.
  const tara = Number(body.tara);
  const comprimentoTotal = Number(body.comprimentoTotal);
  if (!Number.isFinite(tara) || !Number.isFinite(comprimentoTotal))
    throw bad('Tara e comprimento devem ser números.');
  // The component types this combination allows: the main vehicle first, then its trailers. A
  // component in the body has to name one of them.
  const tipos: TipoComponenteCvc[] = [cvc.tipoVeiculo, ...cvc.tipoReboque.map((r) => r.tipoComponenteCvc)];
  const componenteVeiculo = body.componentes.map((c: Rec, index: number) => {
    const tipo = tipos.find((t) => sentBack(t.id, c.idTipoComponenteCvc));
    if (!tipo) throw bad('Componente não pertence ao tipo de veículo.');
    const municipio = state.municipios.find((m) => sentBack(m.id, c.idMunicipio));
    if (!municipio) throw bad('Município da placa não encontrado.');
    // Seven capitals or digits without a separator: 'ABC1D23' passes, while 'ABC-1234' and
    // 'abc1d23' don't.
    if (typeof c.placa !== 'string' || !/^[A-Z0-9]{7}$/.test(c.placa)) throw bad('Placa inválida.');
    // The body type is optional. When sent, it is looked up within this component's own list, so
    // one that belongs only to another component is refused.
    const link =
      c.idCarroceria !== undefined
        ? tipo.componenteCarroceria.find((l) => sentBack(l.idTipoCarroceria, c.idCarroceria))
        : undefined;
    if (c.idCarroceria !== undefined && !link) throw bad('Carroceria não pertence ao componente.');
    // Only trailers have a slot in tipoReboque. The main vehicle finds none and gets sequence
    // number 0 below.
    const slot = cvc.tipoReboque.find((r) => String(r.idTipoComponente) === String(tipo.id));
    // Without a body type this list is empty, so any additional equipment sent for the component
    // is refused.
    const equipamentos = link?.tipoCarroceria.tipoCarroceriaEquipamentoAdicional ?? [];
    return {
      id: `${id}-c${index + 1}`,
      idVeiculo: id,
      idTipoComponenteCvc: tipo.id,
      tipoComponenteCvc: tipo,
      tipoComponente: tipo.tipoComponente,
      numeroSequencia: slot ? slot.numeroSequencia : 0,
      situacao: 1,
      placa: c.placa,
      municipio,
      idMunicipio: municipio.id,
      ...(link ? { idTipoCarroceria: link.idTipoCarroceria, tipoCarroceria: link.tipoCarroceria } : {}),
      ...(c.comprimento !== undefined ? { comprimento: c.comprimento } : {}),
      ...(c.largura !== undefined ? { largura: c.largura } : {}),
      componenteEquipamentoAdicional: (c.equipamentoAdicional ?? []).map((idEq: unknown) => {
        const e = equipamentos.find((x) => sentBack(x.idEquipamentoAdicional, idEq));
        if (!e) throw bad('Equipamento adicional não pertence à carroceria.');
        return {
          idEquipamentoAdicional: e.idEquipamentoAdicional,
          equipamentoAdicional: e.equipamentoAdicional,
        };
      }),
    };
  });
  // Leaving the tag out means no tag, but a tag that was sent must exist. Even null counts as sent
  // here, unlike in the tag-vale-pedagio call, where null clears the tag.
  const tag =
    body.idTagValePedagio !== undefined
      ? state.tagsValePedagio.find((t) => sentBack(t.id, body.idTagValePedagio))
      : undefined;
  if (body.idTagValePedagio !== undefined && !tag) throw bad('Tag de vale-pedágio não encontrada.');
  // `cvc` is copied field by field without its component types, since those travel inside each
  // entry of componenteVeiculo. For id 'vei-3' the components are 'vei-3-c1', 'vei-3-c2' and so
  // on.
  return {
    id,
    idCvc: cvc.id,
    comprimentoTotal,
    tara,
    situacao: 1,
    linkImage: cvc.linkImage,
    cvc: {
      id: cvc.id,
      idGrupoVeiculo: cvc.idGrupoVeiculo,
      idTipoVeiculo: cvc.idTipoVeiculo,
      idFaixaComprimento: cvc.idFaixaComprimento,
      descricao: cvc.descricao,
      situacao: 1,
      totalEixo: cvc.totalEixo,
      pesoBruto: cvc.pesoBruto,
      situacaoCapacidadeAbaixo: cvc.situacaoCapacidadeAbaixo,
      imagemCvc: cvc.imagemCvc,
    },
    veiculoTag: tag
      ? [{ id: `${id}-tag`, idVeiculo: id, idTagValePedagio: tag.id, situacao: 1, tagValePedagio: tag }]
      : [],
    componenteVeiculo,
  };
}

// ---------------------------------------------------------------- auth client calls

open('GET', '/v1/usuario/verifica-cpf/:cpf/:sigla', ({ params, state }) => {
  requireSigla(params.sigla);
  const cpf = params.cpf;
  if (!/^\d{11}$/.test(cpf)) throw bad('CPF inválido.');
  // An answer set for this CPF wins over the seeded special cases, and those win over the
  // registered users, so a test can force any outcome for a single CPF.
  const override = state.answers.verifyCpf?.[cpf];
  if (override) return override;
  if (cpf === SEED.cpfSemVinculo)
    return { situacaoAcesso: 5, mensagemAcesso: '', idUsuario: SEED.idUsuarioSemVinculo };
  if (cpf === SEED.cpfEmAnalise)
    return { situacaoAcesso: 3, mensagemAcesso: 'Seu cadastro está em análise.', idUsuario: null };
  if (cpf === SEED.cpfErro)
    return { situacaoAcesso: 4, mensagemAcesso: SEED.mensagemErroCpf, idUsuario: null };
  // A registered CPF gives 1 with its user id; one that nothing above recognised gives 2 with a
  // null id.
  const found = state.users.find((u) => u.usuario.cpf === cpf);
  if (found) return { situacaoAcesso: 1, mensagemAcesso: '', idUsuario: found.usuario.idUsuario };
  return { situacaoAcesso: 2, mensagemAcesso: '', idUsuario: null };
});

open('POST', '/v1/usuario/login', ({ body, state }) => {
  requireSigla(body.siglaAplicacao);
  // CPF and password are tested together, so an unknown CPF and a wrong password get the same 401.
  // Its text sits under data.error_description, not under `message`.
  const found = state.users.find((u) => u.usuario.cpf === body.cpf && u.senha === body.senha);
  if (!found) throw new HttpError(401, { data: { error_description: 'Invalid user credentials' } });
  const { access, refresh } = issueTokens(state, found.usuario.idUsuario);
  // expiresIn is just reported, as issueTokens stores no expiry. The terms flag is true unless a
  // test set it, and accepting the terms sets it back to true.
  return {
    token: access,
    refreshToken: refresh,
    expiresIn: 300,
    usuario: found.usuario,
    usuarioTermoVigenteAtualizado: state.answers.usuarioTermoVigenteAtualizado ?? true,
  };
});

open('POST', '/v1/auth/refresh-token-usuario', ({ body, state }) => {
  requireSigla(body.siglaAplicacao);
  // A spent or unknown token has no entry, so using the same refresh token twice gives 401 the
  // second time.
  const idUsuario = state.refreshTokens[body.refreshToken];
  if (!idUsuario) throw new HttpError(401, { data: { error_description: 'Invalid refresh token' } });
  // Rotation: the token just used is spent.
  delete state.refreshTokens[body.refreshToken];
  const { access, refresh } = issueTokens(state, idUsuario);
  // The field names differ from the login answer: access_token and refresh_token here, token and
  // refreshToken there.
  return { access_token: access, refresh_token: refresh, expires_in: 300, token_type: 'Bearer' };
});

open('GET', '/v1/termos-uso/termo-vigente/:sigla', ({ params, state }) => {
  requireSigla(params.sigla);
  return state.termoUso;
});

open('GET', '/v1/usuario/opcoes-envio-codigo-verificador/:cpf', ({ params, state }) => {
  const found = state.users.find((u) => u.usuario.cpf === params.cpf);
  if (!found) throw bad('CPF não encontrado.');
  const { email, telefone, idUsuario } = found.usuario;
  // Two characters stay readable: 'maria' becomes 'ma***'. Math.max keeps at least one asterisk
  // for names of one or two characters, so 'a' becomes 'a*'.
  const [name, domain] = String(email).split('@');
  return {
    email: `${name.slice(0, 2)}${'*'.repeat(Math.max(1, name.length - 2))}@${domain}`,
    telefone: `(${telefone.slice(0, 2)}) *****-${telefone.slice(-4)}`,
    idUsuario,
  };
});

open('POST', '/v1/usuario/envia-codigo-verificador', ({ body, state }) => {
  if (!body.enviaEmail && !body.enviaSMS) throw bad('Escolha como receber o código.');
  if (!body.idUsuario) throw bad('Usuário não informado.');
  const idCodigoVerificador = nextId(state, 'cod');
  // The body is spread first so that the server's own id and code win over fields of the same
  // name. Its idUsuario is kept along with them, and the password reset falls back on it.
  state.codigosVerificador.push({ ...body, idCodigoVerificador, codigo: SEED.codigoVerificador });
  return { idCodigoVerificador };
});

/**
 * Finds the sent code by its id and compares the digits as text, so a number in the body works
 * too. The entry isn't removed: the client can validate a code first and then use it again to
 * reset a password or bind a device.
 */
function checkCodigo(state: FakeState, body: Rec) {
  const sent = state.codigosVerificador.find((c) => c.idCodigoVerificador === body.idCodigoVerificador);
  if (!sent || String(body.codigo) !== sent.codigo) throw bad('Código inválido.');
  return sent;
}

open('POST', '/v1/usuario/valida-codigo-verificador', ({ body, state }) => {
  checkCodigo(state, body);
  return empty;
});

open('PUT', '/v1/usuario/redefine-senha', ({ body, state }) => {
  const sent = checkCodigo(state, body);
  if (!body.senha || body.senha !== body.senhaConfirmacao) throw bad('As senhas não conferem.');
  // When the body names no user, the one stored with the code is used.
  const found = state.users.find((u) => u.usuario.idUsuario === (body.idUsuario || sent.idUsuario));
  if (!found) throw bad('Usuário não encontrado.');
  // Login compares with this field, so the new password works from the next call. The record
  // pushed below notes only who changed it and how, not the password.
  found.senha = body.senha;
  state.received.senhas.push({ idUsuario: found.usuario.idUsuario, tipo: 'redefinicao' });
  return empty;
});

open('POST', '/v1/usuario-dispositivo/vincular', ({ body, state }) => {
  checkCodigo(state, body);
  for (const f of [
    'codigoDispositivo',
    'fabricante',
    'modelo',
    'sistemaOperacional',
    'versaoSistemaOperacional',
  ]) {
    // Only a missing field is refused; an empty string passes.
    if (body[f] === undefined) throw bad(`Campo obrigatório ausente: ${f}.`);
  }
  state.received.vinculos.push(body);
  // From here on the device status call reports this device as bound, replacing whatever answer a
  // test had set before.
  state.answers.situacaoDispositivo = { situacao: 4, message: 'Sucesso', idDispositivo: SEED.idDispositivo };
  return empty;
});

open('GET', '/v1/analise/tipo-analise', ({ query, state }) => paged(state.tiposAnalise, query, 30));

open('POST', '/v1/analise/solicitacao-acesso/novo', (ctx) =>
  saveSolicitacao(
    ctx,
    'acesso-novo',
    ['cpf', 'cnh', 'nomeCompleto', 'senha', 'telefone', 'dataNascimento', 'email', 'siglaAplicacao'],
    'both',
  ),
);

// ---------------------------------------------------------------- multipart calls of the main client

api('POST', '/v1/analise/solicitacao-acesso/existente', (ctx) =>
  saveSolicitacao(
    ctx,
    'acesso-existente',
    ['cnh', 'nomeCompleto', 'telefone', 'dataNascimento', 'email', 'siglaAplicacao'],
    'both',
  ),
);
api('POST', '/v1/analise/ajuda', (ctx) =>
  saveSolicitacao(
    ctx,
    'ajuda',
    ['idTipoSolicitacaoAnalise', 'cpf', 'telefone', 'email', 'descricao', 'siglaAplicacao'],
    'optional',
  ),
);
// The same form without a bearer token, so the saved request may have no idUsuario.
open('POST', '/v1/analise/ajuda/externo', (ctx) =>
  saveSolicitacao(
    ctx,
    'ajuda-externo',
    ['idTipoSolicitacaoAnalise', 'cpf', 'telefone', 'email', 'descricao', 'siglaAplicacao'],
    'optional',
  ),
);
api('POST', '/v1/usuario-dispositivo/solicitacao-acesso', (ctx) =>
  saveSolicitacao(
    ctx,
    'dispositivo',
    ['idUsuario', 'idDispositivo', 'cpf', 'telefone', 'email', 'descricao', 'siglaAplicacao'],
    'both',
  ),
);

// ---------------------------------------------------------------- intentions and reservations

api('GET', '/v1/intencao', ({ query, state }) => {
  const segmentos = queryList(query, 'segmentos');
  // The query sends status ids, but situacaoAtual gives keys, so each id is translated first. A
  // value that is no known id stays as it is, which lets a key be sent directly.
  const situacoes = queryList(query, 'situacoes').map(
    (id) => state.situacoesIntencao.find((s) => String(s.id) === id)?.chaveUnica ?? id,
  );
  // An empty filter lets everything through. Values within one filter are alternatives, while the
  // two filters must both hold.
  let list = state.intencoes.filter(
    (i) =>
      (segmentos.length === 0 || segmentos.includes(String(i.oportunidadeFrete?.segmento?.id))) &&
      (situacoes.length === 0 || situacoes.includes(situacaoAtual(i))),
  );
  // Sorting has to come before paging, or each page would be ordered only within itself.
  list = sortIntencoes(list, queryText(query, 'ordem'), state);
  return paged(list, query, 10);
});

/**
 * Orders by registration date, newest first, or by status in the catalogue's order. Any other
 * value, or none, puts the earliest loading date first.
 */
function sortIntencoes<T extends Rec>(list: T[], ordem: string | undefined, state: FakeState): T[] {
  const order = state.situacoesIntencao.map((s) => s.chaveUnica);
  // sort() works in place, so the copy keeps the caller's array in its own order.
  const sorted = [...list];
  if (ordem === 'dataRegistro')
    sorted.sort((a, b) => String(b.dataCriacao).localeCompare(String(a.dataCriacao)));
  else if (ordem === 'situacao')
    sorted.sort((a, b) => order.indexOf(situacaoAtual(a)) - order.indexOf(situacaoAtual(b)));
  else
    sorted.sort((a, b) =>
      dataEmbarqueOf(a.oportunidadeFrete).localeCompare(dataEmbarqueOf(b.oportunidadeFrete)),
    );
  return sorted;
}

// This route and /v1/intencao/situacao must stay above /v1/intencao/:id, or 'ativas' and
// 'situacao' would be taken as ids and answered with 404.
api('GET', '/v1/intencao/ativas', ({ query, state }) => {
  const list = sortIntencoes(
    state.intencoes.filter((i) => ATIVAS.includes(situacaoAtual(i))),
    queryText(query, 'ordem'),
    state,
  );
  return { ...paged(list, query, 100), totalIntencoesPermitidas: 5 };
});

api('GET', '/v1/intencao/situacao', ({ state }) =>
  state.situacoesIntencao.map(({ id, descricao }) => ({ id, descricao })),
);

api('GET', '/v1/intencao/:id', ({ params, state }) => intencao(state, params.id));

// Allowed only while the intention is open or being quoted. The status is tested before anything
// changes, so a refused cancellation has no effect.
api('POST', '/v1/intencao/cancelar/:id', ({ params, state }) => {
  const i = intencao(state, params.id);
  if (!['aberta', 'cotando'].includes(situacaoAtual(i)))
    throw bad('Esta intenção não pode mais ser cancelada.');
  setSituacao(state, i, 'intencao-cancelada');
  // Reservations of the cancelled intention leave the pending list, so the driver is no longer
  // asked to answer them.
  state.reservasPendentes = state.reservasPendentes.filter(
    (id) => String(reserva(state, id).intencao?.id) !== String(i.id),
  );
  return { message: 'Intenção cancelada com sucesso.' };
});

// Creates an intention from an opportunity. Every check, including the search for the carriers,
// comes before the first change to the state, so a refused request stores nothing and uses up no
// id.
api('POST', '/v1/intencao', ({ body, state }) => {
  const o = state.oportunidades.find((x) => sentBack(x.id, body.idOportunidadeFrete));
  if (!o) throw bad('Oportunidade de frete não encontrada.');
  if (!Array.isArray(body.valorDestinosDescargas)) throw bad('Informe os custos de descarga.');
  if (!Array.isArray(body.transportadora)) throw bad('Informe as transportadoras.');
  // A carrier is compulsory only when the opportunity offers some; otherwise an empty list is
  // accepted.
  if ((o.transportadoras ?? []).length > 0 && body.transportadora.length === 0)
    throw bad('Selecione ao menos uma transportadora.');
  // A segment with informaValor 1 demands a freight value, and it must be a real number, not
  // numeric text.
  if (o.segmento?.informaValor === 1 && typeof body.valorFrete !== 'number')
    throw bad('Informe o valor do frete.');
  if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number')
    throw bad('Localização inválida.');
  const carriers: Transportadora[] = (body.transportadora as unknown[]).map((id) => {
    const t = state.transportadoras.find((x) => sentBack(x.id, id));
    if (!t) throw bad('Transportadora não encontrada.');
    return t;
  });
  const valor: ValorIntencao[] = [];
  if (typeof body.valorFrete === 'number') valor.push({ tipoValor: 1, valor: body.valorFrete });
  for (const d of body.valorDestinosDescargas as Rec[]) {
    // `||` skips 0 and NaN as well as missing values: the driver's figure counts first, then the
    // one from the origin, then 0.
    const v = Number(d.valorInformadoMotorista) || Number(d.valorInformadoOrigem) || 0;
    valor.push({ tipoValor: 2, valor: v });
  }
  // Summed before the total itself is added to the list, or it would count twice. Freight of 1000
  // with unloading costs of 150 and 80 gives 1230, stored as entries of type 1, 2, 2 and 3.
  const total = valor.reduce((sum, v) => sum + (v.valor ?? 0), 0);
  valor.push({ tipoValor: 3, valor: total });
  // `transportadoras` is a list of lists, here with a single inner list, while
  // intencaoTransportadora wraps each carrier in an object. `enviado` keeps the request body
  // beside the record.
  const nova: Open<Intencao> = {
    id: nextId(state, 'int'),
    idOportunidadeFrete: o.id,
    dataCriacao: new Date().toISOString(),
    valorTotalIntencao: total,
    valor,
    intencaoSituacao: [],
    transportadoras: [carriers],
    intencaoTransportadora: carriers.map((t) => ({ transportadora: t })),
    oportunidadeFrete: o,
    enviado: body,
  };
  // The history starts empty above, and this call gives it its first entry; until then
  // situacaoAtual would return ''.
  setSituacao(state, nova, 'aberta');
  state.intencoes.unshift(nova);
  return { id: nova.id };
});

api('GET', '/v1/reserva/reserva-pendente/:idUsuario', ({ params, state, idUsuario }) => {
  // Asking for another user's reservations gives an empty list rather than an error.
  if (params.idUsuario !== idUsuario) return { reserva: [] };
  return { reserva: state.reservasPendentes.map((id) => reserva(state, id)) };
});

// Must stay above /v1/reserva/:id, which would otherwise take this path as a reservation id.
api('GET', '/v1/reserva/justificativas-recusa-motorista', ({ state }) => ({ result: state.motivosRecusa }));

api('GET', '/v1/reserva/:id', ({ params, state }) => reserva(state, params.id));

/**
 * Lets a reservation be answered once. Membership in reservasPendentes is the only mark of an open
 * one, so removing the id makes a second answer fail with 400. An unknown id fails earlier with
 * 404.
 */
function answerReserva(state: FakeState, id: string): Rec {
  const r = reserva(state, id);
  if (!state.reservasPendentes.includes(String(r.id))) throw bad('Esta reserva já foi respondida.');
  state.reservasPendentes = state.reservasPendentes.filter((x) => x !== String(r.id));
  return r;
}

api('POST', '/v1/reserva/confirmar-reserva/:id', ({ params, state }) => {
  const r = answerReserva(state, params.id);
  // The reservation carries an intention of its own, so the one in the state is found by id and
  // updated. Assigning it back to r.intencao makes later reads of the reservation show the new
  // status too.
  const i = state.intencoes.find((x) => String(x.id) === String(r.intencao?.id));
  if (i) {
    setSituacao(state, i, 'reservada');
    i.transportadoraContratada = r.transportadora;
    r.intencao = i;
  }
  return empty;
});

api('POST', '/v1/reserva/recusar-reserva', ({ body, state }) => {
  const motivo = state.motivosRecusa.find((m) => sentBack(m.id, body.idJustificativaRecusa));
  if (!motivo) throw bad('Selecione o motivo da recusa.');
  // The text must be present even when it is empty; only a reason with permiteDescricao 1 needs
  // real content, and spaces alone don't count.
  if (typeof body.descricaoJustificativa !== 'string') throw bad('Descrição da justificativa ausente.');
  if (motivo.permiteDescricao === 1 && body.descricaoJustificativa.trim() === '')
    throw bad('Descreva o motivo da recusa.');
  // Comes after the body checks because it takes the reservation off the pending list. Earlier, a
  // refused body would leave the reservation impossible to answer.
  answerReserva(state, String(body.idReserva));
  state.received.recusas.push(body);
  return empty;
});

// ---------------------------------------------------------------- freight opportunities

api('GET', '/v1/oportunidade-frete-filtro/filtrar/:idVeiculo/:dataEmbarque', ({ params, query, state }) => {
  veiculoOf(state, params.idVeiculo);
  // Checks the shape only, and the date doesn't narrow the list below.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(params.dataEmbarque)) throw bad('Data de embarque inválida.');
  const segmentos = queryList(query, 'segmentos');
  const modalidades = queryList(query, 'modalidadesCarga');
  const tipos = queryList(query, 'tiposCarga');
  const acond = queryList(query, 'tiposAcondicionamento');
  // The filters must all hold, and an empty one is skipped. For packaging, one matching
  // destination is enough to keep the whole opportunity.
  const list = state.oportunidades.filter(
    (o) =>
      (segmentos.length === 0 || segmentos.includes(String(o.segmento?.id))) &&
      (modalidades.length === 0 || modalidades.includes(String(o.modalidadeCarga?.id))) &&
      (tipos.length === 0 || tipos.includes(String(o.tipoCarga?.id))) &&
      (acond.length === 0 ||
        (o.destinos ?? []).some((d: Rec) => acond.includes(String(d.tipoAcondicionamento?.id)))),
  );
  const ordem = queryText(query, 'ordem');
  const sorted = [...list];
  // Names are compared by Portuguese rules, so accented letters sort beside their plain forms.
  // numeroEntregas puts the most destinations first, and anything else goes by loading date,
  // earliest first.
  if (ordem === 'municipioEmbarque')
    sorted.sort((a, b) => municipioEmbarqueOf(a).localeCompare(municipioEmbarqueOf(b), 'pt-BR'));
  else if (ordem === 'numeroEntregas')
    sorted.sort((a, b) => (b.destinos ?? []).length - (a.destinos ?? []).length);
  else sorted.sort((a, b) => dataEmbarqueOf(a).localeCompare(dataEmbarqueOf(b)));
  return paged(sorted, query, 10);
});

api('GET', '/v1/oportunidade-frete/transportadora-matriz/:id', ({ params, state }) => {
  const o = state.oportunidades.find((x) => String(x.id) === params.id);
  if (!o) throw notFound('Oportunidade de frete não encontrada.');
  return o.transportadoras;
});

api('GET', '/v1/oportunidade-frete/valida-veiculo-compativel/:idVeiculo', ({ params, state }) => {
  veiculoOf(state, params.idVeiculo);
  // Every vehicle that passes the check above is reported as compatible; its type plays no part.
  return { compativel: true };
});

api('GET', '/v1/oportunidade-frete/:id', ({ params, state }) => {
  const o = state.oportunidades.find((x) => String(x.id) === params.id);
  if (!o) throw notFound('Oportunidade de frete não encontrada.');
  return o;
});

api('GET', '/v1/oportunidade-frete-filtro/quantidade/:idVeiculo', ({ params, state }) => {
  veiculoOf(state, params.idVeiculo);
  // A test can set this answer. Otherwise the count covers all opportunities in the state,
  // whatever filters the search would apply.
  return state.answers.quantidadeOportunidade ?? { situacao: 1, quantidade: state.oportunidades.length };
});

api('GET', '/v1/oportunidade-frete-filtro/segmento/:idVeiculo/:dataEmbarque', ({ params, state }) => {
  veiculoOf(state, params.idVeiculo);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(params.dataEmbarque)) throw bad('Data de embarque inválida.');
  return state.segmentos.map(({ id, descricao }) => ({ id, descricao }));
});

api('GET', '/v1/oportunidade-frete-filtro/modalidade-carga/:idVeiculo', ({ params, state }) => {
  veiculoOf(state, params.idVeiculo);
  return state.modalidadesCarga;
});

api('GET', '/v1/oportunidade-frete-filtro/tipo-carga/:idVeiculo', ({ params, state }) => {
  veiculoOf(state, params.idVeiculo);
  return state.tiposCarga;
});

api('GET', '/v1/oportunidade-frete-filtro/tipo-acondicionamento/:idVeiculo', ({ params, state }) => {
  veiculoOf(state, params.idVeiculo);
  return state.tiposAcondicionamento;
});

api('GET', '/v1/segmento', ({ state }) => ({
  result: state.segmentos.map(({ id, descricao }) => ({ id, descricao })),
}));

// ---------------------------------------------------------------- vehicles and places

api('GET', '/v1/veiculo/usuario-situacao-veiculo', ({ state }) => {
  // An answer set by a test comes first, even over a vehicle that is really registered.
  if (state.answers.situacaoVeiculo) return state.answers.situacaoVeiculo;
  if (!state.veiculo) return { possuiVeiculo: false };
  return { possuiVeiculo: true, veiculo: { id: state.veiculo.id, situacao: state.veiculo.situacao } };
});

api('GET', '/v1/veiculo/valida-intencao-ativa/:idVeiculo', ({ params, state }) => {
  veiculoOf(state, params.idVeiculo);
  if (state.answers.validaIntencaoAtiva) return state.answers.validaIntencaoAtiva;
  const ativas = state.intencoes.filter((i) => ATIVAS.includes(situacaoAtual(i)));
  // every() is true for an empty list, so with no active intentions the answer is false and true.
  // One being quoted plus one reserved gives true and false, as the reserved one can't be
  // cancelled.
  return {
    possuiIntencoesAtivas: ativas.length > 0,
    intencoesPodemSerCanceladas: ativas.every((i) => ['aberta', 'cotando'].includes(situacaoAtual(i))),
  };
});

api('PUT', '/v1/veiculo/tag-vale-pedagio/:idVeiculo', ({ params, body, state }) => {
  const v = veiculoOf(state, params.idVeiculo);
  // A missing or null tag removes the current one; this is how a client clears it.
  if (body.idTagValePedagio === undefined || body.idTagValePedagio === null) {
    v.veiculoTag = [];
    return empty;
  }
  const tag = state.tagsValePedagio.find((t) => sentBack(t.id, body.idTagValePedagio));
  if (!tag) throw bad('Tag de vale-pedágio não encontrada.');
  // Replaces the list instead of adding to it, so a vehicle has one tag at most, in the same shape
  // that buildVeiculo gives it.
  v.veiculoTag = [
    { id: `${v.id}-tag`, idVeiculo: v.id, idTagValePedagio: tag.id, situacao: 1, tagValePedagio: tag },
  ];
  return empty;
});

api('POST', '/v1/veiculo/:id/remover', ({ params, state }) => {
  veiculoOf(state, params.id);
  // With no vehicle, every route that goes through veiculoOf answers 404, and a new registration
  // is accepted again.
  state.veiculo = null;
  return empty;
});

// Stays below usuario-situacao-veiculo, which has the same number of segments and would otherwise
// be read as a vehicle id.
api('GET', '/v1/veiculo/:id', ({ params, state }) => veiculoOf(state, params.id));

api('POST', '/v1/veiculo', (ctx) => {
  // A new registration replaces only an inactive vehicle.
  if (ctx.state.veiculo && ctx.state.veiculo.situacao !== 2)
    throw bad('Você já possui um veículo cadastrado.');
  const v = buildVeiculo(ctx, nextId(ctx.state, 'vei'));
  ctx.state.veiculo = v;
  return v;
});

// The id comes in the body, not in the path, and is compared as text.
api('PUT', '/v1/veiculo', (ctx) => {
  const current = ctx.state.veiculo;
  if (!current || String(current.id) !== String(ctx.body.idVeiculo)) throw bad('Veículo não encontrado.');
  // The record is rebuilt from the body under the same id, not merged with the old one. Whatever
  // the body omits is lost: without idTagValePedagio, for example, the vehicle ends up with no
  // tag.
  const v = buildVeiculo(ctx, String(current.id));
  ctx.state.veiculo = v;
  return v;
});

api('GET', '/v1/grupo-veiculo', ({ query, state }) => paged(state.gruposVeiculo, query, 100));

api('GET', '/v1/cvc', ({ query, state }) => {
  const grupos = queryList(query, 'idGrupoVeiculo');
  return paged(
    state.cvcs.filter((c) => grupos.length === 0 || grupos.includes(String(c.idGrupoVeiculo))),
    query,
    30,
  );
});

api('GET', '/v1/tag-vale-pedagio', ({ state }) => ({ result: state.tagsValePedagio }));

api('GET', '/v1/unidade-federativa', ({ query, state }) => paged(state.unidadesFederativas, query, 100));

api('GET', '/v1/municipio/search', ({ query, state }) => {
  const ufs = queryList(query, 'idUnidadeFederativa');
  // The search text and each name go through the same fold(), so they are compared in the same
  // form. A missing name gives '' and doesn't filter.
  const nome = fold(queryText(query, 'nome') ?? '');
  const list = state.municipios.filter(
    (m) =>
      (ufs.length === 0 || ufs.includes(String(m.idUnidadeFederativa))) &&
      (!nome || fold(m.nome).includes(nome)),
  );
  return paged(list, query, 30);
});

api('GET', '/v1/parametro-constante/chave-unica/:chave', ({ params, state }) => {
  if (params.chave !== 'largura-componente') throw notFound('Parâmetro não encontrado.');
  // The width is sent as text, and a test can replace it through parametroLargura.
  return { chaveUnica: params.chave, valor: state.answers.parametroLargura ?? '2.6' };
});

// ---------------------------------------------------------------- binding, position, user, device, terms

api('GET', '/v1/motorista-frotista/busca-vinculo-motorista', ({ state }) => state.vinculoFrotista);

/**
 * Finds the current binding by its id. Once a binding has been refused or removed there is no
 * motoristaFrotista left, so the same id then gives 404.
 */
function vinculo(state: FakeState, id: string): NonNullable<Open<VinculoFrotista>['motoristaFrotista']> {
  const mf = state.vinculoFrotista.motoristaFrotista;
  if (!mf || String(mf.id) !== id) throw notFound('Vínculo não encontrado.');
  return mf;
}

api('PUT', '/v1/motorista-frotista/responder-vinculo/:id', ({ params, body, state }) => {
  const mf = vinculo(state, params.id);
  if (typeof body.aprovacaoVinculo !== 'boolean') throw bad('Informe a resposta ao vínculo.');
  // Only a pending binding can be answered, so approving it twice gives 400.
  if (mf.situacao?.chaveUnica !== 'pendente') throw bad('Este vínculo já foi respondido.');
  // Approval builds a new object with only the status changed. Refusal drops the binding entirely,
  // leaving the same state as a removal.
  state.vinculoFrotista = body.aprovacaoVinculo
    ? {
        ...state.vinculoFrotista,
        motoristaFrotista: { ...mf, situacao: { chaveUnica: 'aprovado', descricao: 'Aprovado' } },
      }
    : { possuiVinculo: 2 };
  return empty;
});

api('PUT', '/v1/motorista-frotista/remover-vinculo/:id', ({ params, body, state }) => {
  vinculo(state, params.id);
  // The removal's origin must equal the application's code, so the same check serves here.
  requireSigla(body.origemRemocao);
  state.vinculoFrotista = { possuiVinculo: 2 };
  return empty;
});

api('POST', '/v1/usuario/localizacao', ({ body, state, idUsuario }) => {
  // Tests for undefined rather than for falsy values, because 0 is a valid latitude and longitude.
  if (body.latitude === undefined || body.longitude === undefined) throw bad('Localização inválida.');
  state.received.localizacoes.push({ idUsuario, latitude: body.latitude, longitude: body.longitude });
  return empty;
});

api('GET', '/v1/usuario', ({ state, idUsuario }) => user(state, idUsuario));

api('PUT', '/v1/usuario', ({ body, state, idUsuario }) => {
  const u = user(state, idUsuario);
  for (const f of ['dataNascimento', 'nomeCompleto', 'email', 'cnh', 'telefone']) {
    // The type test also protects the steps below, which treat these fields as text.
    if (typeof body[f] !== 'string' || body[f] === '') throw bad(`Campo obrigatório ausente: ${f}.`);
  }
  if (!/^\d{10,11}$/.test(body.telefone)) throw bad('Telefone inválido.');
  if (Number.isNaN(Date.parse(body.dataNascimento))) throw bad('Data de nascimento inválida.');
  // Runs only after all checks, so a refused update changes no field. It writes to the live record
  // but leaves cpf and idUsuario alone, which keeps logins and tokens working.
  Object.assign(u, {
    // Kept, and given back, as an ISO date-time like every other record's birth date.
    dataNascimento: new Date(body.dataNascimento).toISOString(),
    nomeCompleto: body.nomeCompleto,
    email: body.email,
    cnh: body.cnh,
    telefone: body.telefone,
  });
  state.received.dadosUsuario.push(body);
  return u;
});

api('PUT', '/v1/usuario/altera-senha', ({ body, state, idUsuario }) => {
  // The `!` relies on the token's user being present in state.users.
  const found = state.users.find((u) => u.usuario.idUsuario === idUsuario)!;
  // The server answers a wrong current password with 401.
  if (body.senhaAtual !== found.senha) throw new HttpError(401, { message: 'Senha atual incorreta.' });
  if (!body.senhaNova) throw bad('Informe a nova senha.');
  // Tokens already issued stay valid after the change; only the next login needs the new password.
  found.senha = body.senhaNova;
  state.received.senhas.push({ idUsuario, tipo: 'alteracao' });
  return empty;
});

api('POST', '/v1/usuario-dispositivo/situacao', ({ body, state }) => {
  if (!body.idUsuario || !body.codigoDispositivo) throw bad('Informe o usuário e o dispositivo.');
  // Without an answer set by a test or by the binding call, the device counts as bound, with the
  // seeded id.
  return (
    state.answers.situacaoDispositivo ?? {
      situacao: 4,
      message: 'Sucesso',
      idDispositivo: SEED.idDispositivo,
    }
  );
});

api('POST', '/v1/termos-uso/termo-aceito', ({ body, state }) => {
  if (String(body.idTermoUso) !== String(state.termoUso.id)) throw bad('Termo de uso não encontrado.');
  if (!body.idUsuario) throw bad('Usuário não informado.');
  state.termosAceitos.push(body);
  // The next login then reports the current terms as accepted, even if a test had set the flag to
  // false.
  state.answers.usuarioTermoVigenteAtualizado = true;
  return empty;
});

// ---------------------------------------------------------------- notifications

function lidoFilter(lido: string | undefined): (n: Rec) => boolean {
  // Only a strict true counts as read, so a notification without the field is unread. A missing or
  // unknown filter value keeps everything.
  if (lido === 'LIDO') return (n) => n.lido === true;
  if (lido === 'NAO_LIDO') return (n) => n.lido !== true;
  return () => true;
}

/**
 * Takes the HTML body and the subject key out of list entries; the call for a single notification
 * keeps the HTML.
 */
const publicNotificacao = ({ html: _html, assuntoChaveUnica: _a, ...rest }: Rec) => rest;

api('GET', '/v1/notificacao/nao-lida/quantidade', ({ state }) => ({
  quantidadeNaoLida: state.notificacoes.filter((n) => !n.lido).length,
}));

api('GET', '/v1/notificacao/assunto/nao-lida/quantidade', ({ query, state }) => {
  const take = Math.max(1, queryNumber(query, 'take', 100));
  const page = Math.max(1, queryNumber(query, 'page', 1));
  // Unread counts are worked out for each subject before the page is cut, and a subject with none
  // stays in the list with 0.
  const all = state.assuntosNotificacao.map((a) => ({
    ...a,
    quantidadeNaoLida: state.notificacoes.filter(
      (n) => n.assuntoChaveUnica === a.chaveUnicaAssunto && !n.lido,
    ).length,
  }));
  // Notification lists use resultado and quantidadePaginas, not the envelope that paged() builds.
  return {
    resultado: all.slice((page - 1) * take, page * take),
    quantidadePaginas: Math.ceil(all.length / take),
  };
});

api('GET', '/v1/notificacao/assunto', ({ query, state }) => {
  const assunto = queryText(query, 'assuntoChaveUnica');
  const take = Math.max(1, queryNumber(query, 'take', 10));
  const page = Math.max(1, queryNumber(query, 'page', 1));
  // filter() returns a new array, so sorting it leaves the state's order alone. Dates are compared
  // as text, which puts the newest first when they are ISO strings.
  const list = state.notificacoes
    .filter((n) => (!assunto || n.assuntoChaveUnica === assunto) && lidoFilter(queryText(query, 'lido'))(n))
    .sort((a, b) => String(b.criadoEm).localeCompare(String(a.criadoEm)));
  return {
    resultado: list.slice((page - 1) * take, page * take).map(publicNotificacao),
    quantidadePaginas: Math.ceil(list.length / take),
  };
});

api('POST', '/v1/notificacao/lida', ({ body, state }) => {
  if (!Array.isArray(body.id)) throw bad('Informe as notificações.');
  // Ids are compared as text, so numbers and strings both work. Those that match nothing are
  // ignored, unlike in the call for one notification, which gives 404.
  const ids = body.id.map(String);
  for (const n of state.notificacoes) if (ids.includes(String(n.id))) n.lido = true;
  return empty;
});

api('POST', '/v1/notificacao/token-firebase', ({ body, state, idUsuario }) => {
  if (!body.deviceId || !body.tokenFirebase) throw bad('Informe o dispositivo e o token.');
  state.received.tokensFirebase.push({
    idUsuario,
    deviceId: body.deviceId,
    tokenFirebase: body.tokenFirebase,
  });
  return empty;
});

api('POST', '/v1/notificacao/:id/lida', ({ params, state }) => {
  const n = state.notificacoes.find((x) => String(x.id) === params.id);
  if (!n) throw notFound('Notificação não encontrada.');
  n.lido = true;
  return empty;
});

// Must stay below /v1/notificacao/assunto, which would otherwise be read as an id. Reading a
// notification here doesn't mark it as read.
api('GET', '/v1/notificacao/:id', ({ params, state }) => {
  const n = state.notificacoes.find((x) => String(x.id) === params.id);
  if (!n) throw notFound('Notificação não encontrada.');
  const { assuntoChaveUnica: _a, ...rest } = n;
  return rest;
});

/** Every route as "METHOD /path", for the catalogue check. */
export function listRoutes(): string[] {
  // Adds back the leading slash that on() removed, giving entries such as 'GET /v1/intencao/:id'
  // in order of registration.
  return routes.map((r) => `${r.method} /${r.pattern.join('/')}`);
}
