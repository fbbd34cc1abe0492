/*
 * Lays out the terms viewer as a column in which the header, date row and footer take their own
 * height and Content stretches over what is left. LoadingLayer is positioned absolutely inside
 * Content, so it covers the document without moving it.
 */
import { Animated, View } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

export const Container = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.v3.colors.dulk};
`;

export const RowUpdated = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: ${scale(8)}px;
  padding-horizontal: ${scale(16)}px;
`;

export const Content = styled(View)`
  flex: 1;
  margin-top: ${scale(8)}px;
`;

export const DocumentError = styled(View)`
  padding: ${scale(24)}px;
`;

/** The skeleton's layer over the content area, from 24 units below its top to its bottom. */
export const LoadingLayer = styled(Animated.View)`
  position: absolute;
  top: ${scale(24)}px;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.v3.colors.dulk};
`;

/**
 * No bottom padding here: UseTerms adds it inline, because it depends on the device's bottom
 * inset.
 */
export const Footer = styled(View)`
  padding-top: ${scale(16)}px;
  padding-horizontal: ${scale(16)}px;
  background-color: ${({ theme }) => theme.v3.colors.secondary.white};
`;

export const HeaderRow = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-horizontal: ${scale(16)}px;
  padding-bottom: ${scale(16)}px;
`;
