/*
 * Drives the mock through the service functions, so their paths, bodies and error handling are
 * checked along with the canned answers. Before each test both shared clients get a new mock under
 * fake timers, and the original adapters return afterwards. Requests are mostly stepped over the
 * delay one at a time and their results compared as values. Since rotations advance with each
 * request, the number and order of calls inside a test are part of what it expects.
 */
import type { AxiosAdapter, AxiosError } from 'axios';

import { api, authApi } from '../api';
import {
  getGrupoVeiculo,
  getOpcoesEnvioCodigoVerificador,
  getSituacaoDispositivo,
  getSituacaoVeiculo,
  getTiposAnalise,
  getVeiculoById,
  getVeiculoCVC,
  getVerifyCpf,
  postLogin,
} from '../index';
import { MOCK_CPF, MOCK_PASSWORD, MOCK_USER_ID_1, MOCK_USER_ID_2 } from './fixtures';
import { mockApi } from './mockApi';

/**
 * One of the two is set per call: a rejection becomes a value, so a test can collect failures and
 * answers in the same list.
 */
type Outcome = { answer?: unknown; failure?: AxiosError };

/**
 * Read while the module loads, before beforeEach replaces the adapters for the first time.
 */
const originalAdapters = [api.defaults.adapter, authApi.defaults.adapter] as const;

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh mock for every test: each rotation starts at its first answer.
  mockApi({ api, authApi });
});

afterEach(() => {
  jest.useRealTimers();
  api.defaults.adapter = originalAdapters[0] as AxiosAdapter;
  authApi.defaults.adapter = originalAdapters[1] as AxiosAdapter;
});

/** Runs one call through the mock's 700 ms delay and tells what came back. */
async function call(request: () => Promise<unknown>): Promise<Outcome> {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled and does not surface as an unhandled one.
  const outcome = request().then(
    (answer) => ({ answer }),
    (failure: AxiosError) => ({ failure }),
  );
  // The asynchronous form lets promise callbacks run as well, which a request needs before it
  // reaches the adapter and sets its timer.
  await jest.advanceTimersByTimeAsync(700);
  return outcome;
}

const resultLength = (outcome: Outcome) => (outcome.answer as { result: unknown[] }).result.length;
/**
 * The adapter rejects with "Network Error"; the text expected here is put in its place on the way
 * back to the caller. The missing response rules out an HTTP error.
 */
const noConnection = (outcome: Outcome) =>
  outcome.failure?.message === 'Sem conexão com a internet' && !outcome.failure.response;

test('answers only after 700 ms', async () => {
  let settled = false;
  const pending = getGrupoVeiculo({ take: 100, page: 1 }).finally(() => {
    settled = true;
  });
  // One millisecond short of the delay, so the next advance of 1 hits the boundary exactly.
  await jest.advanceTimersByTimeAsync(699);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  await pending;
});

// The combination request asks for group "1" but expects all 6 rows, because the mock does not
// filter.
test.each([
  ['vehicle groups', () => getGrupoVeiculo({ take: 100, page: 1 }), 4],
  ['combination types', () => getVeiculoCVC({ idGrupoVeiculo: ['1'], take: 30, page: 1 }), 6],
  ['help-request types', () => getTiposAnalise({ take: 30, page: 1 }), 4],
])('%s run list, empty list, lost connection, then again', async (_name, request, size) => {
  const outcomes: Outcome[] = [];
  // Three answers make a round, so the fourth call must match the first.
  for (let i = 0; i < 4; i += 1) outcomes.push(await call(request));
  expect(resultLength(outcomes[0])).toBe(size);
  expect(resultLength(outcomes[1])).toBe(0);
  expect(noConnection(outcomes[2])).toBe(true);
  expect(resultLength(outcomes[3])).toBe(size);
});

