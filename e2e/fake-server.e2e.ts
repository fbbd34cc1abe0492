// The fake server's own behaviour that the browser tests rely on: auth, tokens, forces, log, CORS.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SEED, startFakeServer, type FakeServer } from './fake-server';
import { createControlClient, type ControlClient } from './support/controlClient';

/**
 * One server and one control client are shared by the whole file. That works because node:test
 * runs top-level tests in a file one after another, and the beforeEach reset gives each one a
 * fresh seed, an empty log and no forces.
 */
let server: FakeServer;
let control: ControlClient;

before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  // The control client must therefore be created after this await.
  server = await startFakeServer({ port: 0 });
  control = createControlClient(server.url);
});

after(async () => {
  await server.close();
});

beforeEach(async () => {
  await control.reset();
});

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Returns the raw Response so that callers can check either a failed status or the tokens in the
 * body. With no argument it uses the seeded password and should succeed.
 */
async function login(senha: string = SEED.password) {
  return fetch(`${server.url}/api/v1/usuario/login`, json({ cpf: SEED.cpf, senha, siglaAplicacao: 'VNBX' }));
}

test('a wrong password answers 401 with data.error_description', async () => {
  const res = await login('errada');
  assert.equal(res.status, 401);
  assert.deepEqual(await res.json(), { data: { error_description: 'Invalid user credentials' } });
});

test('main-client calls need a bearer token this server issued', async () => {
  const url = `${server.url}/api/v1/usuario`;
  // No header and an unknown token must both give 401, since the server looks the bearer value up
  // in its own token table. The issued token then gives 200.
  assert.equal((await fetch(url)).status, 401);
  assert.equal((await fetch(url, { headers: { Authorization: 'Bearer forged' } })).status, 401);
  const { token } = (await (await login()).json()) as { token: string };
  const ok = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(ok.status, 200);
  assert.equal(((await ok.json()) as { cpf: string }).cpf, SEED.cpf);
  // Empties the server's access token table, so the very token that gave 200 just above must now
  // be refused.
  await control.expireTokens();
  assert.equal((await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).status, 401);
});

test('a refresh rotates the tokens: the spent refresh token is refused', async () => {
  const { refreshToken } = (await (await login()).json()) as { refreshToken: string };
  // The closure keeps sending the first refresh token, so calling it a second time replays a token
  // that was already spent instead of using the new one.
  const refresh = () =>
    fetch(`${server.url}/api/v1/auth/refresh-token-usuario`, json({ refreshToken, siglaAplicacao: 'VNBX' }));
  const first = await refresh();
  assert.equal(first.status, 200);
  const tokens = (await first.json()) as { access_token: string; refresh_token: string };
  assert.notEqual(tokens.refresh_token, refreshToken);
  assert.equal((await refresh()).status, 401);
});

test('a force answers N times with its status and message, then the real answer comes back', async () => {
  // The path has no "/api" prefix because the matcher adds it. The single "*" stands for the CPF
  // segment, and `times: 2` makes the force disappear after its second use.
  await control.force({
    method: 'GET',
    path: '/v1/usuario/verifica-cpf/*/VNBX',
    status: 400,
    message: 'Falhou',
    times: 2,
  });
  const url = `${server.url}/api/v1/usuario/verifica-cpf/${SEED.cpf}/VNBX`;
  for (let i = 0; i < 2; i += 1) {
    const res = await fetch(url);
    assert.equal(res.status, 400);
    assert.deepEqual(await res.json(), { message: 'Falhou' });
  }
  assert.equal((await fetch(url)).status, 200);
  const log = await control.requests({ path: '/v1/usuario/verifica-cpf/**' });
  // The log runs oldest first and holds all three calls. The first two were answered by the force;
  // the third came after it was used up and reached the real route, so its flag stays false.
  assert.deepEqual(
    log.map((r) => r.forced),
    [true, true, false],
  );
});

test('a dropped connection gets no answer at all', async () => {
  await control.force({ path: '/v1/termos-uso/**', drop: true, times: 1 });
  // Dropping destroys the socket before any response is written, so fetch rejects instead of
  // resolving with an error status. The force is spent by this call, which is why the same address
  // answers 200 on the next line.
  await assert.rejects(fetch(`${server.url}/api/v1/termos-uso/termo-vigente/VNBX`));
  assert.equal((await fetch(`${server.url}/api/v1/termos-uso/termo-vigente/VNBX`)).status, 200);
});

test('a held request waits until released', async () => {
  // A hold without status, message or body only pauses the request. After the release it goes on
  // to the real route, hence the 200 at the end.
  await control.force({ path: '/api/v1/analise/tipo-analise', hold: true });
  let settled = false;
  const pending = fetch(`${server.url}/api/v1/analise/tipo-analise?take=30&page=1`).then((r) => {
    settled = true;
    return r;
  });
  // Waiting for the log entry avoids a race. The server logs the request and puts it on hold in
  // the same synchronous run, so once the entry can be seen, release is sure to find exactly one
  // held request.
  await control.waitForRequest({ path: '/v1/analise/tipo-analise' });
  assert.equal(settled, false);
  assert.equal(await control.release(), 1);
  assert.equal((await pending).status, 200);
});

