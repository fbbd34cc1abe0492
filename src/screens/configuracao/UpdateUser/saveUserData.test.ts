import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSessionStorage, getSessionStorage, setSessionStorage } from '../../../services/session';
import { installFakeNetwork, TEST_USER } from '../../../test-utils/fakeNetwork';
import { saveUserData } from './saveUserData';

const server = installFakeNetwork();

const TYPED = {
  nomeCompleto: 'João Pereira',
  email: 'joao.pereira@example.com',
  dataNascimento: '14/08/1990',
  telefone: '(41) 99123-4567',
  cnh: '98765432100',
};

beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  await clearSessionStorage();
  await setSessionStorage({ user: TEST_USER });
});

test('sends the typed values once, in the server forms, then keeps the reloaded record', async () => {
  const reloaded = { ...TEST_USER, nomeCompleto: 'João Pereira', dataNascimento: '1990-08-14T00:00:00.000Z' };
  server.answer('PUT /api/v1/usuario', { status: 200, data: reloaded });
  server.answer('GET /api/v1/usuario', { status: 200, data: reloaded });
  await saveUserData(TYPED);
  expect(server.requestsTo('PUT /api/v1/usuario').map((r) => r.body)).toEqual([
    {
      dataNascimento: 'Mon Aug 13 1990 21:00:00 GMT-0300',
      nomeCompleto: 'João Pereira',
      email: 'joao.pereira@example.com',
      cnh: '98765432100',
      telefone: '41991234567',
    },
  ]);
  expect(getSessionStorage()?.user).toEqual(reloaded);
});

test('saved, but the reload failed: the session takes what was sent, in the server forms', async () => {
  server.answer('PUT /api/v1/usuario', { status: 200, data: {} });
  server.answer('GET /api/v1/usuario', { status: 500, data: {} });
  await expect(saveUserData(TYPED)).resolves.toBeUndefined();
  expect(getSessionStorage()?.user).toEqual({
    ...TEST_USER,
    nomeCompleto: 'João Pereira',
    email: 'joao.pereira@example.com',
    dataNascimento: '1990-08-14T00:00:00.000Z',
    telefone: '41991234567',
    cnh: '98765432100',
  });
  const stored = JSON.parse((await AsyncStorage.getItem('@app-dulk:user-session')) ?? '{}');
  expect(stored.user.telefone).toBe('41991234567');
});

test('a failed update fails the save and leaves the session as it was', async () => {
  server.answer('PUT /api/v1/usuario', { status: 400, data: { message: 'E-mail já cadastrado.' } });
  await expect(saveUserData(TYPED)).rejects.toBeTruthy();
  expect(server.requestsTo('GET /api/v1/usuario')).toHaveLength(0);
  expect(getSessionStorage()?.user).toEqual(TEST_USER);
});
