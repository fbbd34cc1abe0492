import { screen } from '@testing-library/react-native';

import { hasDeveloperRoute } from '../../../routes/developerRoute';
import { render } from '../../../test-utils/render';
import { Developer } from './Developer';

jest.mock('expo-application', () => ({
  applicationId: 'br.com.tulva.motorista.stg',
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '27',
}));

jest.mock('expo-updates', () => ({ isEmbeddedLaunch: true, updateId: null }));

test('shows the identifier and the version text of the running build', async () => {
  render(<Developer />, { navigation: true });

  expect(screen.getByText('Desenvolvedor')).toBeTruthy();
  expect(screen.getByText('Bundle ID')).toBeTruthy();
  expect(screen.getByTestId('developer-bundle-id')).toHaveTextContent('br.com.tulva.motorista.stg');
  expect(await screen.findByText('1.4.0v - 27 / v0')).toBeTruthy();
});

test.each([
  ['development', false],
  ['stage', true],
  ['prod-test', true],
  ['production', false],
])('the developer route in %s: %s', (env, exists) => {
  expect(hasDeveloperRoute(env)).toBe(exists);
});
