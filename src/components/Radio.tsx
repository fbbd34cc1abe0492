import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../theme';
import { Heading } from './Heading';

const Container = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  flex-direction: row;
  align-items: center;
`;

const RadioCircle = styled.View`
  width: ${scale(24)}px;
  height: ${scale(24)}px;
  border-radius: ${scale(12)}px;
  border-width: ${scale(2)}px;
  border-color: ${({ theme }) => theme.colors.primary.main};
  background-color: ${({ theme }) => theme.colors.white};
  margin-right: ${scale(8)}px;
  align-items: center;
  justify-content: center;
`;

const RadioContent = styled.View`
  width: ${scale(15)}px;
  height: ${scale(15)}px;
  border-radius: ${scale(7.5)}px;
  background-color: ${({ theme }) => theme.colors.primary.main};
`;

export type RadioProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  label: string;
  checked?: boolean;
};

/** One order option: a ring, lit with a dot when chosen, and its label. */
export function Radio({ label, checked = false, ...touchable }: RadioProps) {
  return (
    <Container accessibilityRole="radio" aria-checked={checked} accessibilityLabel={label} {...touchable}>
      <RadioCircle>{checked ? <RadioContent testID="radio-dot" /> : null}</RadioCircle>
      <Heading fw="regular">{label}</Heading>
    </Container>
  );
}
