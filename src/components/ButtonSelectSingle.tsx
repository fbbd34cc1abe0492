import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import type { SelectSingleOption } from '../types/select';
import { IconArrow } from './icons/IconArrow';
import { Text } from './Text';
import { fontFace } from './typography';

export type ButtonSelectSingleProps = {
  label: string;
  optionSelected?: SelectSingleOption | null;
  loading?: boolean;
  disabled?: boolean;
  errorText?: string;
  testID?: string;
};

// The label rests inside the box, or sits on its top border once an option is chosen.
const RESTING = { top: 14, fontSize: 14 };
const RAISED = { top: -8, fontSize: 12 };

/** The closed face of a single-choice picker: the chosen option, the label and the chevron. */
export function ButtonSelectSingle({
  label,
  optionSelected,
  loading = false,
  disabled = false,
  errorText = '',
  testID = 'select-single',
}: ButtonSelectSingleProps) {
  const theme = useTheme();
  const colors = theme.v3.colors;
  const muted = disabled || loading;
  const hasError = errorText !== '';
  const chosen = optionSelected ? optionSelected.label : '';
  const raised = chosen !== '';

  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    const motion = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: 100,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [position, raised]);
  const labelMotion = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [RESTING.top, RAISED.top] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [RESTING.fontSize, RAISED.fontSize] }),
  };

  const labelColor = hasError
    ? colors.red[500]
    : raised && muted
      ? colors.secondary[400]
      : colors.secondary[900];

  return (
    <View>
      <View
        testID={testID}
        accessibilityState={{ disabled: muted }}
        style={{
          minHeight: 48,
          borderWidth: 1,
          borderRadius: 4,
          borderColor: hasError ? colors.red[500] : colors.secondary[300],
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: 14,
          paddingRight: 6,
        }}
      >
        <Animated.Text
          style={[
            {
              position: 'absolute',
              left: 10,
              paddingHorizontal: 4,
              fontFamily: fontFace(raised ? 'medium' : 'regular', theme),
              color: labelColor,
              backgroundColor: raised ? colors.dulk : 'transparent',
            },
            labelMotion,
          ]}
        >
          {loading ? 'Carregando...' : label}
        </Animated.Text>
        <Text
          testID={`${testID}-value`}
          color={muted ? 'secondary.400' : 'secondary.900'}
          style={{ flex: 1, paddingVertical: 14 }}
          numberOfLines={1}
        >
          {chosen}
        </Text>
        <IconArrow
          width={scale(28)}
          height={scale(28)}
          color={muted ? colors.secondary[400] : colors.secondary[500]}
        />
      </View>
      {hasError ? (
        <Text testID={`${testID}-error`} variant="body3" color="red.500" style={{ marginTop: scale(4) }}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
