/*
 * Holds the canned server: one table of entries for the sign-in client and one for the main
 * client, each behind its own adapter. Only the CPF check, the sign-in and the device situation
 * look at the request; the other entries answer regardless of what was sent. Some of those step
 * through a rotation, so repeating a call brings up empty lists and lost connections. The
 * rotations are created with the tables, so calling mockApi again starts each from its first
 * answer.
 */
import type { AxiosInstance } from 'axios';

import { environment } from '../../config/environment';
import { SIGLA_APLICACAO } from '../../utils/constants';
import { createMockAdapter, NETWORK_FAILURE, rotation, type MockEntry, type MockOutcome } from './adapter';
import {
  DEVICE_MESSAGES,
  MOCK_CPF,
  MOCK_DEVICE_ID,
  MOCK_PASSWORD,
  MOCK_PDF_URL,
  MOCK_USER_ID_1,
  MOCK_USER_ID_2,
  cvcList,
  gruposVeiculo,
  paged,
  tiposAnalise,
  usuario,
  veiculo,
} from './fixtures';

/**
 * Without an argument the answer is a 200 whose data is undefined.
 */
const ok = (data?: unknown) => ({ status: 200, data });

/**
 * Keyed by the CPF in bare digits. verifyCpf names the same users separately, so a new test user
 * has to be added in both places.
 */
const LOGIN_USERS: Record<string, string> = {
  [MOCK_CPF.found1]: MOCK_USER_ID_1,
  [MOCK_CPF.found2]: MOCK_USER_ID_2,
};

function verifyCpf(path: string) {
  // In "v1/usuario/verifica-cpf/52998224725/VNBX" index 3 is the CPF. This relies on the adapter
  // having removed the leading slash, which would shift each part by one.
  const cpf = path.split('/')[3];
  if (cpf === MOCK_CPF.found1) return ok({ situacaoAcesso: 1, idUsuario: MOCK_USER_ID_1 });
  if (cpf === MOCK_CPF.found2) return ok({ situacaoAcesso: 1, idUsuario: MOCK_USER_ID_2 });
  if (cpf === MOCK_CPF.inAnalysis) {
    return ok({ situacaoAcesso: 3, mensagemAcesso: 'Seu cadastro está em análise.' });
  }
  // Every other CPF lands here, MOCK_CPF.notFound included, and gets no user id.
  return ok({ situacaoAcesso: 2 });
}

function login(body: unknown) {
  const { cpf, senha } = (body ?? {}) as { cpf?: string; senha?: string };
  const idUsuario = cpf ? LOGIN_USERS[cpf] : undefined;
  // An unknown CPF and a wrong password give the same 401, so the caller cannot tell which was
  // wrong.
  if (!idUsuario || senha !== MOCK_PASSWORD) {
    return { status: 401, data: { data: { error_description: 'Invalid user credentials' } } };
  }
  // The user id is part of both tokens, so the two test users get different ones.
  return ok({
    token: `mock-access-token-${idUsuario}`,
    refreshToken: `mock-refresh-token-${idUsuario}`,
    usuarioTermoVigenteAtualizado: true,
    usuario: { idUsuario },
  });
}

function authEntries(): MockEntry[] {
  return [
    {
      method: 'get',
      path: `v1/usuario/verifica-cpf/:cpf/${SIGLA_APLICACAO}`,
      // The path passed on is the requested one with the real CPF, not the pattern above.
      respond: (r) => verifyCpf(r.path),
    },
    { method: 'post', path: 'v1/usuario/login', respond: (r) => login(r.body) },
    {
      method: 'post',
      path: 'v1/auth/refresh-token-usuario',
      // The field names differ from those of the sign-in answer, token and refreshToken, and these
      // tokens name no user.
      respond: () => ok({ access_token: 'mock-access-token', refresh_token: 'mock-refresh-token' }),
    },
    {
      method: 'get',
      path: 'v1/usuario/opcoes-envio-codigo-verificador/:cpf',
      respond: rotation<MockOutcome>(
        ok({ email: 'mo*****@example.com', telefone: '(**) *****-4321', idUsuario: MOCK_USER_ID_1 }),
        NETWORK_FAILURE,
      ),
    },
    { method: 'post', path: 'v1/usuario/envia-codigo-verificador', respond: () => ok() },
    { method: 'post', path: 'v1/usuario/valida-codigo-verificador', respond: () => ok() },
    { method: 'put', path: 'v1/usuario/redefine-senha', respond: () => ok() },
    {
      method: 'get',
      path: `v1/termos-uso/termo-vigente/${environment.__SIGLA_APLICACAO__}`,
      respond: () => ok({ link: MOCK_PDF_URL }),
    },
    {
      method: 'get',
      path: 'v1/analise/tipo-analise',
      respond: rotation<MockOutcome>(ok(paged(tiposAnalise)), ok(paged([])), NETWORK_FAILURE),
    },
    { method: 'post', path: 'v1/analise/solicitacao-acesso/novo', respond: () => ok() },
  ];
}

