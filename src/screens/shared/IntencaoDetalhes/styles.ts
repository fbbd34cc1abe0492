import { styled } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';

/** The scrolling body's content: 16 in from the sides, 16 between blocks. */
export const contentContainer = {
  paddingHorizontal: scale(16),
  paddingBottom: scale(16),
  gap: scale(16),
} as const;

export const WrapperListEmbarqueDestino = styled.View`
  gap: ${scale(8)}px;
`;

/** A white card with rounded corners for one stop. */
export const CardEmbarqueDestino = styled.View`
  background-color: ${({ theme }) => theme.v3.colors.secondary.white};
  border-radius: ${scale(8)}px;
  padding: ${scale(12)}px;
  gap: ${scale(4)}px;
`;

/** A bold value kept to one line, at most 60 % of its row. */
export const DescDescarga = styled(Text).attrs({ variant: 'body3', fw: 'bold', numberOfLines: 1 })`
  max-width: 60%;
`;
