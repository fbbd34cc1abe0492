import type { AxiosError } from 'axios';

import { api, authApi, clearAuthHeaders, setAuthorizationHeader } from './api';
import {
  cancelIntencaoById,
  getIntencaoById,
  getOportunidadeFiltro,
  getReservaPendente,
  getVerifyCpf,
  postCreateSolicitacaoAnaliseAjuda,
  postLogin,
  postRefreshToken,
  putVeiculoTagPedagio,
  updateDataUser,
  getOpcoesEnvioCodigoVerificador,
  getSearchMunicipio,
} from './index';
import { nodeHttpAdapter, startLocalServer, type Reply } from '../test-utils/localServer';

// Jest runs the phone's module graph, whose photo parts only React Native can send.
jest.mock('../platform/formData', () => ({
  formData: {
    async appendFile(form: FormData, field: string, file: { name: string; type: string }) {
      form.append(field, new Blob(['jpeg-bytes'], { type: file.type }), file.name);
    },
  },
}));

let reply: (url: string) => Reply = () => ({ status: 200, body: {} });
let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer((request) => reply(request.url));
});
afterAll(() => server.close());

beforeEach(() => {
  reply = () => ({ status: 200, body: {} });
  server.received.length = 0;
  clearAuthHeaders();
  for (const client of [api, authApi]) {
    client.defaults.baseURL = server.baseURL;
    client.defaults.adapter = nodeHttpAdapter;
  }
});

const last = () => server.received[server.received.length - 1];
const pathOf = (url: string) => url.split('?')[0];
const queryOf = (url: string) => [...new URL(url, 'http://x').searchParams.entries()];

describe('values put into a path', () => {
  test.each([
    ['a/../b', '/api/v1/intencao/a%2F..%2Fb'],
    ['1?x=2#y', '/api/v1/intencao/1%3Fx%3D2%23y'],
    [42, '/api/v1/intencao/42'],
  ])('%j stays one segment of the same endpoint', async (id, path) => {
    reply = () => ({ status: 200, body: { id } });
    await getIntencaoById(id);
    expect(last().url).toBe(path);
  });

  test.each([[''], ['.'], ['..'], [null], [undefined]])(
    '%j is refused before anything is sent',
    async (id) => {
      await expect(getReservaPendente(id as never)).rejects.toThrow('Identificador inválido');
      expect(server.received).toHaveLength(0);
    },
  );

  test.each([['123.456.789-09'], ['12345678909'], ['123/456.789-09']])(
    'the CPF %j goes as its digits',
    async (cpf) => {
      await getVerifyCpf({ cpf });
      await getOpcoesEnvioCodigoVerificador(cpf);
      expect(server.received.map((r) => r.url)).toEqual([
        '/api/v1/usuario/verifica-cpf/12345678909/VNBX',
        '/api/v1/usuario/opcoes-envio-codigo-verificador/12345678909',
      ]);
    },
  );
});

test('the opportunity search sends the vehicle and the date in the path and in the query', async () => {
  reply = () => ({ status: 200, body: { result: [] } });
  await getOportunidadeFiltro({
    idVeiculo: 'v-1',
    dataEmbarque: '2025-03-10',
    segmentos: ['s1', 's2'],
    aceitaCapacidadeMenor: false,
    take: 10,
    page: 1,
  });
  expect(pathOf(last().url)).toBe('/api/v1/oportunidade-frete-filtro/filtrar/v-1/2025-03-10');
  expect(queryOf(last().url)).toEqual([
    ['idVeiculo', 'v-1'],
    ['dataEmbarque', '2025-03-10'],
    ['segmentos[]', 's1'],
    ['segmentos[]', 's2'],
    ['aceitaCapacidadeMenor', 'false'],
    ['take', '10'],
    ['page', '1'],
  ]);
});

test('the municipality search leaves an empty name out', async () => {
  await getSearchMunicipio({ idUnidadeFederativa: ['uf-1'], take: 30, nome: '', takeAll: false });
  expect(queryOf(last().url)).toEqual([
    ['idUnidadeFederativa[]', 'uf-1'],
    ['take', '30'],
    ['takeAll', 'false'],
  ]);
});

