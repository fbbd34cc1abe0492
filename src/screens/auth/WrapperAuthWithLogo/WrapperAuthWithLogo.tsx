import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { images } from '../../../assets/images';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import { scale } from '../../../theme/scale';
import { BackgroundLines, ButtonBack, Content, FOOTER_ASPECT, Logo, WrapperBackgroundLines } from './styles';

export type WrapperAuthWithLogoProps = {
  children?: ReactNode;
  showButtonBack?: boolean;
};

/** The frame of the CPF check and the password screen: footer lines, logo, optional back. */
export function WrapperAuthWithLogo({ children, showButtonBack = false }: WrapperAuthWithLogoProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: theme.v3.colors.dulk }}
      contentContainerStyle={{ flexGrow: 1 }}
      // Taps on a button must not be swallowed by closing the keyboard first.
      keyboardShouldPersistTaps="always"
    >
      <WrapperBackgroundLines pointerEvents="none" style={{ minHeight: height }}>
        <BackgroundLines
          source={images.tulvaFooter}
          resizeMode="cover"
          style={{ width, height: width * FOOTER_ASPECT }}
        />
      </WrapperBackgroundLines>
      {showButtonBack ? (
        <ButtonBack
          testID="button-back"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          style={{ top: scale(24) + top }}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back-ios" size={scale(24)} color={theme.v3.colors.secondary[500]} />
        </ButtonBack>
      ) : null}
      <Content style={{ paddingTop: scale(24) + top }}>
        <Logo
          source={images.logoAPPDulkFundoBranco}
          resizeMode="contain"
          style={{ marginTop: height * 0.18 }}
        />
        {children}
      </Content>
    </KeyboardAwareScrollView>
  );
}
