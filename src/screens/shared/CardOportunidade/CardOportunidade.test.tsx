import { destino, descarga, embarque, municipios, oportunidade } from '../../../test-only/freightSamples';
import { fireEvent, renderWithProviders, screen, within } from '../../../test-utils/render';
import { CardOportunidade } from './CardOportunidade';
import { ModalDetailsOportunidade } from './ModalDetailsOportunidade';

describe('the card', () => {
  test('the header alone in the short version', () => {
    renderWithProviders(<CardOportunidade oportunidade={oportunidade()} isShortVersion />, { store: null });
    expect(screen.getByTestId('header-oportunidade')).toBeTruthy();
    expect(screen.queryByText('Embarque')).toBeNull();
    expect(screen.queryByTestId('card-oportunidade-expand')).toBeNull();
  });

  test.each([
    [1, 32.5, 'Peso da carga (Ton): 32.5'],
    [2, 32.5, null],
  ])('exibePeso %p: weight line %p', (exibePeso, peso, line) => {
    const record = oportunidade({
      peso,
      segmento: { descricao: 'Grãos', exibePeso, exibeTipoEntrega: 1, informaValor: 1 },
    });
    renderWithProviders(<CardOportunidade oportunidade={record} />, { store: null });
    if (line) {
      expect(screen.getByTestId('header-oportunidade-peso').props.children).toBe(line);
      expect(screen.getByTestId('header-oportunidade-dot-peso')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('header-oportunidade-peso')).toBeNull();
      expect(screen.queryByTestId('header-oportunidade-dot-peso')).toBeNull();
    }
  });

  test('day, place and municipality come from the first stop as listed; destinations each once, in route order', () => {
    const record = oportunidade({
      embarques: [
        embarque(2, '2025-03-12', [municipios.campinas]),
        embarque(1, '2025-03-10', [municipios.rioVerde]),
      ],
      destinos: [destino(3, [municipios.santos]), destino(1, [municipios.curitiba, municipios.curitiba])],
    });
    const onPress = jest.fn();
    renderWithProviders(<CardOportunidade oportunidade={record} onPress={onPress} />, { store: null });
    expect(screen.getByTestId('header-oportunidade-data').props.children).toBe('12/03/2025');
    expect(screen.getByTestId('card-oportunidade-municipio-embarque').props.children).toBe('Campinas - SP');
    expect(screen.getByTestId('card-oportunidade-local-embarque').props.children).toBe('Armazém 2');
    expect(screen.getByTestId('card-oportunidade-municipios-destino').props.children).toBe(
      'Curitiba - PR, Santos - SP',
    );
    expect(screen.getByTestId('header-oportunidade-entregas').props.children).toBe('N.º de entregas: 2');
    fireEvent.press(screen.getByTestId('card-oportunidade'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the details', () => {
  const record = oportunidade({
    embarques: [embarque(2, '2025-03-12', [municipios.campinas]), embarque(1, '2025-03-10', [])],
    destinos: [
      destino(3, [municipios.santos], [descarga('d1', 'des-3', 1)]),
      destino(1, [municipios.curitiba, municipios.curitiba]),
    ],
  });

  test('stops in route order, destinations headed by their own number, costs only where they arise', () => {
    renderWithProviders(<ModalDetailsOportunidade visible onClose={jest.fn()} oportunidade={record} />, {
      store: null,
    });
    const stops = screen.getAllByTestId('details-embarque');
    expect(within(stops[0]).getByText('1º Embarque')).toBeTruthy();
    expect(within(stops[0]).getByText(' - ')).toBeTruthy();
    expect(within(stops[1]).getByText('Campinas - SP')).toBeTruthy();
    const destinos = screen.getAllByTestId('details-destino');
    expect(within(destinos[0]).getByText('1º Destino')).toBeTruthy();
    expect(within(destinos[0]).getByText('Curitiba - PR, Curitiba - PR')).toBeTruthy();
    expect(within(destinos[0]).queryByText('Custos com descarga: ')).toBeNull();
    expect(within(destinos[1]).getByText('3º Destino')).toBeTruthy();
    expect(within(destinos[1]).getByTestId('details-custos').props.children).toBe('Chapa');
    // Opened without a confirmation (the intention's confirmation): no footer.
    expect(screen.queryByTestId('button-selecionar')).toBeNull();
  });

  test('still loading: the skeleton and no button, even with a confirmation', () => {
    renderWithProviders(<ModalDetailsOportunidade visible onClose={jest.fn()} onConfirm={jest.fn()} />, {
      store: null,
    });
    expect(screen.getByTestId('loading-oportunidade-details')).toBeTruthy();
    expect(screen.queryByTestId('button-selecionar')).toBeNull();
    expect(screen.queryByTestId('modal-details-oportunidade-close')).toBeNull();
  });

  test('"SELECIONAR" and the close mark call their handlers; the modal closes nothing itself', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <ModalDetailsOportunidade visible onClose={onClose} onConfirm={onConfirm} oportunidade={record} />,
      { store: null },
    );
    fireEvent.press(screen.getByTestId('button-selecionar'));
    fireEvent.press(screen.getByTestId('modal-details-oportunidade-close'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('details-destino')).toHaveLength(2);
  });
});