test.each([
  [undefined, {}],
  [null, {}],
  ['tag-7', { idTagValePedagio: 'tag-7' }],
])('the toll tag %j goes as the body %j', async (tag, body) => {
  await putVeiculoTagPedagio('v-1', tag);
  expect(last().method).toBe('PUT');
  expect(JSON.parse(last().body)).toEqual(body);
});

test('cancelling an intention completes with nothing even when the server answers a body', async () => {
  reply = () => ({ status: 200, body: { ok: true } });
  await expect(cancelIntencaoById('i-1')).resolves.toBeUndefined();
  expect(last()).toMatchObject({ method: 'POST', url: '/api/v1/intencao/cancelar/i-1', body: '' });
});

describe('sign-in and token refresh', () => {
  test('the login sends the CPF digits and maps the answer', async () => {
    reply = () => ({
      status: 200,
      body: {
        token: 'acc',
        refreshToken: 'ref',
        usuarioTermoVigenteAtualizado: false,
        usuario: { idUsuario: 'u-1' },
      },
    });
    await expect(postLogin({ usuario: '123.456.789-09', senha: 's3nha' })).resolves.toEqual({
      accessToken: 'acc',
      refreshToken: 'ref',
      idUsuario: 'u-1',
      usuarioTermoVigenteAtualizado: false,
    });
    expect(last().url).toBe('/api/v1/usuario/login');
    expect(JSON.parse(last().body)).toEqual({
      cpf: '12345678909',
      senha: 's3nha',
      siglaAplicacao: 'VNBX',
    });
  });

  test('a login answer without a user fails without a response', async () => {
    reply = () => ({ status: 200, body: { token: 'acc' } });
    const failure = (await postLogin({ usuario: '1', senha: 'x' }).catch((e) => e)) as AxiosError;
    expect(failure).toBeInstanceOf(Error);
    expect(failure.response).toBeUndefined();
  });

  test('the refresh answer comes back with the server field names', async () => {
    reply = () => ({ status: 200, body: { access_token: 'a2', refresh_token: 'r2' } });
    await expect(postRefreshToken('r1')).resolves.toEqual({ access_token: 'a2', refresh_token: 'r2' });
    expect(JSON.parse(last().body)).toEqual({ refreshToken: 'r1', siglaAplicacao: 'VNBX' });
  });
});

test('the personal data go with the birth date as long text and the phone as digits', async () => {
  await updateDataUser({
    dataNascimento: '15/08/1985',
    nomeCompleto: 'Ana',
    email: 'ana@example.com',
    cnh: '12345678901',
    telefone: '(11) 98765-4321',
  });
  expect(JSON.parse(last().body)).toEqual({
    dataNascimento: 'Wed Aug 14 1985 21:00:00 GMT-0300',
    nomeCompleto: 'Ana',
    email: 'ana@example.com',
    cnh: '12345678901',
    telefone: '11987654321',
  });
});

describe('help request', () => {
  const request = {
    idUsuario: 'u-1',
    idTipoSolicitacaoAnalise: 3,
    cpf: '123.456.789-09',
    telefone: '(11) 98765-4321',
    email: 'ana@example.com',
    descricao: 'Não consigo entrar',
  };
  const photo = { name: 'fotoCnh', type: 'image/jpeg' as const, uri: 'file:///tmp/cnh.jpg' };
  const partNames = (body: string) => [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
  const textParts = [
    'idUsuario',
    'idTipoSolicitacaoAnalise',
    'cpf',
    'telefone',
    'email',
    'descricao',
    'siglaAplicacao',
  ];

  test('without sign-in and photos it goes to the external address with text parts only', async () => {
    await postCreateSolicitacaoAnaliseAjuda(request);
    expect(last().url).toBe('/api/v1/analise/ajuda/externo');
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(partNames(last().body)).toEqual(textParts);
    expect(last().body).toContain('11987654321');
    expect(last().body).toContain('12345678909');
  });

  test('after sign-in, with one photo, it goes to the signed-in address with that photo last', async () => {
    setAuthorizationHeader('acc');
    await postCreateSolicitacaoAnaliseAjuda({ ...request, fotoCnh: photo });
    expect(last().url).toBe('/api/v1/analise/ajuda');
    expect(partNames(last().body)).toEqual([...textParts, 'fotoCnh']);
    expect(last().body).toMatch(/name="fotoCnh"; filename="fotoCnh"\r\nContent-Type: image\/jpeg/);
  });
});
