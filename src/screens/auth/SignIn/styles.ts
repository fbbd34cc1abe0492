/*
 * Spacing wrappers for the password form, with margins passed through scale; WrapperLink also
 * aligns to the start, so its link is not stretched across the row.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

export const Form = styled(View)`
  margin-top: ${scale(75)}px;
  margin-horizontal: ${scale(16)}px;
`;

export const RememberCpf = styled(View)`
  margin-top: ${scale(16)}px;
  margin-bottom: ${scale(24)}px;
`;

export const WrapperLink = styled(View)`
  margin-top: ${scale(16)}px;
  align-items: flex-start;
`;

export const ButtonEnter = styled(View)`
  margin-vertical: ${scale(48)}px;
`;
