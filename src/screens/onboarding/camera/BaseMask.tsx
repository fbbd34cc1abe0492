/*
 * Lays the header, the guide text and a framing mask over the camera preview. The mask is chosen
 * from the kind passed in and sized to the theme's screen metrics, while the header is placed
 * below the safe-area inset. Its two buttons act on the navigation directly: one leaves the
 * current step, the other leaves the whole stack of steps.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Heading } from '../../../components/Heading';
import { scale } from '../../../theme/scale';
import { MaskDocument } from './MaskDocument';
import { MaskSelfie } from './MaskSelfie';

/** The framing masks by kind; any other kind draws the selfie's. */
export type MaskKind = 'selfie-with-document' | 'document-with-photo';

/**
 * `typeMask` is a plain string rather than `MaskKind`, so an unknown or missing value compiles and
 * falls to the selfie mask.
 */
export type BaseMaskProps = { title: string; titleGuide: string; typeMask?: string };

/**
 * Extra touch distance around each header icon, in unscaled points; it widens the press area
 * without moving the layout.
 */
const REACH = 16;

/** What stands over the preview: the header, the guide text and the framing mask. */
export function BaseMask({ title, titleGuide, typeMask }: BaseMaskProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { width, height } = theme.metrics;
  const grey = theme.v3.colors.secondary[700];

  // With nothing to go back to, as when this is the first screen, the press does nothing.
  const handleGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const handleCloseNavigation = () => {
    // Drops every screen above the first of the stack in one step, so a driver three screens deep
    // lands on the first, not on the second.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  // `box-none` lets touches pass through this full-screen layer to what lies below, while its
  // children still receive theirs; without it the layer would swallow touches meant for the
  // preview. The mask comes first so that the header is drawn over it.
  return (
    <View style={[StyleSheet.absoluteFill, { width, height }]} pointerEvents="box-none">
      {typeMask === 'document-with-photo' ? (
        <MaskDocument width={width} height={height} />
      ) : (
        <MaskSelfie width={width} height={height} />
      )}
      <View
        testID="camera-header"
        style={{
          position: 'absolute',
          top: insets.top,
          left: 0,
          right: 0,
          paddingTop: scale(16),
          paddingHorizontal: scale(16),
          gap: scale(12),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={REACH}
            onPress={handleGoBack}
          >
            <MaterialIcons name="arrow-back-ios" size={scale(24)} color={grey} />
          </Pressable>
          <Heading fw="bold" align="center" style={{ flexShrink: 1 }}>
            {title}
          </Heading>
          <Pressable
            testID="header-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={REACH}
            onPress={handleCloseNavigation}
          >
            <MaterialIcons name="close" size={scale(32)} color={grey} />
          </Pressable>
        </View>
        <Heading fw="regular" align="center" testID="camera-guide">
          {titleGuide}
        </Heading>
      </View>
    </View>
  );
}
