import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { installFakeNetwork } from '../../../test-utils/fakeNetwork';
import { ModalUserTerms } from './ModalUserTerms';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test-utils/bottomSheetMock').bottomSheetMock());
jest.mock('../../../platform/pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { PdfViewer: (props: object) => <MockView {...props} testID="pdf-viewer" /> };
});

const server = installFakeNetwork();
const TERMS = { id: 'termo-3', link: 'https://tulva.test/files/termo-uso.pdf', inicioVigencia: '2024-03-01' };

const onConfirm = jest.fn();

function Host(props: { titleButton?: string; requireTerms?: boolean }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>Termos de uso</Text>
      </Pressable>
      <ModalUserTerms visible={visible} onClose={() => setVisible(false)} onConfirm={onConfirm} {...props} />
    </>
  );
}

beforeEach(() => {
  server.reset();
  onConfirm.mockReset();
  server.answer('GET /api/v1/termos-uso/termo-vigente/VNBX', { status: 200, data: TERMS });
});

test('"ACEITAR" hands on the id of the terms shown and leaves the sheet open', async () => {
  renderWithProviders(<Host />);
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('pdf-viewer');
  expect(screen.getByText('ACEITAR')).toBeTruthy();
  fireEvent.press(screen.getByTestId('terms-confirm'));
  expect(onConfirm).toHaveBeenCalledWith('termo-3');
  expect(screen.getByTestId('modal-user-terms')).toBeTruthy();
  fireEvent.press(screen.getByTestId('terms-close'));
  expect(screen.queryByTestId('modal-user-terms')).toBeNull();
});

test('"ACEITAR" cannot accept terms that did not load', async () => {
  server.answer('GET /api/v1/termos-uso/termo-vigente/VNBX', 'drop');
  renderWithProviders(<Host />);
  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByText('Verifique sua conexão com a internet e tente novamente.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('terms-confirm'));
  expect(onConfirm).not.toHaveBeenCalled();
});

test('a "FECHAR" that only closes stays enabled after a failed load', async () => {
  server.answer('GET /api/v1/termos-uso/termo-vigente/VNBX', { status: 500, data: {} });
  renderWithProviders(<Host titleButton="FECHAR" requireTerms={false} />);
  fireEvent.press(screen.getByTestId('open'));
  expect(
    await screen.findByText(
      'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('terms-confirm').props.accessibilityState?.disabled).toBe(false);
  fireEvent.press(screen.getByTestId('terms-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(undefined);
});
