/*
 * Tests the code screen through its real hook and store, with only the two server calls mocked.
 * The clock is faked, so the 300 s count can be crossed at once, and the intervals of 1000 ms are
 * recorded to show how many counts are running. Each test opens the screen, moves the clock or
 * presses a button, then reads the drawn time, the buttons and the calls made.
 */
import { createAppStore } from '../../../../store/createAppStore';
import { addDataSendCodeVerification, changeDataUser } from '../../../../store/userTempSlice';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils/render';
import { TipoCodigoVerificador } from '../../../../utils/enums';
import { CodeVerificationTemplate } from './CodeVerificationTemplate';

const onSendCode = jest.fn<Promise<void>, [unknown]>();
const onResendCode = jest.fn<Promise<{ idCodigoVerificador: string }>, [unknown]>();

/**
 * The store is filled before the first draw, because the hook takes its initial code id from it at
 * that moment. `withRequest: false` leaves out the stored request that a resend copies its
 * channels from.
 */
function open({ withRequest = true } = {}) {
  const { store } = createAppStore();
  store.dispatch(changeDataUser({ cpf: '52998224725', idUsuario: 'usr-1' }));
  if (withRequest) {
    store.dispatch(
      addDataSendCodeVerification({
        dataSendCodeVerification: {
          sendEmail: false,
          sendSms: true,
          tipoCodigo: 2,
          idCodigoVerificador: 'cod-1',
        },
      }),
    );
  }
  return renderWithProviders(
    <CodeVerificationTemplate
      headerTitle="Esqueci minha senha"
      title="Insira o código verificador nos campos abaixo:"
      size={2}
      currentStep={1}
      tipoCodigo={TipoCodigoVerificador.REDEFINICAOSENHA}
      onSendCode={onSendCode}
      onResendCode={onResendCode}
    />,
    { store },
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Throws once the code has expired, since the element is gone by then; the expiry tests use
 * `queryByTestId` instead.
 */
const timeLeft = () => screen.getByTestId('code-time-left').props.children;

// The 1000 ms ticks that are running (other timers of the kit left aside).
let ticks: Set<unknown>;
/**
 * Has to run after the fake timers are installed, so that the spies wrap the fake functions and
 * the ticks still follow `advanceTimersByTime`.
 */
function trackTicks() {
  ticks = new Set();
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = realSet(fn, ms);
    if (ms === 1000) ticks.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id?: ReturnType<typeof setInterval>) => {
    // Deleting an id that was not recorded does nothing, so the other intervals can pass through
    // here.
    ticks.delete(id);
    realClear(id);
  }) as typeof clearInterval);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T14:00:00.000-03:00') });
  // The mocks are shared by the whole file: the reset drops the calls and answers left by the
  // previous test before the default answer is set.
  onSendCode.mockReset().mockResolvedValue(undefined);
  onResendCode.mockReset().mockResolvedValue({ idCodigoVerificador: 'cod-2' });
  trackTicks();
});

afterEach(() => {
  // Restored before the real timers return: the spies put back the fake functions they wrapped,
  // and in the other order these would replace the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('counts the phone’s 300 s down to 00:01, then shows the code expired and offers a resend', () => {
  open();
  advance(1000);
  expect(timeLeft()).toBe('04:59');
  expect(screen.queryByTestId('resend-code')).toBeNull();
  // 299 s have now passed of 300, so 1000 ms are left and the count reads 00:01.
  advance(298_000);
  expect(timeLeft()).toBe('00:01');
  advance(1000);
  // Less than a second left: expired, never "00:00".
  expect(screen.queryByTestId('code-time-left')).toBeNull();
  expect(screen.getByText('Código expirado')).toBeTruthy();
  expect(screen.getByTestId('resend-code')).toBeTruthy();
  expect(screen.getByTestId('input-code').props.editable).toBe(false);
  expect(screen.getByTestId('validate-code').props.accessibilityState).toMatchObject({ disabled: true });
  advance(5000);
  // The count stopped at the expiry.
  expect(ticks.size).toBe(0);
});

