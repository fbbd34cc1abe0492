import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import { Heading } from './Heading';

export type HeaderProps = {
  title?: string;
  /** Whether the header leaves a large space under itself. */
  extraPadding?: boolean;
};

/**
 * The bar at the top of inner screens: back one screen, title, and leave the whole flow. Drawn
 * again only when its own props change, not with every change of the screen under it.
 */
export const Header = memo(function Header({ title, extraPadding = true }: HeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Read without throwing, so the header also draws outside a navigator (previews, tests).
  const navigation = useContext(NavigationContext);
  const grey = theme.v3.colors.secondary[500];
  const reach = scale(16);

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  const leaveFlow = () => {
    if (navigation?.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  return (
    <View
      testID="header"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingTop: insets.top + scale(24),
        paddingHorizontal: scale(16),
        paddingBottom: scale(extraPadding ? 48 : 10),
      }}
    >
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={reach}
        onPress={goBack}
      >
        <MaterialIcons name="arrow-back-ios" size={scale(24)} color={grey} style={{ marginLeft: 4 }} />
      </Pressable>
      <Heading fw="bold" align="center" style={{ flexShrink: 1 }}>
        {title}
      </Heading>
      <Pressable
        testID="header-close"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={reach}
        onPress={leaveFlow}
      >
        <MaterialIcons name="close" size={scale(32)} color={grey} />
      </Pressable>
    </View>
  );
});
