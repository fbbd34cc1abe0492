import AsyncStorage from '@react-native-async-storage/async-storage';
import { RefreshControl } from 'react-native';

import { act, fireEvent, screen, waitFor } from '../../../test-utils/render';
import { installFakeNetwork } from '../../../test-utils/fakeNetwork';
import { answerFlows, CODE_OPTIONS, renderFlow } from '../../../test-utils/recoveryFlows';
import { settle } from '../../../test-utils/settle';

const server = installFakeNetwork();

beforeEach(async () => {
  server.reset();
  answerFlows(server);
  await AsyncStorage.clear();
});

async function openChannels() {
  const view = renderFlow('ForgotPasswordSendCode');
  await screen.findByTestId('request-send-code');
  return view;
}

async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('input-code'), code);
}

test('recovers the password: each step sends what the server needs and the flow ends on sign-in', async () => {
  const { store } = await openChannels();
  expect(server.requestsTo('GET /api/v1/usuario/opcoes-envio-codigo-verificador/52998224725')).toHaveLength(
    1,
  );
  expect(screen.getByText(CODE_OPTIONS.email)).toBeTruthy();
  expect(screen.getByText(CODE_OPTIONS.telefone)).toBeTruthy();

  fireEvent.press(screen.getByTestId('option-email'));
  fireEvent.press(screen.getByTestId('option-sms'));
  fireEvent.press(screen.getByTestId('confirm'));
  await screen.findByTestId('code-verification');
  expect(server.requestsTo('POST /api/v1/usuario/envia-codigo-verificador').map((r) => r.body)).toEqual([
    { enviaEmail: true, enviaSMS: true, idUsuario: 'usr-1', tipoCodigo: 2 },
  ]);
  expect(store.getState().userTemp.dataSendCodeVerification).toEqual({
    sendEmail: true,
    sendSms: true,
    tipoCodigo: 2,
    idCodigoVerificador: 'cod-1',
  });

  await typeCode('123456');
  fireEvent.press(screen.getByTestId('validate-code'));
  await screen.findByTestId('screen-ForgotPasswordResetPassword');
  const validation = server.requestsTo('POST /api/v1/usuario/valida-codigo-verificador');
  expect(validation.map((r) => JSON.stringify(r.body))).toEqual([
    '{"tipoCodigo":2,"codigo":"123456","idUsuario":"usr-1","idCodigoVerificador":"cod-1"}',
  ]);

  fireEvent.changeText(screen.getByTestId('input-password'), 'NovaSenha1');
  fireEvent.changeText(screen.getByTestId('input-confirmPassword'), 'NovaSenha1');
  fireEvent.press(screen.getByTestId('confirm'));
  expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
  await screen.findByTestId('screen-SignIn');
  expect(server.requestsTo('PUT /api/v1/usuario/redefine-senha').map((r) => JSON.stringify(r.body))).toEqual([
    '{"idUsuario":"usr-1","senha":"NovaSenha1","senhaConfirmacao":"NovaSenha1","idCodigoVerificador":"cod-1","codigo":"123456"}',
  ]);
  // Every request of the flow went through the auth client, without a bearer token.
  for (const request of server.requests) expect(request.headers.authorization).toBeUndefined();
});

test.each([
  ['a numeric', 77],
  ['a text', 'usr-1'],
])('%s user id goes back in every body as the CPF check gave it', async (_name, idUsuario) => {
  renderFlow('ForgotPasswordSendCode', { idUsuario });
  fireEvent.press(await screen.findByTestId('option-email'));
  fireEvent.press(screen.getByTestId('confirm'));
  await typeCode('123456');
  fireEvent.press(screen.getByTestId('validate-code'));
  await screen.findByTestId('screen-ForgotPasswordResetPassword');
  fireEvent.changeText(screen.getByTestId('input-password'), 'NovaSenha1');
  fireEvent.changeText(screen.getByTestId('input-confirmPassword'), 'NovaSenha1');
  fireEvent.press(screen.getByTestId('confirm'));
  await screen.findByTestId('screen-SignIn');
  const sent = [
    'POST /api/v1/usuario/envia-codigo-verificador',
    'POST /api/v1/usuario/valida-codigo-verificador',
    'PUT /api/v1/usuario/redefine-senha',
  ].map((call) => server.requestsTo(call).map((r) => (r.body as { idUsuario: unknown }).idUsuario));
  expect(sent).toEqual([[idUsuario], [idUsuario], [idUsuario]]);
});

test('"ENVIAR" without a channel says so and sends nothing', async () => {
  await openChannels();
  fireEvent.press(screen.getByTestId('confirm'));
  expect(await screen.findByText('Selecione uma das opções.')).toBeTruthy();
  expect(server.requestsTo('POST /api/v1/usuario/envia-codigo-verificador')).toHaveLength(0);
});

test('without a user id from the CPF check nothing is sent', async () => {
  renderFlow('ForgotPasswordSendCode', { idUsuario: '' });
  fireEvent.press(await screen.findByTestId('option-email'));
  fireEvent.press(screen.getByTestId('confirm'));
  expect(await screen.findByText('Desculpe, ocorreu um problema ao processar sua requisição.')).toBeTruthy();
  expect(server.requestsTo('POST /api/v1/usuario/envia-codigo-verificador')).toHaveLength(0);
});

