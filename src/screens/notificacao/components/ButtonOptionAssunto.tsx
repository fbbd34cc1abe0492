/*
 * Draws one pressable subject row that fades and slides in when it appears. The title and the
 * unread badge share the left side, with a chevron at the right. The component is exported through
 * `memo`, so a list redraw skips rows whose props did not change.
 */
import { memo } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CARD_TEXT_LINES } from '../../../components/readableText';
import { IconBack } from '../../../components/icons/IconBack';
import { Text } from '../../../components/Text';
import { useFadeIn } from '../../../components/useFadeIn';
import { scale } from '../../../theme/scale';

export type ButtonOptionAssuntoProps = {
  label: string;
  /**
   * The badge is drawn only above zero; a subject with 0 unread shows its title alone.
   */
  quantidadeNotificacoes: number;
  onPress: () => void;
  /**
   * The badge's test id derives from this one with the suffix `-badge`, and is left out when this
   * is absent.
   */
  testID?: string;
};

/** The row of one subject: its title, its unread count, and a chevron. */
function ButtonOptionAssuntoBase({
  label,
  quantidadeNotificacoes,
  onPress,
  testID,
}: ButtonOptionAssuntoProps) {
  const theme = useTheme();
  const { colors } = theme.v3;
  // One animated value drives both effects: as it goes from 0 to 1 the opacity rises and the row
  // moves up from `scale(12)` to 0, so at 0.5 it is half visible and half that distance below its
  // place.
  const shown = useFadeIn(250);
  // `flexShrink` on the left group and on the title lets a long title give way, so the badge and
  // the chevron keep their room. The badge has a minimum width, not a fixed one, and widens for
  // larger counts. The chevron is the back icon turned by 180 degrees.
  return (
    <Animated.View
      style={{
        opacity: shown,
        transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [scale(12), 0] }) }],
      }}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: scale(16),
          paddingVertical: scale(14),
          borderRadius: scale(8),
          borderWidth: 1,
          borderColor: pressed ? colors.primary[500] : colors.secondary[200],
          backgroundColor: pressed ? colors.primary[100] : colors.secondary.white,
        })}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale(8), flexShrink: 1 }}>
          <Text
            variant="body1"
            fw="medium"
            color="secondary.500"
            numberOfLines={CARD_TEXT_LINES}
            style={{ flexShrink: 1 }}
          >
            {label}
          </Text>
          {quantidadeNotificacoes > 0 ? (
            <View
              testID={testID ? `${testID}-badge` : undefined}
              style={{
                minWidth: scale(24),
                height: scale(24),
                borderRadius: scale(12),
                paddingHorizontal: scale(4),
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: colors.primary[800],
              }}
            >
              <Text variant="body3" fw="bold" color="secondary.white">
                {String(quantidadeNotificacoes)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={{ transform: [{ rotate: '180deg' }] }}>
          <IconBack />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Props are compared shallowly, so `onPress` must keep its identity between renders; an inline
 * function from the parent would redraw the row each time.
 */
export const ButtonOptionAssunto = memo(ButtonOptionAssuntoBase);
