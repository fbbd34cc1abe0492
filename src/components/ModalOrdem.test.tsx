import { fireEvent, render, screen } from '../test-utils/render';
import { ModalOrdem } from './ModalOrdem';

const OPTIONS = [
  { label: 'Data de embarque', value: 'dataEmbarque' },
  { label: 'Maior valor', value: 'valorTotalIntencao' },
];

function setup(optionSelected?: string | null) {
  const handlers = {
    onClose: jest.fn(),
    onChange: jest.fn(),
    onApplyOrdem: jest.fn(),
    onClearOrdem: jest.fn(),
  };
  render(<ModalOrdem visible options={OPTIONS} optionSelected={optionSelected} {...handlers} />);
  return handlers;
}

function litRadios() {
  return screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
}

describe('ModalOrdem', () => {
  test('shows the title and one radio per order, the chosen one lit', () => {
    setup('valorTotalIntencao');
    expect(screen.getByText('Selecione o tipo de ordenação abaixo:')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(litRadios()).toEqual(['Maior valor']);
  });

  test.each([[undefined], [null], [''], ['valorFrete']])(
    'with optionSelected %p no radio is lit and "APLICAR" still applies',
    (selected) => {
      const handlers = setup(selected);
      expect(litRadios()).toEqual([]);
      fireEvent.press(screen.getByText('APLICAR'));
      expect(handlers.onApplyOrdem).toHaveBeenCalledTimes(1);
    },
  );

  test('a tap on a radio only reports its value, also on the lit one', () => {
    const handlers = setup('dataEmbarque');
    fireEvent.press(screen.getByText('Maior valor'));
    fireEvent.press(screen.getByText('Data de embarque'));
    expect(handlers.onChange.mock.calls).toEqual([['valorTotalIntencao'], ['dataEmbarque']]);
    expect(handlers.onApplyOrdem).not.toHaveBeenCalled();
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  test('the trash button asks to clear the order and nothing else', () => {
    const handlers = setup('valorTotalIntencao');
    fireEvent.press(screen.getByTestId('buttons-actions-clear'));
    expect(handlers.onClearOrdem).toHaveBeenCalledTimes(1);
    expect(handlers.onChange).not.toHaveBeenCalled();
    expect(handlers.onApplyOrdem).not.toHaveBeenCalled();
    // The sheet has no back button.
    expect(screen.queryByTestId('buttons-actions-back')).toBeNull();
  });
});
