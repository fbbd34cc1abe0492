import AsyncStorage from '@react-native-async-storage/async-storage';
import { Modal } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '../test-utils/render';
import { ModalConfirm, type ModalConfirmProps } from './ModalConfirm';

const KEY = 'not-show-again-biometry';

function show(props: Partial<ModalConfirmProps> = {}) {
  const handlers = { onClose: jest.fn(), onConfirm: jest.fn(), onCancel: jest.fn() };
  const all: ModalConfirmProps = {
    visible: true,
    title: 'Biometria',
    description: 'Deseja usar a biometria para entrar?',
    ...handlers,
    ...props,
  };
  const view = render(<ModalConfirm {...all} />);
  return { ...handlers, ...view, props: all };
}

const box = () => screen.getByTestId('modal-confirm-not-show-again');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the "Não mostrar novamente" box', () => {
  test('ticking writes "true", unticking writes "false", and the box follows each write', async () => {
    show({ keyNotShowAgain: KEY });
    expect(screen.getByText('Não mostrar novamente')).toBeOnTheScreen();
    expect(box()).not.toBeChecked();

    fireEvent.press(box());
    await waitFor(() => expect(box()).toBeChecked());
    expect(await AsyncStorage.getItem(KEY)).toBe('true');

    fireEvent.press(box());
    await waitFor(() => expect(box()).not.toBeChecked());
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
  });

  test('a caller asking a question labels it its own way', () => {
    show({
      keyNotShowAgain: 'notShowAgainTipoCargaSecundaria',
      titleNotShowAgain: 'Não perguntar novamente',
    });
    expect(screen.getByText('Não perguntar novamente')).toBeOnTheScreen();
  });

  test('without a key there is no box and nothing is ever written', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    show();
    expect(screen.queryByTestId('modal-confirm-not-show-again')).toBeNull();
    expect(screen.queryByText('Não mostrar novamente')).toBeNull();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a write that fails leaves the box as it was, silently', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    show({ keyNotShowAgain: KEY });
    fireEvent.press(box());
    await act(async () => {});
    expect(box()).not.toBeChecked();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  test('the box keeps its state between two showings of the same dialog', async () => {
    const { rerender, props } = show({ keyNotShowAgain: KEY });
    fireEvent.press(box());
    await waitFor(() => expect(box()).toBeChecked());
    rerender(<ModalConfirm {...props} visible={false} />);
    rerender(<ModalConfirm {...props} visible />);
    expect(box()).toBeChecked();
  });
});

describe('buttons and closing', () => {
  test('confirm and cancel run their own actions and never close the dialog themselves', () => {
    const { onConfirm, onCancel, onClose } = show();
    fireEvent.press(screen.getByTestId('modal-confirm-confirm'));
    fireEvent.press(screen.getByTestId('modal-confirm-cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-confirm')).toBeOnTheScreen();
  });

  test('without onCancel the cancel button runs onClose; without either it does nothing', () => {
    const first = show({ onCancel: undefined });
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(first.onClose).toHaveBeenCalledTimes(1);
    first.unmount();

    show({ onCancel: undefined, onClose: undefined });
    expect(() => fireEvent.press(screen.getByText('CANCELAR'))).not.toThrow();
  });

  test.each([
    ['the dim layer', () => fireEvent.press(screen.getByTestId('modal-confirm-container-dim'))],
    ['the close mark', () => fireEvent.press(screen.getByTestId('modal-confirm-close'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s runs onClose', (_what, act_) => {
    const { onClose, onCancel } = show();
    act_();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a tap inside the card does not close it', () => {
    const { onClose } = show();
    fireEvent.press(screen.getByText('Deseja usar a biometria para entrar?'));
    fireEvent.press(screen.getByTestId('modal-confirm'));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('labels default to CONFIRMAR and CANCELAR and can be replaced', () => {
    show({ titleConfirm: 'REMOVER', titleCancel: 'VOLTAR' });
    expect(screen.getByText('REMOVER')).toBeOnTheScreen();
    expect(screen.getByText('VOLTAR')).toBeOnTheScreen();
  });
});

describe('while a request is in flight', () => {
  test.each([
    ['confirm spinning', { isLoading: true }],
    ['cancel spinning', { isLoadingSecondary: true }],
    ['both spinning', { isLoading: true, isLoadingSecondary: true }],
  ])('%s: neither button acts, so nothing is sent twice', (_state, loading) => {
    const { onConfirm, onCancel } = show(loading);
    fireEvent.press(screen.getByTestId('modal-confirm-confirm'));
    fireEvent.press(screen.getByTestId('modal-confirm-cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('the spinning button shows its spinner in place of its label', () => {
    show({ isLoading: true });
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
    expect(screen.getByText('CANCELAR')).toBeOnTheScreen();
  });

  test("closing stays the caller's choice while it spins", () => {
    const { onClose } = show({ isLoading: true });
    fireEvent.press(screen.getByTestId('modal-confirm-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the buttons act again once the spinner stops', () => {
    const { onConfirm, rerender, props } = show({ isLoading: true });
    rerender(<ModalConfirm {...props} isLoading={false} />);
    fireEvent.press(screen.getByTestId('modal-confirm-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('glyph beside the title', () => {
  test.each([
    [undefined, 'info'],
    ['info', 'info'],
    ['warning', 'warning'],
  ])('type %s shows the %s glyph', (type, glyph) => {
    show(type ? { type } : {});
    expect(screen.getByTestId(`modal-confirm-glyph-${glyph}`)).toBeOnTheScreen();
  });

  test('the warning glyph is yellow 500 and the info glyph blue 600', () => {
    const warning = show({ type: 'warning' });
    expect(screen.getByTestId('modal-confirm-glyph-warning')).toHaveStyle({ color: '#FCD212' });
    warning.unmount();
    show({ type: 'info' });
    expect(screen.getByTestId('modal-confirm-glyph-info')).toHaveStyle({ color: '#0082CC' });
  });

  test('any other type shows no glyph', () => {
    show({ type: 'success' });
    expect(screen.queryByTestId(/modal-confirm-glyph/)).toBeNull();
  });
});