/**
 * The count lives in the returned function. Calls by user 1, user 1, user 2, user 1 answer 1, 2,
 * 4, 1: the third used up step 3.
 */
function deviceSituation() {
  const sequence = rotation(1, 2, 3);
  return (body: unknown) => {
    // The count moves on every call, whoever asks.
    const step = sequence();
    const { idUsuario } = (body ?? {}) as { idUsuario?: string };
    const situacao = idUsuario === MOCK_USER_ID_1 ? step : 4;
    return ok({ situacao, message: DEVICE_MESSAGES[situacao], idDispositivo: MOCK_DEVICE_ID });
  };
}

function mainEntries(): MockEntry[] {
  // Created once per table; created inside respond, it would start over on each request and give
  // user 1 situation 1 every time.
  const situacaoDispositivo = deviceSituation();
  return [
    { method: 'get', path: 'v1/usuario', respond: () => ok(usuario) },
    { method: 'put', path: 'v1/usuario', respond: () => ok(usuario) },
    {
      method: 'get',
      path: 'v1/veiculo/usuario-situacao-veiculo',
      respond: rotation<MockOutcome>(
        ok({ possuiVeiculo: true, veiculo: veiculo(4) }),
        ok({ possuiVeiculo: true, veiculo: veiculo(1) }),
        ok({ possuiVeiculo: false, veiculo: veiculo(2) }),
      ),
    },
    { method: 'get', path: 'v1/veiculo/1', respond: rotation<MockOutcome>(ok(veiculo(1)), NETWORK_FAILURE) },
    {
      method: 'get',
      path: 'v1/grupo-veiculo',
      respond: rotation<MockOutcome>(ok(paged(gruposVeiculo)), ok(paged([])), NETWORK_FAILURE),
    },
    {
      method: 'get',
      path: 'v1/cvc',
      respond: rotation<MockOutcome>(ok(cvcList), ok({ ...cvcList, result: [] }), NETWORK_FAILURE),
    },
    { method: 'post', path: 'v1/veiculo', respond: () => ok() },
    { method: 'put', path: 'v1/veiculo', respond: () => ok() },
    {
      method: 'get',
      path: 'v1/oportunidade-frete-filtro/quantidade/1',
      // The "1" that ends this path is the id of the vehicle fixture; any other id gets the
      // adapter's 404.
      respond: () => ok({ situacao: 3, quantidade: 1 }),
    },
    {
      method: 'get',
      path: 'v1/veiculo/valida-intencao-ativa/1',
      respond: () => ok({ possuiIntencoesAtivas: true, intencoesPodemSerCanceladas: false }),
    },
    {
      method: 'post',
      path: 'v1/usuario-dispositivo/situacao',
      respond: (r) => situacaoDispositivo(r.body),
    },
    { method: 'post', path: 'v1/analise/ajuda', respond: () => ok() },
    { method: 'post', path: 'v1/usuario-dispositivo/solicitacao-acesso', respond: () => ok() },
    { method: 'post', path: 'v1/analise/solicitacao-acesso/existente', respond: () => ok() },
  ];
}

/** Puts the development mock in place of the network for both clients. */
export function mockApi(clients: { api: AxiosInstance; authApi: AxiosInstance }): void {
  // Both adapters are replaced before this function returns. The waiting adapters set by
  // loadMockApi read defaults.adapter again once it is done, and would call themselves if they
  // were still in place.
  clients.authApi.defaults.adapter = createMockAdapter(authEntries());
  clients.api.defaults.adapter = createMockAdapter(mainEntries());
}
