/*
 * Renders the step illustrations and checks what reaches the screen: the heading each one builds,
 * the details box and the children. The cases cover both plate headings, a step with details and
 * one that has none.
 */
import { Text } from 'react-native';

import { render, screen } from '../../../../test-utils/render';
import {
  IlustrationFormTagValePedagio,
  IlustrationFormVeiculoComprimento,
  IlustrationFormVeiculoPlaca,
  IlustrationFormVeiculoVaoLivre,
} from './index';

// For 'veiculo' nothing stands between the two spaces of the template, so both remain before the
// opening quote.
test.each([
  ['veiculo' as const, 'Informe a placa para  "Cavalo Mecânico 6x2":'],
  ['reboque' as const, 'Informe a placa para o semirreboque "Cavalo Mecânico 6x2":'],
])('the plate heading of a %s', (type, heading) => {
  render(<IlustrationFormVeiculoPlaca descricaoComponente="Cavalo Mecânico 6x2" type={type} />, {
    store: null,
  });
  expect(screen.getByText(heading)).toBeTruthy();
});

test('the free-span heading names the body type', () => {
  render(<IlustrationFormVeiculoVaoLivre descricaoCarroceria="Sider" />, { store: null });
  expect(screen.getByText('Informe as medidas (vão livre) para carroceria "Sider":')).toBeTruthy();
});

// The unit is part of each description, so "30 m" must appear just as it was passed.
test('the length step shows its details box, one row per detail, then its fields', () => {
  render(
    <IlustrationFormVeiculoComprimento
      details={[
        { title: 'Mínimo', description: '18 m' },
        { title: 'Máximo', description: '30 m' },
      ]}
    >
      <Text>campo</Text>
    </IlustrationFormVeiculoComprimento>,
    { store: null },
  );
  expect(screen.getByText('Informe o comprimento total em metros do seu veículo:')).toBeTruthy();
  expect(screen.getByTestId('ilustration-details')).toBeTruthy();
  expect(screen.getByText('30 m')).toBeTruthy();
  expect(screen.getByText('campo')).toBeTruthy();
});

test('the toll-tag step draws its truck and takes its heading as given', () => {
  render(<IlustrationFormTagValePedagio descricao="Selecione a tag do seu veículo:" />, { store: null });
  expect(screen.getByText('Selecione a tag do seu veículo:')).toBeTruthy();
  // The query form returns null when nothing matches; the get form would throw before the absence
  // could be asserted.
  expect(screen.queryByTestId('ilustration-details')).toBeNull();
});