test('the vehicle situation cycles outdated, active, no vehicle', async () => {
  const seen = [];
  for (let i = 0; i < 4; i += 1) {
    const { answer } = await call(getSituacaoVeiculo);
    const { possuiVeiculo, veiculo } = answer as { possuiVeiculo: boolean; veiculo: { situacao: number } };
    seen.push([possuiVeiculo, veiculo.situacao]);
  }
  // The turn without a vehicle still carries a record, with situacao 2; possuiVeiculo is what
  // tells the cases apart.
  expect(seen).toEqual([
    [true, 4],
    [true, 1],
    [false, 2],
    [true, 4],
  ]);
});

test('the vehicle "1" alternates between its record and a lost connection', async () => {
  const first = await call(() => getVeiculoById('1'));
  const second = await call(() => getVeiculoById('1'));
  const third = await call(() => getVeiculoById('1'));
  expect(first.answer).toMatchObject({ id: '1', situacao: 1 });
  expect(noConnection(second)).toBe(true);
  expect(third.answer).toMatchObject({ id: '1' });
});

// The entry's path ends in a literal "1", so id "2" matches nothing and falls to the adapter's
// 404, which does carry a response.
test('another vehicle id has no canned answer', async () => {
  const outcome = await call(() => getVeiculoById('2'));
  expect(outcome.failure?.response?.status).toBe(404);
});

test('the code-delivery options alternate with a lost connection', async () => {
  const first = await call(() => getOpcoesEnvioCodigoVerificador('529.982.247-25'));
  // A different CPF still takes the second turn: the entry matches any CPF and keeps one count for
  // all.
  const second = await call(() => getOpcoesEnvioCodigoVerificador('000.000.000-00'));
  expect(first.answer).toMatchObject({ email: expect.any(String), telefone: expect.any(String) });
  expect(noConnection(second)).toBe(true);
});

test('the device situation runs 1, 2, 3 for the first test user and the count moves on every call', async () => {
  const ask = (idUsuario: string) => () =>
    getSituacaoDispositivo({ idUsuario, codigoDispositivo: 'device-1' });
  const situations = [];
  for (const user of [MOCK_USER_ID_1, MOCK_USER_ID_1, MOCK_USER_ID_2, MOCK_USER_ID_1, MOCK_USER_ID_1]) {
    const { answer } = await call(ask(user));
    situations.push((answer as { situacao: number }).situacao);
  }
  // The third call, by another user, answers 4 and still uses up step 3.
  expect(situations).toEqual([1, 2, 4, 1, 2]);
});

// The dotted and the bare CPF must answer alike. The mock compares plain digits, so this also
// checks that the punctuation is gone before the request reaches it.
test.each([
  ['52998224725', 1, MOCK_USER_ID_1],
  ['529.982.247-25', 1, MOCK_USER_ID_1],
  ['12345678909', 3, undefined],
  ['11144477735', 2, undefined],
])(
  'the CPF check of %s answers %d, as the fake server does for its test driver and CPF under analysis',
  async (cpf, situacaoAcesso, idUsuario) => {
    const outcome = await call(() => getVerifyCpf({ cpf }));
    expect(outcome.answer).toMatchObject({ situacaoAcesso });
    // For the rows with undefined this checks that no user id is given at all.
    expect((outcome.answer as { idUsuario?: string }).idUsuario).toBe(idUsuario);
  },
);

test.each([
  ['52998224725', MOCK_PASSWORD, 200],
  [MOCK_CPF.found2, MOCK_PASSWORD, 200],
  [MOCK_CPF.found2, 'outra-senha', 401],
  [MOCK_CPF.notFound, MOCK_PASSWORD, 401],
])('the sign-in of %s with %s answers %d', async (cpf, senha, status) => {
  // The service takes usuario where the mock reads cpf, and returns accessToken where the mock
  // sends token, so the rows with 200 check both renamings.
  const outcome = await call(() => postLogin({ usuario: cpf, senha }));
  if (status === 200) {
    expect(outcome.answer).toMatchObject({ accessToken: expect.any(String), idUsuario: expect.any(String) });
  } else {
    expect(outcome.failure?.response?.status).toBe(401);
    // The body has a data field of its own, hence data inside the response's data.
    expect(outcome.failure?.response?.data).toEqual({
      data: { error_description: 'Invalid user credentials' },
    });
  }
});
