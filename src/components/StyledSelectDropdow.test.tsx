import { Provider } from 'react-redux';

import { createAppStore } from '../store/createAppStore';
import { SELECIONAR_TODOS, setSegmentos } from '../store/filtroOportunidadeSlice';
import { fireEvent, render, screen } from '../test-utils/render';
import { SegmentFilterSelect } from '../test-only/gallery/SegmentFilterSelect';
import { StyledSelectDropdow } from './StyledSelectDropdow';

// Stands in for the dropdown facility the way it behaves: it draws the children of the
// elements it is given, each row inside its own touchable that reports a selection and closes.
jest.mock('react-native-select-dropdown', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function SelectDropdown(props: {
    data: unknown[];
    disabled?: boolean;
    onSelect: (item: unknown, index: number) => void;
    renderButton: () => { props: { children?: unknown } };
    renderItem: (item: unknown, index: number) => { props: { children?: unknown } };
  }) {
    const [open, setOpen] = useState(false);
    return (
      <View>
        <Pressable testID="facility-field" disabled={props.disabled} onPress={() => setOpen(true)}>
          {props.renderButton().props.children as never}
        </Pressable>
        {open ? (
          <View testID="facility-list">
            {props.data.map((item, index) => (
              <Pressable
                key={index}
                onPress={() => {
                  setOpen(false);
                  props.onSelect(item, index);
                }}
              >
                {props.renderItem(item, index).props.children as never}
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
  return { __esModule: true, default: SelectDropdown };
});

const SEGMENTOS = [
  { label: 'Selecionar todos', value: SELECIONAR_TODOS, checked: false },
  { label: 'Grãos', value: '1', checked: false },
  { label: 'Fertilizantes', value: '2', checked: false },
  { label: 'Combustíveis', value: '3', checked: false },
];

function setup() {
  const { store } = createAppStore();
  store.dispatch(setSegmentos(SEGMENTOS));
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <SegmentFilterSelect onChange={onChange} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('facility-field'));
  return { store, onChange };
}

function ticked() {
  return screen
    .queryAllByRole('checkbox', { checked: true })
    .filter((row) => String(row.props.testID ?? '').startsWith('select-row-'))
    .map((row) => row.props.accessibilityLabel);
}

function badges() {
  return screen.queryAllByTestId(/^select-badge-/).map((badge) => badge.props.accessibilityLabel);
}

describe('StyledSelectDropdow over the opportunity filter', () => {
  test('nothing chosen: no badges, no clear button, label inside the field', () => {
    setup();
    expect(badges()).toEqual([]);
    expect(screen.queryByTestId('select-clear')).toBeNull();
    expect(screen.getByTestId('select-label')).toHaveTextContent('Segmento*');
  });

  test('"Selecionar todos" ticks every row; it is never a badge; the list stays open', () => {
    const { onChange } = setup();
    fireEvent.press(screen.getByTestId('select-row-1'));
    fireEvent.press(screen.getByTestId(`select-row-${SELECIONAR_TODOS}`));
    expect(screen.getByTestId('facility-list')).toBeTruthy();
    expect(ticked()).toEqual(['Selecionar todos', 'Grãos', 'Fertilizantes', 'Combustíveis']);
    expect(badges()).toEqual(['Remover Grãos', 'Remover Fertilizantes', 'Remover Combustíveis']);
    // Tapping it again never unticks anything.
    fireEvent.press(screen.getByTestId(`select-row-${SELECIONAR_TODOS}`));
    expect(ticked()).toHaveLength(4);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('after "Selecionar todos", a row tap unticks that row only', () => {
    setup();
    fireEvent.press(screen.getByTestId(`select-row-${SELECIONAR_TODOS}`));
    fireEvent.press(screen.getByTestId('select-row-2'));
    expect(ticked()).toEqual(['Selecionar todos', 'Grãos', 'Combustíveis']);
    expect(badges()).toEqual(['Remover Grãos', 'Remover Combustíveis']);
  });

  test('a badge tap unticks its option and the pseudo option, and leaves the others', () => {
    setup();
    fireEvent.press(screen.getByTestId(`select-row-${SELECIONAR_TODOS}`));
    fireEvent.press(screen.getByTestId('select-badge-3'));
    expect(ticked()).toEqual(['Grãos', 'Fertilizantes']);
    expect(badges()).toEqual(['Remover Grãos', 'Remover Fertilizantes']);
  });

  test('the clear cross unticks everything and keeps the options', () => {
    const { store } = setup();
    fireEvent.press(screen.getByTestId('select-row-1'));
    fireEvent.press(screen.getByTestId('select-row-3'));
    fireEvent.press(screen.getByTestId('select-clear'));
    expect(badges()).toEqual([]);
    expect(store.getState().filtroOportunidade.segmentos.map((o) => o.checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('StyledSelectDropdow states', () => {
  const chosen = [{ label: 'Grãos', value: '1', checked: true }];

  /** The field with one chosen option; its callbacks are recorded. */
  function renderChosen(state: { loading?: boolean; disabled?: boolean } = {}) {
    const onDeleteOption = jest.fn();
    const onClear = jest.fn();
    render(
      <StyledSelectDropdow
        label="Segmento*"
        options={chosen}
        optionsSelecteds={chosen}
        onChangeCheckbox={jest.fn()}
        onDeleteOption={onDeleteOption}
        onClear={onClear}
        {...state}
      />,
    );
    return { onDeleteOption, onClear };
  }

  test('a badge without its own colour is primary 600, and its tap reports the value', () => {
    const { onDeleteOption } = renderChosen();
    expect(screen.getByTestId('select-badge-1')).toHaveStyle({ backgroundColor: '#388933' });
    fireEvent.press(screen.getByTestId('select-badge-1'));
    expect(onDeleteOption).toHaveBeenCalledWith('1');
  });

  test.each([
    ['loading', { loading: true }, 'Carregando...'],
    ['disabled', { disabled: true }, 'Segmento*'],
  ])('while %s the badges and the clear cross do nothing', (_name, state, labelText) => {
    const { onDeleteOption, onClear } = renderChosen(state);
    expect(screen.getByTestId('select-label')).toHaveTextContent(labelText);
    fireEvent.press(screen.getByTestId('select-badge-1'));
    fireEvent.press(screen.getByTestId('select-clear'));
    expect(onDeleteOption).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
  });
});
