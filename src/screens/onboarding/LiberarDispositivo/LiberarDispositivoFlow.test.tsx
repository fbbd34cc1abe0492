/*
 * Runs the device release from the choice of channel to the sign-in screen, against a fake network
 * and mocked Expo device modules. Each test enters through `openEntry`, types a code and checks
 * both what the driver sees and which requests left the phone. The server answers and the vendor
 * id are shared state, set again before each test.
 */
import { fireEvent, screen } from '../../../test-utils/render';
import { installFakeNetwork } from '../../../test-utils/fakeNetwork';
import { answerFlows, renderFlow } from '../../../test-utils/recoveryFlows';

// These values come back in the bind's body as `fabricante`, `modelo`, `sistemaOperacional` and
// `versaoSistemaOperacional`.
jest.mock('expo-device', () => ({
  brand: 'samsung',
  manufacturer: 'samsung',
  modelName: 'SM-A515F',
  osName: 'Android',
  osVersion: '14',
  isDevice: true,
}));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockVendorId = jest.fn<Promise<string | null>, []>();
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id-1',
  // Called through an arrow, so the mock is looked up when the id is asked for, not while the
  // factory runs.
  getIosIdForVendorAsync: () => mockVendorId(),
}));

const server = installFakeNetwork();

beforeEach(() => {
  server.reset();
  answerFlows(server);
  // Set again each time because `mockRejectedValue` in one test below would otherwise stay in
  // force for the tests after it.
  mockVendorId.mockResolvedValue('ios-vendor-1');
});

/**
 * Picks SMS, confirms, and resolves once the code screen is up, so a test can type at once.
 */
async function openEntry() {
  const view = renderFlow('LiberarDispositivoSendCode');
  fireEvent.press(await screen.findByTestId('option-sms'));
  fireEvent.press(screen.getByTestId('confirm'));
  await screen.findByTestId('code-verification');
  return view;
}

test('binds the phone with the code and its description, then leaves the driver on sign-in', async () => {
  await openEntry();
  // Choosing SMS must set `enviaSMS` alone; `toEqual` on the whole list also proves that one code
  // was requested, not two.
  expect(server.requestsTo('POST /api/v1/usuario/envia-codigo-verificador').map((r) => r.body)).toEqual([
    { enviaEmail: false, enviaSMS: true, idUsuario: 'usr-1', tipoCodigo: 1 },
  ]);
  fireEvent.changeText(screen.getByTestId('input-code'), '123456');
  fireEvent.press(screen.getByTestId('validate-code'));
  expect(await screen.findByText('Liberação de dispositivo realizada com sucesso.')).toBeTruthy();
  await screen.findByTestId('screen-SignIn');
  // No separate check: the bind carries the code.
  expect(server.requestsTo('POST /api/v1/usuario/valida-codigo-verificador')).toHaveLength(0);
  // Compared as JSON text so that the order of the keys counts too, which `toEqual` on objects
  // would ignore. The id is the iOS one although the mocked `osName` is Android.
  expect(
    server.requestsTo('POST /api/v1/usuario-dispositivo/vincular').map((r) => JSON.stringify(r.body)),
  ).toEqual([
    '{"codigo":"123456","idUsuario":"usr-1","idCodigoVerificador":"cod-1","codigoDispositivo":"ios-vendor-1","fabricante":"samsung","modelo":"SM-A515F","sistemaOperacional":"Android","versaoSistemaOperacional":"14"}',
  ]);
});

test('a wrong code shows the server text and keeps the cells for another try', async () => {
  // Replaces the default answer of the bind for this test, before the flow starts.
  server.answer('POST /api/v1/usuario-dispositivo/vincular', {
    status: 400,
    data: { message: 'Código inválido.' },
  });
  await openEntry();
  fireEvent.changeText(screen.getByTestId('input-code'), '654321');
  fireEvent.press(screen.getByTestId('validate-code'));
  expect(await screen.findByText('Código inválido.')).toBeTruthy();
  expect(screen.getByTestId('input-code').props.value).toBe('654321');
  expect(screen.getByTestId('input-code').props.editable).toBe(true);
  expect(screen.queryByTestId('screen-SignIn')).toBeNull();
});

test('a phone whose description cannot be read sends nothing and says so in general words', async () => {
  // The description is read before the bind is sent, so this rejection ends the run with no
  // request.
  mockVendorId.mockRejectedValue(new Error('keychain locked'));
  await openEntry();
  fireEvent.changeText(screen.getByTestId('input-code'), '123456');
  fireEvent.press(screen.getByTestId('validate-code'));
  expect(await screen.findByText('Desculpe, ocorreu um problema ao processar sua requisição.')).toBeTruthy();
  expect(server.requestsTo('POST /api/v1/usuario-dispositivo/vincular')).toHaveLength(0);
});

// This text has no full stop, unlike the server's "Código inválido.", and `findByText` matches the
// whole string, so the two messages cannot be confused.
test('fewer than six digits: "Código inválido" and no request', async () => {
  await openEntry();
  fireEvent.changeText(screen.getByTestId('input-code'), '12345');
  fireEvent.press(screen.getByTestId('validate-code'));
  expect(await screen.findByText('Código inválido')).toBeTruthy();
  expect(server.requestsTo('POST /api/v1/usuario-dispositivo/vincular')).toHaveLength(0);
});