test('a send whose answer has no code id stays on the channels with the general text', async () => {
  server.answer('POST /api/v1/usuario/envia-codigo-verificador', { status: 200, data: {} });
  await openChannels();
  fireEvent.press(screen.getByTestId('option-sms'));
  fireEvent.press(screen.getByTestId('confirm'));
  expect(await screen.findByText('Desculpe, ocorreu um problema ao processar sua requisição.')).toBeTruthy();
  expect(screen.queryByTestId('code-verification')).toBeNull();
  expect(screen.getByTestId('option-sms').props.accessibilityState).toMatchObject({ checked: true });
});

test('a lost connection while loading the channels shows the connection block, whose retry reloads', async () => {
  server.answer('GET /api/v1/usuario/opcoes-envio-codigo-verificador/52998224725', 'drop');
  renderFlow('ForgotPasswordSendCode');
  expect(await screen.findByTestId('network-error')).toBeTruthy();
  expect(screen.queryByTestId('confirm')).toBeNull();
  answerFlows(server);
  fireEvent.press(screen.getByTestId('network-error-retry'));
  expect(await screen.findByText(CODE_OPTIONS.email)).toBeTruthy();
  expect(screen.getByTestId('confirm')).toBeTruthy();
});

test('a pull reloads the channels behind the skeleton and keeps the choice', async () => {
  await openChannels();
  fireEvent.press(screen.getByTestId('option-sms'));
  const pull = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => pull.props.onRefresh());
  await screen.findByTestId('request-send-code');
  expect(server.requestsTo('GET /api/v1/usuario/opcoes-envio-codigo-verificador/52998224725')).toHaveLength(
    2,
  );
  expect(screen.getByTestId('option-sms').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('option-email').props.accessibilityState).toMatchObject({ checked: false });
});

test('other failures of the channels leave empty cards that can still be chosen', async () => {
  server.answer('GET /api/v1/usuario/opcoes-envio-codigo-verificador/52998224725', {
    status: 500,
    data: {},
  });
  await openChannels();
  expect(screen.getByTestId('option-email-description').props.children).toBe('');
  fireEvent.press(screen.getByTestId('option-email'));
  fireEvent.press(screen.getByTestId('confirm'));
  await screen.findByTestId('code-verification');
});

describe('new password', () => {
  async function openReset() {
    await openChannels();
    fireEvent.press(screen.getByTestId('option-email'));
    fireEvent.press(screen.getByTestId('confirm'));
    await typeCode('123456');
    fireEvent.press(screen.getByTestId('validate-code'));
    await screen.findByTestId('screen-ForgotPasswordResetPassword');
  }

  test('rules show only on the press, and a corrected field keeps its message until the next', async () => {
    await openReset();
    fireEvent.changeText(screen.getByTestId('input-password'), 'abc');
    await settle();
    expect(screen.getByTestId('input-password-error').props.children).toBe('');
    fireEvent.press(screen.getByTestId('confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('input-password-error').props.children).toBe('Mínimo de 8 caracteres'),
    );
    expect(screen.getByTestId('input-confirmPassword-error').props.children).toBe(
      'Confirmar senha é obrigatório.',
    );
    fireEvent.changeText(screen.getByTestId('input-password'), 'abcdefg1');
    await settle();
    expect(screen.getByTestId('input-password-error').props.children).toBe('Mínimo de 8 caracteres');
    expect(server.requestsTo('PUT /api/v1/usuario/redefine-senha')).toHaveLength(0);
  });

  test.each([
    [
      'the server refusing the code',
      { status: 400, data: { message: 'Código expirado.' } },
      'Código expirado.',
    ],
    [
      'a 400 without its message',
      { status: 400, data: {} },
      'Desculpe, ocorreu um problema ao processar sua requisição.',
    ],
    [
      'a server failure',
      { status: 500, data: {} },
      'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
    ],
    ['a lost connection', 'drop' as const, 'Verifique sua conexão com a internet e tente novamente.'],
    // The auth client starts no logout: a silent 401 would leave nothing happening.
    [
      'a 401',
      { status: 401, data: { message: 'Unauthorized' } },
      'Desculpe, ocorreu um problema ao processar sua requisição.',
    ],
  ])('%s keeps the screen with what was typed', async (_name, answer, text) => {
    await openReset();
    server.answer('PUT /api/v1/usuario/redefine-senha', answer);
    fireEvent.changeText(screen.getByTestId('input-password'), 'NovaSenha1');
    fireEvent.changeText(screen.getByTestId('input-confirmPassword'), 'NovaSenha1');
    fireEvent.press(screen.getByTestId('confirm'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('input-password').props.value).toBe('NovaSenha1');
    expect(screen.getByTestId('input-confirmPassword').props.value).toBe('NovaSenha1');
    expect(screen.queryByTestId('screen-SignIn')).toBeNull();
  });
});
