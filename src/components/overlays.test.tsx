// jest.setup swaps the facility for its own mock: a class with present and dismiss.
import { BottomSheetModal as FacilityModal } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Dimensions, Modal, Pressable, Text as NativeText, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { act, fireEvent, render, screen } from '../test-utils/render';
import { Alert, type AlertProps } from './Alert';
import { BottomSheetModal } from './BottomSheetModal';
import { SHEET_HANDLE_HINT, SHEET_HANDLE_LABEL, SheetHandle } from './BottomSheetModalSheet';
import { CustomBackdrop, backdropOpacity } from './CustomBackdrop';
import { ModalContainer } from './ModalContainer';
import { showAfterModals } from './toastAfterModals';

type SheetMethods = { present: () => void; dismiss: () => void };
/**
 * Spying on the prototype catches calls on whichever instance a component creates, without needing
 * its ref. It relies on present and dismiss being prototype methods.
 */
const sheetProto = (FacilityModal as unknown as { prototype: SheetMethods }).prototype;

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  // The spies must be in place before a test renders, because a sheet mounted visible presents at
  // once. They record calls and still run the mock's own methods.
  present = jest.spyOn(sheetProto, 'present');
  dismiss = jest.spyOn(sheetProto, 'dismiss');
});
// Restoring takes the spies off the shared prototype, so the next test starts with call counts of
// zero.
afterEach(() => jest.restoreAllMocks());

/** The facility reporting that the sheet came to rest at a position index. */
function sheetReports(index: number) {
  // The mocked sheet does not move by itself, so tests play its part by calling onChange: 0 means
  // open at the first position, −1 means closed. The act wrapper flushes the state updates this
  // causes before the next check.
  const facility = screen.UNSAFE_getByType(FacilityModal);
  act(() => facility.props.onChange(index));
}

