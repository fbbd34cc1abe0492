/*
 * Renders the step bar, the wizard frame and the header, and checks what a user would see or tap.
 * The frame cases go from props through the whole component to the drawn tree, looked up by test
 * id, label, text or component type, so they also depend on how the real Button and Heading
 * behave. Footer cases vary the label and handler pair; body cases vary the step pair and the
 * title. The back and close cases run inside a real three-screen stack, because leaving a screen
 * needs a history to go through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text as NativeText, StyleSheet } from 'react-native';

import { fireEvent, render, screen, within } from '../test-utils/render';
import { scale } from '../theme/scale';
import { BaseStepsTemplate, type BaseStepsTemplateProps } from './BaseStepsTemplate';
import { Button } from './Button';
import { Header } from './Header';
import { Heading } from './Heading';
import { Steps } from './Steps';

/**
 * Fixed hex values rather than theme entries, so a change to either drawn shade fails these tests.
 */
const LIT = '#016E39';
const GREY = '#D4D4D8';

/**
 * Reads the colours in drawing order, one per segment. A style prop may be a nested array, so it
 * is flattened before backgroundColor is read.
 */
function segmentColours() {
  return screen
    .getAllByTestId(/^steps-segment-/)
    .map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor);
}

describe('Steps', () => {
  // Rows hold step, size and lit count. The edges matter: step 0 of 4 lights nothing, and step 9
  // of 8 stops at 8.
  test.each([
    [1, 4, 1],
    [4, 4, 4],
    [0, 4, 0],
    [3, 8, 3],
    [9, 8, 8],
  ])('step %i of %i lights the first %i segments', (currentStep, size, lit) => {
    render(<Steps currentStep={currentStep} size={size} />);
    // For step 3 of 8, indexes 0 to 2 become LIT and 3 to 7 GREY. Comparing whole arrays also pins
    // the number of segments.
    const expected = Array.from({ length: size }, (_, i) => (i < lit ? LIT : GREY));
    expect(segmentColours()).toEqual(expected);
  });

  test('four segments unless told otherwise', () => {
    render(<Steps currentStep={2} />);
    expect(segmentColours()).toEqual([LIT, LIT, GREY, GREY]);
  });
});

