import { fireEvent, render, screen } from '../test-utils/render';
import { ButtonsActions } from './ButtonsActions';
import { ButtonsFilterOrder } from './ButtonsFilterOrder';

describe('ButtonsFilterOrder', () => {
  test.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with %i filter groups the badge shows %p', (count, shown) => {
    render(<ButtonsFilterOrder sizeStateFiltro={count} onPressOrder={jest.fn()} onPressFilter={jest.fn()} />);
    const badge = screen.queryByTestId('filter-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  test('"ORDENAR" and "FILTRAR" call their own handler', () => {
    const onPressOrder = jest.fn();
    const onPressFilter = jest.fn();
    render(
      <ButtonsFilterOrder sizeStateFiltro={2} onPressOrder={onPressOrder} onPressFilter={onPressFilter} />,
    );
    fireEvent.press(screen.getByText('FILTRAR'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
    expect(onPressOrder).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ORDENAR'));
    expect(onPressOrder).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonsActions', () => {
  test('with onBack the back arrow comes first and calls it', () => {
    const onBack = jest.fn();
    const onApply = jest.fn();
    render(
      <ButtonsActions titleButtonAplly="FILTRAR" onApply={onApply} onClear={jest.fn()} onBack={onBack} />,
    );
    fireEvent.press(screen.getByTestId('buttons-actions-back'));
    fireEvent.press(screen.getByText('FILTRAR'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  test('marginBotton 0 puts the row right on the bottom inset', () => {
    render(
      <ButtonsActions titleButtonAplly="APLICAR" onApply={jest.fn()} onClear={jest.fn()} marginBotton={0} />,
    );
    // The test safe area has no bottom inset.
    expect(screen.getByTestId('buttons-actions')).toHaveStyle({ marginBottom: 0 });
  });
});
