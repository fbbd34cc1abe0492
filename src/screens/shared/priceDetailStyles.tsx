// Style pieces shared by the detail and price screens (intention details, reservation review,
// opportunity card and details, the intention wizard's steps, the vehicle tare step).
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Heading, type HeadingProps } from '../../components/Heading';
import { Text, type TextProps } from '../../components/Text';
import { ToastComponentBase } from '../../components/Toast';
import { fixedView } from '../../components/fixedView';
import { scale } from '../../theme/scale';

export type ContentProps = ViewProps & {
  /** Space between the children, in design units. */
  gap?: number;
};

/** The body of a wizard step: fills the screen and keeps clear of the bottom safe area. */
export function Content({ gap, style, ...rest }: ContentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[{ flex: 1, paddingBottom: insets.bottom }, gap != null ? { gap: scale(gap) } : null, style]}
      {...rest}
    />
  );
}

/** A label and its value side by side. */
export const RowText = fixedView({ flexDirection: 'row', alignItems: 'flex-start' }, 'RowText');

/** The light-green box holding the lines of one stop. */
export const WrapperInfos = styled(View)`
  background-color: ${({ theme }) => theme.v3.colors.primary[100]};
  border-radius: ${scale(4)}px;
  padding: ${scale(12)}px;
  gap: ${scale(4)}px;
`;

export function TitleSection(props: HeadingProps) {
  return <Heading {...props} variant="subtitle1" fw="bold" color="secondary.600" />;
}

const lines = StyleSheet.create({ title: { flexShrink: 0 }, value: { maxWidth: '90%' } });

/** The label of a line; it keeps its width (and its trailing space) when the value wraps. */
export function TitleDesc({ style, ...rest }: TextProps) {
  return <Text {...rest} variant="body3" style={style ? [lines.title, style] : lines.title} />;
}

/** The value of a line. */
export function Desc({ style, ...rest }: TextProps) {
  return <Text {...rest} variant="body3" fw="bold" style={style ? [lines.value, style] : lines.value} />;
}

/** The price footer at the foot of the screen. */
export const WrapperFooterDesc = styled(View)`
  background-color: ${({ theme }) => theme.v3.colors.primary[100]};
  border-top-left-radius: ${scale(16)}px;
  border-top-right-radius: ${scale(16)}px;
  padding: ${scale(16)}px;
  gap: ${scale(8)}px;
`;

/** A price line: label at the left, amount at the right. */
export const WrapperPrice = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const TitlePriceDescarga = styled(Text).attrs({ variant: 'body3', color: 'secondary.600' })``;

export const PriceDescarga = styled(Text).attrs({ color: 'secondary.600' })``;

export const TotalPriceDescarga = styled(Heading).attrs({
  variant: 'h6',
  fw: 'bold',
  color: 'secondary.600',
})``;

/** A hairline rule across the full width. */
export const Separator = styled(View)`
  width: 100%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grey[500]};
`;

export type InfoToastProps = ComponentProps<typeof ToastComponentBase>;

/** The toast's card placed inline as a hint box, as wide as its text. */
export function InfoToast({ style, ...rest }: InfoToastProps) {
  return <ToastComponentBase style={[{ width: 'auto', alignSelf: 'flex-start' }, style]} {...rest} />;
}

/** One line of a stop or of the opportunity: its label, then its value in bold. */
export function DetailLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <RowText>
      <TitleDesc>{label}</TitleDesc>
      <Desc testID={testID}>{value}</Desc>
    </RowText>
  );
}