describe('BaseStepsTemplate footer', () => {
  // The case's props are spread last, so they can replace the header title given here.
  function frame(props: Partial<BaseStepsTemplateProps>) {
    return render(
      <BaseStepsTemplate titleHeader="Veículo" {...props}>
        <NativeText>corpo</NativeText>
      </BaseStepsTemplate>,
    );
  }

  // Only the first row supplies both halves of the pair. An empty label counts as no label, so an
  // action alone can't produce a blank button.
  test.each<[string, boolean, Partial<BaseStepsTemplateProps>]>([
    ['a label and an action', true, { titleButton: 'PRÓXIMO', onPress: jest.fn() }],
    ['a label but no action', false, { titleButton: 'PRÓXIMO' }],
    ['an action but no label', false, { onPress: jest.fn() }],
    ['an action and an empty label', false, { titleButton: '', onPress: jest.fn() }],
    ['neither', false, {}],
  ])('with %s the footer is drawn: %s', (_case, drawn, props) => {
    frame(props);
    // The query variant gives null instead of throwing, which lets one assertion serve both the
    // drawn and the absent cases.
    expect(screen.queryByTestId('steps-template-footer') != null).toBe(drawn);
    expect(screen.queryByTestId('confirm') != null).toBe(drawn);
  });

  test('the main button carries the test id "confirm" and its label', () => {
    const onPress = jest.fn();
    frame({ titleButton: 'PRÓXIMO', onPress });
    expect(screen.getByTestId('confirm')).toHaveTextContent('PRÓXIMO');
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading and disabled each stop the tap by themselves: an explicit isDisabled of false doesn't
  // reopen a loading button. The greyed row expects 1 because that state changes the look, not the
  // press.
  test.each<[string, number, Partial<BaseStepsTemplateProps>]>([
    ['enabled', 1, {}],
    ['loading', 0, { isLoading: true }],
    ['disabled', 0, { isDisabled: true }],
    ['loading but not disabled', 0, { isLoading: true, isDisabled: false }],
    ['greyed (notAllowPress)', 1, { notAllowPress: true }],
  ])('main button %s: a tap runs onPress %i time(s)', (_state, calls, props) => {
    const onPress = jest.fn();
    frame({ titleButton: 'PRÓXIMO', onPress, ...props });
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('while loading the main button shows its spinner instead of its label', () => {
    frame({ titleButton: 'PRÓXIMO', onPress: jest.fn(), isLoading: true });
    // A footer that vanished altogether would also pass this check, hence the second one for the
    // button itself.
    expect(screen.queryByText('PRÓXIMO')).toBeNull();
    expect(screen.getByTestId('confirm')).toBeOnTheScreen();
  });

  test('with onClearPress a square delete button without a test id stands left of the main one', () => {
    const onClearPress = jest.fn();
    frame({ titleButton: 'FILTRAR', onPress: jest.fn(), onClearPress });
    // Searched by component type because the delete button has no test id. Matches come in tree
    // order, which in a row layout puts the left button at index 0.
    const buttons = screen.UNSAFE_getAllByType(Button);
    expect(buttons).toHaveLength(2);
    expect(buttons[0].props.testID).toBeUndefined();
    // These are design units as handed to Button, which scales them itself, so the plain 48 is
    // expected here.
    expect(buttons[0].props.custom).toEqual({ width: 48, height: 48 });
    expect(buttons[1].props.testID).toBe('confirm');
    fireEvent.press(screen.getByLabelText('Excluir'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
  });

  test('the delete button is named for what it deletes', () => {
    frame({
      titleButton: 'ALTERAR',
      onPress: jest.fn(),
      onClearPress: jest.fn(),
      clearLabel: 'Remover veículo',
    });
    // Searching by role and name checks what a screen reader is told; clearLabel has replaced the
    // default "Excluir".
    expect(screen.getByRole('button', { name: 'Remover veículo' })).toBeOnTheScreen();
  });

  test('the delete button takes no press while isLoadingClear', () => {
    const onClearPress = jest.fn();
    frame({ titleButton: 'FILTRAR', onPress: jest.fn(), onClearPress, isLoadingClear: true });
    // The button is still found by its label: clearing in progress takes away its handler, not the
    // button.
    fireEvent.press(screen.getByLabelText('Excluir'));
    expect(onClearPress).not.toHaveBeenCalled();
  });

  test('without onClearPress the main button is alone in the row', () => {
    frame({ titleButton: 'FILTRAR', onPress: jest.fn() });
    expect(screen.UNSAFE_getAllByType(Button)).toHaveLength(1);
    expect(screen.queryByLabelText('Excluir')).toBeNull();
  });
});

describe('BaseStepsTemplate body', () => {
  // One number without the other can't describe a position in the bar, so both single-number rows
  // expect no bar.
  test.each<[string, boolean, Partial<BaseStepsTemplateProps>]>([
    ['step and size', true, { currentStep: 2, size: 8 }],
    ['a step but no size', false, { currentStep: 2 }],
    ['a size but no step', false, { size: 8 }],
  ])('with %s the step bar is drawn: %s', (_case, drawn, props) => {
    render(<BaseStepsTemplate {...props} />);
    expect(screen.queryByTestId('steps') != null).toBe(drawn);
  });

  test('the heading is drawn only when a title is given', () => {
    const { rerender } = render(<BaseStepsTemplate titleHeader="Veículo" title="" />);
    // A function rather than a stored result, so the tree is searched again after the rerender.
    // Limiting it to the body keeps a Heading elsewhere in the frame from being counted.
    const headings = () => within(screen.getByTestId('steps-template-body')).UNSAFE_queryAllByType(Heading);
    expect(headings()).toHaveLength(0);
    rerender(<BaseStepsTemplate titleHeader="Veículo" title="Qual o grupo do veículo?" />);
    expect(headings()).toHaveLength(1);
    expect(screen.getByText('Qual o grupo do veículo?')).toBeOnTheScreen();
  });

  test('the heading keeps the same margin from both sides of the screen', () => {
    render(<BaseStepsTemplate title="Revise as informações do seu frete antes de confirmar:" />);
    const heading = within(screen.getByTestId('steps-template-body')).UNSAFE_getByType(Heading);
    // A partial match: the top and bottom margins may change without failing this test.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ marginHorizontal: scale(16) });
  });
});

describe('Header', () => {
  const Stack = createStackNavigator();

  // Builds the component for one route, closing over its title and the next route's name. It is
  // called outside any render so that each component keeps its identity; a new function on every
  // draw would make React remount the screen.
  function Screen({ name, next }: { name: string; next?: string }) {
    return function Route({ navigation }: { navigation: { navigate: (n: string) => void } }) {
      return (
        <>
          <Header title={name} />
          {next ? (
            <NativeText onPress={() => navigation.navigate(next)}>{`ir para ${next}`}</NativeText>
          ) : null}
        </>
      );
    };
  }

  const First = Screen({ name: 'Primeira', next: 'Segunda' });
  const Second = Screen({ name: 'Segunda', next: 'Terceira' });
  const Third = Screen({ name: 'Terceira' });

  // Leaves the stack on its second screen, so each test that calls it has a screen to return to.
  function app() {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Primeira" component={First} />
          <Stack.Screen name="Segunda" component={Second} />
          <Stack.Screen name="Terceira" component={Third} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('ir para Segunda'));
  }

  test('the back arrow on the second screen returns to the first', async () => {
    app();
    // The screen beneath can stay mounted with an arrow of its own; the last match belongs to the
    // screen pushed last.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(await screen.findByText('ir para Segunda')).toBeOnTheScreen();
    // A string query matches the whole text, so the link "ir para Segunda" doesn't count as
    // "Segunda"; what must be gone is the second screen's title.
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  test('the close mark leaves the whole flow for the first screen of the stack', async () => {
    app();
    // The third screen tells close from back: one step back would end on Segunda, while closing
    // has to end on Primeira.
    fireEvent.press(screen.getByText('ir para Terceira'));
    expect(await screen.findByText('Terceira')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('header-close').at(-1)!);
    expect(await screen.findByText('ir para Segunda')).toBeOnTheScreen();
    expect(screen.queryByText('Terceira')).toBeNull();
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  test.each([
    [true, 48],
    [false, 10],
  ])('extraPadding %s leaves %i under the header', (extraPadding, space) => {
    render(<Header title="Notificação" extraPadding={extraPadding} />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).paddingBottom).toBe(scale(space));
  });
});
