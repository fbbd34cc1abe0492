import { StyleSheet } from 'react-native';

import { render, screen } from '../test-utils/render';
import { scale } from '../theme/scale';
import { Heading } from './Heading';
import { Text } from './Text';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Text', () => {
  test('without properties draws regular 16 on 16, left, in the default text colour', () => {
    render(<Text testID="t">Olá</Text>);
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: scale(16),
      lineHeight: scale(16),
      textAlign: 'left',
      color: '#18181B',
    });
  });

  test.each([
    ['regular', 'Roboto-Regular'],
    ['medium', 'Roboto-Medium'],
    ['bold', 'Roboto-Bold'],
    ['heavy', 'Roboto-Regular'],
    ['constructor', 'Roboto-Regular'],
  ])('fw %s draws in %s', (fw, face) => {
    render(
      <Text testID="t" fw={fw as never}>
        x
      </Text>,
    );
    expect(styleOf('t').fontFamily).toBe(face);
  });

  test('lineHeight replaces only the line height', () => {
    render(
      <Text testID="t" variant="body2" lineHeight={`${scale(20)}px`}>
        x
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: scale(14), lineHeight: scale(20) });
  });

  test('an unknown variant leaves size and alignment to the renderer', () => {
    render(
      <Text testID="t" variant={'huge' as never} align="center">
        x
      </Text>,
    );
    const style = styleOf('t');
    expect(style.fontSize).toBeUndefined();
    expect(style.textAlign).toBeUndefined();
  });

  test('a styled derivative overrides the colour', () => {
    render(
      <Text testID="t" style={{ color: 'red' }}>
        x
      </Text>,
    );
    expect(styleOf('t').color).toBe('red');
  });
});

describe('Heading', () => {
  test('without properties draws medium 18 on 22, left, in the default text colour', () => {
    render(<Heading testID="h">Título</Heading>);
    expect(styleOf('h')).toMatchObject({
      fontFamily: 'Roboto-Medium',
      fontSize: scale(18),
      lineHeight: scale(22),
      textAlign: 'left',
      color: '#18181B',
    });
  });

  test.each([
    ['h2', 'secondary.600', '#18181B'],
    ['h3', 'secondary.600', '#52525B'],
    ['h1', 'secondary.400', '#A1A1AA'],
  ])('%s asked for %s draws in %s', (variant, color, expected) => {
    render(
      <Heading testID="h" variant={variant as never} color={color}>
        x
      </Heading>,
    );
    expect(styleOf('h').color).toBe(expected);
  });

  test('h6 is smaller than the Text h6', () => {
    render(
      <>
        <Heading testID="h" variant="h6">
          a
        </Heading>
        <Text testID="t" variant="h6">
          b
        </Text>
      </>,
    );
    expect(styleOf('h')).toMatchObject({ fontSize: scale(16), lineHeight: scale(19) });
    expect(styleOf('t')).toMatchObject({ fontSize: scale(18), lineHeight: scale(22) });
  });

  test('an unknown colour name makes the drawing fail with its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Heading color="orange.500">x</Heading>)).toThrow('Color orange not found in theme');
  });
});
