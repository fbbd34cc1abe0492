import { Image, StyleSheet, Switch as NativeSwitch, Text as NativeText } from 'react-native';

import { fireEvent, render, screen, within } from '../test-utils/render';
import { scale } from '../theme/scale';
import { ButtonOption } from './ButtonOption';
import { ButtonOptionInput } from './ButtonOptionInput';
import { CardWarnning } from './CardWarnning';
import { Checkbox, CheckboxMark } from './Checkbox';
import { InfoHelper } from './InfoHelper';
import { ItemRowSelect } from './ItemRowSelect';
import { Link } from './Link';
import { ListEmpty } from './ListEmpty';
import { NetworkError } from './NetworkError';
import { Switch } from './Switch';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Link', () => {
  test('without leftText only the underlined link text shows', () => {
    render(
      <Link testID="link" onPress={jest.fn()}>
        Esqueci minha senha
      </Link>,
    );
    expect(screen.getByText('Esqueci minha senha')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(within(screen.getByTestId('link')).getAllByText(/./)).toHaveLength(1);
  });

  test('with leftText a press on either text runs onPress', () => {
    const onPress = jest.fn();
    render(
      <Link onPress={onPress} leftText="Precisa de ajuda? ">
        Clique aqui
      </Link>,
    );
    fireEvent.press(screen.getByText('Precisa de ajuda?', { exact: false }));
    fireEvent.press(screen.getByText('Clique aqui'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Precisa de ajuda?', { exact: false })).not.toHaveStyle({
      textDecorationLine: 'underline',
    });
  });
});