test('the log keeps the query as sent, lists under "name[]"', async () => {
  const { token } = (await (await login()).json()) as { token: string };
  await fetch(
    `${server.url}/api/v1/intencao?ordem=situacao&segmentos%5B%5D=seg-1&segmentos%5B%5D=seg-2&take=10`,
    {
      headers: { Authorization: `Bearer ${token}`, 'x-user-id': SEED.idUsuario },
    },
  );
  const [req] = await control.requests({ method: 'GET', path: '/v1/intencao' });
  // Keys are decoded but otherwise kept as sent: "segmentos%5B%5D" becomes "segmentos[]" and its
  // two values form a list. Numbers are not converted, so take stays the text "10".
  assert.deepEqual(req.query, { ordem: 'situacao', 'segmentos[]': ['seg-1', 'seg-2'], take: '10' });
  assert.equal(req.headers['x-user-id'], SEED.idUsuario);
});

test('multipart parts are logged in order with file names, types and sizes', async () => {
  const form = new FormData();
  form.append('idTipoSolicitacaoAnalise', 'ta-1');
  form.append('cpf', SEED.cpf);
  form.append('telefone', '11987654321');
  form.append('email', 'a@b.c');
  form.append('descricao', 'ajuda');
  form.append('siglaAplicacao', 'VNBX');
  // Four bytes that begin with FF D8 FF are just enough for the parser to set the jpeg flag, which
  // needs more than three bytes. The size expected below is 4 for the same reason.
  form.append(
    'fotoCnh',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
    'fotoCnh',
  );
  // No Content-Type is given on purpose: fetch derives it from the FormData together with the
  // boundary, and the server cannot split the parts without that boundary.
  const res = await fetch(`${server.url}/api/v1/analise/ajuda/externo`, { method: 'POST', body: form });
  assert.equal(res.status, 200);
  const [req] = await control.requests({ path: '/v1/analise/ajuda/externo' });
  assert.deepEqual(
    req.parts?.map((p) => p.name),
    ['idTipoSolicitacaoAnalise', 'cpf', 'telefone', 'email', 'descricao', 'siglaAplicacao', 'fotoCnh'],
  );
  assert.deepEqual(req.parts?.[6], {
    name: 'fotoCnh',
    filename: 'fotoCnh',
    contentType: 'image/jpeg',
    size: 4,
    jpeg: true,
  });
});

test('a posted intention shows in the intention list; a reset forgets it', async () => {
  const { token } = (await (await login()).json()) as { token: string };
  // This object is changed later in the test. `list` reads it at call time, so replacing
  // Authorization after the reset is enough for it to use the new token.
  const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const posted = await fetch(`${server.url}/api/v1/intencao`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      idOportunidadeFrete: 'opo-2',
      valorDestinosDescargas: [],
      transportadora: [],
      latitude: -23.5,
      longitude: -46.6,
    }),
  });
  assert.equal(posted.status, 200);
  const list = async () =>
    (
      (await (
        await fetch(`${server.url}/api/v1/intencao?ordem=dataRegistro&take=10&page=1`, { headers: auth })
      ).json()) as {
        result: { idOportunidadeFrete: string }[];
      }
    ).result;
  assert.equal((await list())[0].idOportunidadeFrete, 'opo-2');
  await control.reset();
  // The reset swaps in a new seeded state, so the test logs in again rather than relying on a
  // token issued under the old one.
  const again = (await (await login()).json()) as { token: string };
  auth.Authorization = `Bearer ${again.token}`;
  assert.notEqual((await list())[0].idOportunidadeFrete, 'opo-2');
});

test('CORS: a localhost origin is allowed with Authorization and x-user-id; others are not', async () => {
  const preflight = await fetch(`${server.url}/api/v1/usuario`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,x-user-id',
    },
  });
  // A preflight carries no token, yet it must not get a 401: the server answers OPTIONS before it
  // looks at routes or authorization.
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  assert.match(
    preflight.headers.get('access-control-allow-headers') ?? '',
    /Authorization, x-user-id, Content-Type/,
  );
  const foreign = await fetch(`${server.url}/api/v1/usuario`, {
    method: 'OPTIONS',
    headers: { Origin: 'https://evil.example' },
  });
  // The refusal is the missing header, not the status. The browser blocks the page's call when no
  // allowed origin comes back.
  assert.equal(foreign.headers.get('access-control-allow-origin'), null);
});

test('the terms link serves a PDF', async () => {
  const terms = (await (await fetch(`${server.url}/api/v1/termos-uso/termo-vigente/VNBX`)).json()) as {
    link: string;
  };
  const pdf = await fetch(terms.link);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  // Latin-1 maps each byte to one character, so binary content cannot disturb the check of the
  // first and last markers. The trimEnd is needed because the file ends with a newline after
  // "%%EOF".
  const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'));
});