describe('ModalContainer', () => {
  test('without onClose it stays up after a tap on the dim layer or the back action, and the dialog still takes taps', () => {
    // Visibility lives in the caller, so the modal can hide only when this state changes.
    function Caller() {
      const [visible, setVisible] = useState(true);
      return (
        <ModalContainer visible={visible}>
          <Pressable testID="dialog-ok" onPress={() => setVisible(false)}>
            <NativeText>diálogo</NativeText>
          </Pressable>
        </ModalContainer>
      );
    }
    render(<Caller />);
    // Looked up anew on every call, because props read before a render would be out of date after
    // it.
    const shown = () => screen.UNSAFE_getByType(Modal).props.visible;

    fireEvent.press(screen.getByTestId('modal-container-dim'));
    // React Native calls onRequestClose for the Android back button; calling it here also shows
    // that it does not throw when onClose is absent.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);
    expect(screen.getByText('diálogo')).toBeOnTheScreen();

    // Only the caller hides it, here through the dialog's own button.
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(shown()).toBe(false);
  });

  test('with onClose a tap on the dim layer and the back action ask the caller to close', () => {
    const onClose = jest.fn();
    render(
      <ModalContainer visible onClose={onClose}>
        <NativeText>diálogo</NativeText>
      </ModalContainer>,
    );
    fireEvent.press(screen.getByTestId('modal-container-dim'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    // A fired press climbs the tree to the nearest handler, so the unchanged count shows that the
    // dialog's content does not sit inside the pressable that closes.
    fireEvent.press(screen.getByText('diálogo'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('the dim layer is a 24% black over the whole modal', () => {
    render(<ModalContainer visible />);
    expect(screen.getByTestId('modal-container-dim')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.24)',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  test('it holds its own toast host only while it is visible', () => {
    const { rerender } = render(<ModalContainer visible />);
    // The root host of the render helper plus the modal's own.
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(2);
    // The container is still mounted here, so the drop from two hosts to one comes from visible
    // alone.
    rerender(<ModalContainer visible={false} />);
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(1);
  });

  test('a toast meant to outlast the modals waits until the last shown one has gone', () => {
    const show = jest.fn();
    // Two independent containers stand for a confirmation shown over a details dialog, so that one
    // can go while the other remains.
    const Two = ({ details, confirm }: { details: boolean; confirm: boolean }) => (
      <>
        <ModalContainer visible={details} />
        <ModalContainer visible={confirm} />
      </>
    );
    const { rerender } = render(<Two details confirm />);
    // Queued while both are up. Hiding the confirmation leaves one modal, so nothing runs; hiding
    // the details leaves none, and the callback runs.
    showAfterModals(show);
    rerender(<Two details confirm={false} />);
    expect(show).not.toHaveBeenCalled();
    rerender(<Two details={false} confirm={false} />);
    expect(show).toHaveBeenCalledTimes(1);
    // A second round of opening and closing shows that the callback was dropped after it ran,
    // rather than being kept for every later close.
    rerender(<Two details confirm />);
    rerender(<Two details={false} confirm={false} />);
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('with no modal shown, a toast meant to outlast one shows at once', () => {
    const show = jest.fn();
    // A mounted but hidden container must not count as shown, or the callback would wait for a
    // close that never comes.
    render(<ModalContainer visible={false} />);
    showAfterModals(show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetModal', () => {
  test('follows visible: true presents, false closes, and a closed sheet is not closed again', () => {
    // Mounting hidden calls neither method: there is nothing to open, and a sheet that was never
    // presented needs no dismissal.
    const { rerender } = render(<BottomSheetModal visible={false} />);
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();

    rerender(<BottomSheetModal visible />);
    expect(present).toHaveBeenCalledTimes(1);
    rerender(<BottomSheetModal visible={false} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('reports its closed position once, whatever closed it', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheetModal visible onClose={onClose} />);
    sheetReports(0);
    expect(onClose).not.toHaveBeenCalled();
    // −1 is the closed position, and reaching it is what triggers onClose; the earlier report of 0
    // does not.
    sheetReports(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The facility also calls its dismiss callback once the sheet is gone.
    act(() => screen.UNSAFE_getByType(FacilityModal).props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);

    // The caller now catches up by setting visible to false. The sheet has already closed itself,
    // so a dismiss here would be a second close.
    rerender(<BottomSheetModal visible={false} onClose={onClose} />);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('dragged closed while visible stays true, it opens again only after false then true', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheetModal visible onClose={onClose} />);
    sheetReports(-1);
    // Another render with visible still true is no change, so it must not bring back a sheet the
    // user has dragged away. Going through false makes the next true count as a new request.
    rerender(<BottomSheetModal visible onClose={onClose} />);
    expect(present).toHaveBeenCalledTimes(1);
    rerender(<BottomSheetModal visible={false} onClose={onClose} />);
    rerender(<BottomSheetModal visible onClose={onClose} />);
    expect(present).toHaveBeenCalledTimes(2);
  });

  test('sizes itself to its content and passes the drag options and the bar colour on', () => {
    render(
      <BottomSheetModal
        visible
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        indicatorBackgroundColor="red"
        handleComponent={null}
      />,
    );
    const facility = screen.UNSAFE_getByType(FacilityModal).props;
    expect(facility).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      handleIndicatorStyle: { backgroundColor: 'red' },
      handleComponent: null,
    });
    // The height comes from the content, so no fixed snap points are passed alongside dynamic
    // sizing.
    expect(facility.snapPoints).toBeUndefined();
  });

  test('defaults: draggable closed, grey bar, the handle named in Portuguese', () => {
    render(<BottomSheetModal visible />);
    const facility = screen.UNSAFE_getByType(FacilityModal).props;
    expect(facility).toMatchObject({
      enablePanDownToClose: true,
      enableContentPanningGesture: true,
      handleIndicatorStyle: { backgroundColor: 'grey' },
      handleComponent: SheetHandle,
    });
    // The handle is called as a plain function to inspect the element it returns, which works only
    // while it uses no React hooks. The cast lets simple objects with a value stand in for
    // animated values.
    const handle = SheetHandle({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } } as never);
    expect(handle.props).toMatchObject({
      accessibilityLabel: SHEET_HANDLE_LABEL,
      accessibilityHint: SHEET_HANDLE_HINT,
    });
  });
});

describe('CustomBackdrop', () => {
  // Plain objects with a value field replace the shared values the sheet would pass, which is
  // enough to render the backdrop at rest.
  function backdrop(onPress?: () => void) {
    const animatedIndex = { value: 0 } as never;
    const animatedPosition = { value: 0 } as never;
    render(
      <CustomBackdrop
        animatedIndex={animatedIndex}
        animatedPosition={animatedPosition}
        style={{}}
        onPress={onPress}
      />,
    );
  }

  test('is a button labelled for accessibility, dimmed in the legacy transparent 500', () => {
    backdrop();
    const view = screen.getByLabelText('Fechar a janela');
    expect(view).toHaveProp('accessibilityRole', 'button');
    expect(StyleSheet.flatten(view.props.style).backgroundColor).toBe('rgba(0,0,0,0.5)');
  });

  // The expected values follow (index + 1) / 2 held between 0 and 1: −0.5 gives 0.25 and 0 gives
  // 0.5, while −2 and 2 stay at the ends.
  test.each([
    [-2, 0],
    [-1, 0],
    [-0.5, 0.25],
    [0, 0.5],
    [1, 1],
    [2, 1],
  ])('at position index %d the dim shows at opacity %d', (index, opacity) => {
    expect(backdropOpacity(index)).toBeCloseTo(opacity);
  });

  test('the end of a tap runs onPress', () => {
    const onPress = jest.fn();
    backdrop(onPress);
    // The tap is driven through its whole sequence of states, found by the gesture's own test ID
    // because it is a gesture handler and not an onPress prop on a view.
    fireGestureHandler(getByGestureTestId('bottom-sheet-backdrop-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Alert', () => {
  // Given props are spread last, so they override the defaults. The merged props are returned as
  // well, letting a test render again with the same values or inspect the primary button's mock.
  function alert(props: Partial<AlertProps> = {}) {
    const all: AlertProps = {
      title: 'Cadastro enviado',
      buttonPrimaryText: 'OK',
      onPressPrimary: jest.fn(),
      visible: true,
      ...props,
    };
    return { ...render(<Alert {...all} />), props: all };
  }

  test('hidden at first, it presents when first shown, and a close keeps it for the next time', () => {
    const { rerender, props } = alert({ visible: false });
    // Until it is first shown the alert renders none of its content, so there is not even a sheet
    // to present.
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(present).not.toHaveBeenCalled();

    rerender(<Alert {...props} visible />);
    expect(screen.getByTestId('alert-title')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);
    rerender(<Alert {...props} visible={false} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // A second present, after one dismiss, shows that the same alert can be opened again.
    rerender(<Alert {...props} visible />);
    expect(present).toHaveBeenCalledTimes(2);
  });

  test("a server's long description is cut and scrolls in a bounded body, the buttons below it", () => {
    // The sentence has 20 characters with its trailing space, so the text is 2,000,000 characters
    // long, far above the limit of 2000 checked below.
    alert({ description: 'Aparelho bloqueado. '.repeat(100_000) });
    const body = screen.getByTestId('alert-description-scroll');
    const { maxHeight } = StyleSheet.flatten(body.props.style);
    expect(maxHeight).toBeGreaterThan(0);
    // Staying under half the window's height leaves space for the title and the buttons, however
    // long the text is.
    expect(maxHeight).toBeLessThan(Dimensions.get('window').height / 2);
    // Measures the string handed to the text element, which shows that the cut happens before
    // drawing and is not merely hidden by the scroll area.
    const shown = String(screen.getByTestId('alert-description').props.children);
    expect(shown.length).toBeLessThanOrEqual(2000);
    expect(screen.getByTestId('alert-primary')).toBeTruthy();
  });

  test('without onPressSecondary: one button, half the row, on the right; no secondary label', () => {
    // A label alone is not enough: the handler decides whether the secondary button exists, so its
    // text must not appear either.
    alert({ buttonSecondaryText: 'VOLTAR' });
    expect(screen.queryByTestId('alert-secondary')).toBeNull();
    expect(screen.queryByText('VOLTAR')).toBeNull();
    expect(screen.getByTestId('alert-primary')).toHaveStyle({ width: '50%' });
  });

  test('with onPressSecondary both buttons share the row, secondary first', () => {
    const onPressSecondary = jest.fn();
    const { props } = alert({ buttonSecondaryText: 'VOLTAR', onPressSecondary });
    expect(screen.getByTestId('alert-secondary')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('alert-primary')).toHaveStyle({ flex: 1 });
    fireEvent.press(screen.getByText('VOLTAR'));
    fireEvent.press(screen.getByText('OK'));
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    expect(props.onPressPrimary).toHaveBeenCalledTimes(1);
  });

  test('neither button closes the sheet by itself', () => {
    const onClose = jest.fn();
    alert({ onClose, onPressSecondary: jest.fn(), buttonSecondaryText: 'NÃO' });
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('NÃO'));
    // Closing is left to the caller, who has to change visible in its own handlers. Neither
    // onClose nor dismiss may follow from a press.
    expect(onClose).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('an empty description draws no line under the heading', () => {
    alert();
    expect(screen.queryByTestId('alert-description')).toBeNull();
    // The first alert is removed before the second is rendered, so the later query can find only
    // the one with a description.
    screen.unmount();
    alert({ description: 'Em breve você receberá um e-mail.' });
    expect(screen.getByTestId('alert-description')).toHaveTextContent('Em breve você receberá um e-mail.');
  });

  test.each([
    [undefined, 'check-circle', 'green'],
    ['success', 'check-circle', 'green'],
    ['error', 'error', 'red'],
    ['warning', 'info', 'orange'],
  ] as const)('type %s shows the glyph %s in %s', (type, glyph, color) => {
    // The undefined row leaves type out of the props altogether, so it checks the default look.
    alert(type ? { type } : {});
    const icon = screen.getByTestId('alert-icon');
    // The test ID lands on an inner element of the glyph, and name and color sit two parents up.
    // The lookup depends on that nesting and would need adjusting if the icon gained or lost a
    // wrapper.
    expect(icon.parent?.parent?.props).toMatchObject({ name: glyph, color });
  });

  test('enableClose false with no onClose: no drag, a backdrop tap does nothing', () => {
    alert({ enableClose: false });
    const facility = screen.UNSAFE_getByType(FacilityModal).props;
    expect(facility.enablePanDownToClose).toBe(false);
    // Reports the closed position directly, which must be harmless when there is no onClose to
    // call.
    expect(() => facility.onChange(-1)).not.toThrow();
  });
});