describe('CardWarnning', () => {
  const base = {
    title: 'Localização desativada',
    description: 'Ative a localização para continuar.',
    buttonTitle: 'ATIVAR',
    testID: 'card',
  };

  test('without an icon it has the yellow left bar 8 points wide', () => {
    render(<CardWarnning {...base} onPressButton={jest.fn()} />);
    expect(flat('card')).toMatchObject({ borderLeftWidth: 8, borderLeftColor: '#FCD936' });
  });

  test('with an icon it has no bar and shows the icon', () => {
    render(<CardWarnning {...base} onPressButton={jest.fn()} icon={<NativeText>ícone</NativeText>} />);
    expect(flat('card').borderLeftWidth).toBeUndefined();
    expect(screen.getByText('ícone')).toBeOnTheScreen();
  });

  test('only its button reacts', () => {
    const onPressButton = jest.fn();
    render(<CardWarnning {...base} onPressButton={onPressButton} />);
    fireEvent.press(screen.getByText('Localização desativada'));
    expect(onPressButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ATIVAR'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });
});

describe('option rows', () => {
  const ACTIVE = { borderColor: '#8AB54E', backgroundColor: '#E6F8CE' };
  const IDLE = { borderColor: '#D4D4D8', backgroundColor: 'transparent' };

  test('ButtonOptionInput: active look while held, idle after release unless the caller checks it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonOptionInput testID="row" label="Carga perigosa" onPress={onPress} />);
    expect(flat('row')).toMatchObject(IDLE);
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(flat('row')).toMatchObject(ACTIVE);
    fireEvent(screen.getByTestId('row'), 'pressOut');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('row')).toMatchObject(IDLE);
    rerender(<ButtonOptionInput testID="row" label="Carga perigosa" onPress={onPress} checked />);
    expect(flat('row')).toMatchObject(ACTIVE);
  });

  test.each([
    ['checked', true, '#016E39', true],
    ['unchecked', false, '#71717A', false],
  ])('radio %s: ring %s', (_state, checked, ring, dot) => {
    render(<ButtonOptionInput label="Baú" type="radio" checked={checked} />);
    expect(flat('option-radio')).toMatchObject({ borderColor: ring, borderWidth: scale(2) });
    expect(screen.queryByTestId('option-radio-dot') != null).toBe(dot);
  });

  test('type checkbox draws a box that shares the row state; any other type draws nothing', () => {
    const { rerender } = render(<ButtonOptionInput label="Lona" type="checkbox" checked />);
    const boxes = () => screen.UNSAFE_queryAllByType(CheckboxMark);
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0].props.checked).toBe(true);
    expect(screen.queryByTestId('option-radio')).toBeNull();
    rerender(<ButtonOptionInput label="Lona" type="toggle" checked />);
    expect(screen.queryByTestId('option-radio')).toBeNull();
    expect(boxes()).toHaveLength(0);
  });

  test('ButtonOption with isPressed keeps the active look with no finger down', () => {
    render(<ButtonOption testID="grupo" label="Cavalo mecânico" isPressed />);
    expect(flat('grupo')).toMatchObject(ACTIVE);
  });

  // The animated wrapper would pass a style function to the row without calling it (the row then
  // draws bare on phones and in the browser), so check what each layer is handed.
  test('ButtonOption hands its animated row a plain style, active while held', () => {
    render(
      <ButtonOption testID="grupo" label="Toco" style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} />,
    );
    // Every layer below the caller's own element.
    const handedOver = screen
      .UNSAFE_getAllByProps({ testID: 'grupo' })
      .filter((node) => node.type !== ButtonOption)
      .map((node) => node.props.style);
    expect(handedOver.length).toBeGreaterThan(0);
    expect(handedOver.filter((style) => typeof style === 'function')).toEqual([]);
    expect(flat('grupo')).toMatchObject({ ...IDLE, borderWidth: 1, opacity: 1 });
    fireEvent(screen.getByTestId('grupo'), 'pressIn');
    expect(flat('grupo')).toMatchObject({ ...ACTIVE, opacity: 0.5 });
  });

  test('ButtonOption rises into its place as it fades in', () => {
    render(<ButtonOption testID="grupo" label="Truck" />);
    expect(flat('grupo')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  test("a caller's style takes precedence over the row's own", () => {
    render(<ButtonOption testID="grupo" label="Rígido" style={{ borderColor: 'black' }} />);
    expect(flat('grupo').borderColor).toBe('black');
  });
});

describe('Checkbox', () => {
  test.each([
    ['sm', 16],
    [undefined, 16],
    ['xs', 12],
    ['md', 14],
  ])('size %s draws the title at %i', (size, fontSize) => {
    render(<Checkbox title="Li e concordo com os termos de uso." checked={false} size={size} />);
    expect(screen.getByText('Li e concordo com os termos de uso.')).toHaveStyle({
      fontSize: scale(fontSize),
      color: '#212121',
      fontFamily: 'Roboto-Regular',
    });
  });

  test('an empty title draws the box alone', () => {
    render(<Checkbox checked testID="box" />);
    expect(screen.getByTestId('box')).not.toHaveTextContent(/[a-z]/i);
  });

  test('disabled ignores presses and looks the same as an enabled one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox testID="box" checked={false} onPress={onPress} />);
    const enabledLook = flat('box');
    rerender(<Checkbox testID="box" checked={false} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('box')).toEqual(enabledLook);
  });

  test('reports its ticked state to assistive technology', () => {
    render(<Checkbox testID="box" checked />);
    expect(screen.getByTestId('box')).toBeChecked();
  });
});