test('after a pause the first tick shows the true time left', () => {
  open();
  advance(1000);
  // Two minutes in the background without ticks.
  act(() => {
    jest.setSystemTime(Date.now() + 120_000);
  });
  // 1 s, the 120 s jump and this 1 s make 122 s, and 300 - 122 = 178 s is 02:58. A count that took
  // one second off per tick would read 04:58.
  advance(1000);
  expect(timeLeft()).toBe('02:58');
});

test('a resend keeps the typed code, counts again and checks the next code with the new id', async () => {
  open();
  // Typed before the expiry, because the expired field is locked.
  fireEvent.changeText(screen.getByTestId('input-code'), '123456');
  advance(300_000);
  fireEvent.press(screen.getByTestId('resend-code'));
  // Lets the mocked answer resolve, so the new id and expiry are in place before the checks.
  await act(async () => {});
  expect(onResendCode).toHaveBeenCalledWith({
    idUsuario: 'usr-1',
    sendEmail: false,
    sendSms: true,
    tipoCodigo: 2,
  });
  expect(screen.queryByTestId('resend-code')).toBeNull();
  expect(timeLeft()).toBe('05:00');
  expect(ticks.size).toBe(1);
  expect(screen.getByTestId('input-code').props.value).toBe('123456');
  fireEvent.press(screen.getByTestId('validate-code'));
  await act(async () => {});
  expect(onSendCode).toHaveBeenCalledWith({
    tipoCodigo: 2,
    codigo: '123456',
    idUsuario: 'usr-1',
    idCodigoVerificador: 'cod-2',
  });
});

test('a resend in the last second of a count leaves exactly one tick running', async () => {
  open();
  // The ticks fall a few milliseconds late, as on a phone.
  act(() => {
    jest.setSystemTime(Date.now() + 5);
  });
  // The clock now stands at 299.005 s, so 995 ms are left: too little to show as a second, yet
  // above zero, so the tick has not stopped itself.
  advance(299_000);
  // Under a second left: expired with its tick still running, and the resend offered.
  expect(ticks.size).toBe(1);
  fireEvent.press(screen.getByTestId('resend-code'));
  await act(async () => {});
  // The resend clears the old tick before it starts its own; without that there would be two here.
  expect(ticks.size).toBe(1);
  advance(1000);
  expect(timeLeft()).toBe('04:59');
});

test('a failed resend stays expired and can be pressed again', async () => {
  // Only the first call fails; the second press gets the default answer.
  onResendCode.mockRejectedValueOnce({ response: { status: 500, data: {} } });
  open();
  advance(300_000);
  fireEvent.press(screen.getByTestId('resend-code'));
  expect(
    await screen.findByText(
      'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Código expirado')).toBeTruthy();
  fireEvent.press(screen.getByTestId('resend-code'));
  await act(async () => {});
  expect(onResendCode).toHaveBeenCalledTimes(2);
});

test('a resend without a stored code request asks to start again', async () => {
  open({ withRequest: false });
  advance(300_000);
  fireEvent.press(screen.getByTestId('resend-code'));
  expect(
    await screen.findByText('Problemas para enviar código verificador. Por favor reinicie o processo.'),
  ).toBeTruthy();
  expect(onResendCode).not.toHaveBeenCalled();
});

test('a double tap on "VALIDAR CÓDIGO" checks the code once', async () => {
  // Keeps the check pending until the test calls `finish`, so both presses fall within one
  // request.
  let finish: () => void = () => undefined;
  onSendCode.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  open();
  fireEvent.changeText(screen.getByTestId('input-code'), '123456');
  fireEvent.press(screen.getByTestId('validate-code'));
  fireEvent.press(screen.getByTestId('validate-code'));
  await act(async () => {});
  expect(onSendCode).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('input-code').props.editable).toBe(false);
  await act(async () => finish());
  expect(screen.getByTestId('input-code').props.editable).toBe(true);
});

test('leaving the screen stops the count', () => {
  // Unmounting runs the cleanup of the hook's effect, which clears the interval.
  const view = open();
  expect(ticks.size).toBe(1);
  view.unmount();
  expect(ticks.size).toBe(0);
});
