/*
 * Styled boxes for the dashboard screen: the themed full-height background, a vertically centred
 * error area and a centred button wrapper.
 */
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.v3.colors.dulk};
`;

export const ErrorContainer = styled.View`
  flex: 1;
  justify-content: center;
  padding-horizontal: ${scale(16)}px;
`;

export const WrapperButton = styled.View`
  width: 80%;
  align-self: center;
  margin-top: ${scale(30)}px;
`;