describe('Switch', () => {
  const nativeSwitch = () => screen.UNSAFE_getByType(NativeSwitch).props;

  test.each([
    [true, '#016E39'],
    [false, '#FFFFFF'],
  ])('value %s: thumb %s on the theme track', (value, thumb) => {
    render(<Switch value={value} onValueChange={jest.fn()} />);
    expect(nativeSwitch()).toMatchObject({
      value,
      thumbColor: thumb,
      trackColor: { false: '#A1A1AA', true: '#BFDE94' },
    });
  });

  test("a caller's own thumb colour wins", () => {
    render(<Switch value thumbColor="#123456" />);
    expect(nativeSwitch().thumbColor).toBe('#123456');
  });

  test('without a title it shows an empty title at the left', () => {
    render(<Switch value={false} testID="switch" />);
    expect(screen.UNSAFE_getAllByType(NativeText).some((t) => t.props.children === '')).toBe(true);
  });

  test('it reports changes and shows only the value it is given', () => {
    const onValueChange = jest.fn();
    render(<Switch title="Lembrar CPF" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.UNSAFE_getByType(NativeSwitch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(nativeSwitch().value).toBe(false);
  });
});

describe('InfoHelper', () => {
  const text = 'Marque os tipos de carga que você também aceita transportar.';

  test('starts closed with the open eye; each press flips it', () => {
    render(<InfoHelper title="Tipo de carga" description={text} />);
    expect(screen.getByText('Tipo de carga')).toBeOnTheScreen();
    expect(screen.getByTestId('info-helper-eye')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();

    fireEvent.press(screen.getByTestId('info-helper-toggle'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('info-helper-eye-off')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-helper-eye')).toBeNull();

    fireEvent.press(screen.getByTestId('info-helper-toggle'));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('info-helper-eye')).toBeOnTheScreen();
  });

  test('a box shown again starts closed', () => {
    const { rerender } = render(<InfoHelper title="Tipo de carga" description={text} />);
    fireEvent.press(screen.getByTestId('info-helper-toggle'));
    rerender(<NativeText>outra tela</NativeText>);
    rerender(<InfoHelper title="Tipo de carga" description={text} />);
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('ListEmpty and NetworkError', () => {
  test('ListEmpty shows the empty-folder picture over the title', () => {
    render(<ListEmpty title="Nenhuma intenção encontrada." />);
    expect(screen.getByText('Nenhuma intenção encontrada.')).toBeOnTheScreen();
    expect(screen.getByTestId('list-empty-picture')).toHaveStyle({
      width: scale(176),
      height: scale(176),
    });
    expect(screen.getByTestId('list-empty-picture')).toHaveProp('resizeMode', 'contain');
  });

  test('ListEmpty without a title shows the picture over an empty heading', () => {
    render(<ListEmpty />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByTestId('list-empty')).not.toHaveTextContent(/\S/);
  });

  test('NetworkError runs the failed load on every press and never blocks its button', () => {
    const onPress = jest.fn();
    render(<NetworkError onPress={onPress} />);
    expect(screen.getByText('Algo deu errado...')).toBeOnTheScreen();
    expect(
      screen.getByText('Sua conexão com a internet está baixa, tente novamente daqui a alguns minutos.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(onPress).toHaveBeenCalledWith();
  });

  test('both blocks centre their content vertically in the room they are given', () => {
    render(
      <>
        <ListEmpty title="x" />
        <NetworkError onPress={jest.fn()} />
      </>,
    );
    for (const id of ['list-empty', 'network-error']) {
      expect(flat(id)).toMatchObject({ flex: 1, justifyContent: 'center', gap: scale(16) });
    }
  });
});

describe('rows that show their state with a box', () => {
  test('a checkbox option is one checkbox, named by its label', () => {
    render(<ButtonOptionInput label="Lona" type="checkbox" checked />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(1);
    expect(boxes[0]).toBeChecked();
    expect(within(boxes[0]).getByText('Lona')).toBeOnTheScreen();
  });

  test.each([true, false])('a dropdown row ticked %s is one checkbox with its state', (checked) => {
    const onPress = jest.fn();
    render(<ItemRowSelect label="Granel sólido" value="3" checked={checked} onPress={onPress} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(1);
    expect(boxes[0]).toHaveAccessibleName('Granel sólido');
    expect(boxes[0].props.accessibilityState).toMatchObject({ checked });
    fireEvent.press(boxes[0]);
    expect(onPress).toHaveBeenCalledWith('3');
  });
});
