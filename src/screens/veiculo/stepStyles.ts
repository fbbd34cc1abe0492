import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';

/** The padded column of a data step's fields. */
export const StepContent = styled.View`
  flex: 1;
  padding: ${scale(32)}px ${scale(16)}px;
  gap: ${scale(24)}px;
`;
