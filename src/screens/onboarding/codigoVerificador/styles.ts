/*
 * Shared styled pieces for the code screens: containers, the spacing of the channel cards and the
 * skeleton's layout. Sizes go through scale and colours come from the theme, so the pieces must
 * render under a ThemeProvider.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

export const Container = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.v3.colors.dulk};
`;

export const Body = styled(ScrollView)`
  flex: 1;
`;

/** The scroll views' own content styles (a prop the styled pieces do not reach). */
export const contentStyles = StyleSheet.create({
  code: { flexGrow: 1, paddingHorizontal: scale(16), paddingTop: scale(38), gap: scale(24) },
  channels: { flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: scale(24) },
});

export const Footer = styled(View)`
  gap: ${scale(8)}px;
  padding-top: ${scale(16)}px;
  padding-horizontal: ${scale(16)}px;
`;

export const Channels = styled(View)`
  gap: ${scale(16)}px;
`;

/**
 * Takes the free height, which pushes the skeleton footer to the bottom where the button will
 * appear.
 */
export const SkeletonBody = styled(View)`
  flex: 1;
  padding-horizontal: ${scale(16)}px;
  gap: ${scale(16)}px;
`;

export const SkeletonFooter = styled(View)`
  padding: ${scale(16)}px;
  background-color: ${({ theme }) => theme.v3.colors.secondary[100]};
`;

/**
 * The radius is half the side, 20 of 40, which makes the square a circle; change them together.
 */
export const IconCircle = styled(View)`
  width: ${scale(40)}px;
  height: ${scale(40)}px;
  border-radius: ${scale(20)}px;
  background-color: ${({ theme }) => theme.v3.colors.primary[700]};
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width left between the icon and the checkbox, so long texts wrap instead of pushing
 * the checkbox out.
 */
export const OptionTexts = styled(View)`
  flex: 1;
  gap: ${scale(4)}px;
`;
