import { StyleSheet } from 'react-native';

import { render, screen } from '../test-utils/render';
import { textStyle } from './textStyle';
import { fixedView } from './fixedView';

const Row = fixedView({ flexDirection: 'row', gap: 4 }, 'Row');

describe('fixedView', () => {
  test.each([
    ['alone', undefined, { flexDirection: 'row', gap: 4 }],
    ['with its own style over it', { gap: 8, marginTop: 2 }, { flexDirection: 'row', gap: 8, marginTop: 2 }],
  ])('draws its fixed style %s', (_case, own, expected) => {
    render(<Row testID="row" style={own} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual(expected);
  });
});

describe('textStyle', () => {
  const variants = { body: { size: 12, lineHeight: 14 } };

  test('one look gives one style object, another look another', () => {
    const look = { variant: 'body', fw: 'bold', color: 'secondary.900', align: 'left' };
    expect(textStyle(variants, look)).toBe(textStyle(variants, { ...look }));
    expect(textStyle(variants, look)).not.toBe(textStyle(variants, { ...look, fw: 'regular' }));
  });

  test('a line height text replaces the variant line height', () => {
    const look = {
      variant: 'body',
      fw: 'regular',
      color: 'secondary.900',
      align: 'left',
      lineHeight: '20px',
    };
    expect(textStyle(variants, look).lineHeight).toBe(20);
  });
});
