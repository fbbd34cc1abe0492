import { styled } from 'styled-components/native';

import { scale } from '../theme';
import { Radio } from './Radio';

/** One order choice: the text shown and the key the screen sends and stores. */
export interface OrdemOption {
  label: string;
  value: string;
}

const Container = styled.View`
  gap: ${scale(16)}px;
`;

export interface RadioGroupProps {
  options: OrdemOption[];
  optionSelected?: string | null;
  onChange: (value: string) => void;
}

export function RadioGroup({ options, optionSelected, onChange }: RadioGroupProps) {
  return (
    <Container accessibilityRole="radiogroup">
      {options.map((option) => (
        <Radio
          key={option.value}
          label={option.label}
          checked={!!optionSelected && option.value === optionSelected}
          onPress={() => onChange(option.value)}
          testID={`radio-${option.value}`}
        />
      ))}
    </Container>
  );
}
