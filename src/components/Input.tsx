import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import {
  Animated,
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';
import { useTheme, styled } from 'styled-components/native';

import { noFocusRing } from '../platform/focusRing';
import { scale } from '../theme/scale';
import { Text } from './Text';

export type InputProps = Omit<ComponentProps<typeof TextInput>, 'style' | 'pointerEvents'> & {
  label?: string;
  value?: string;
  errorText?: string;
  multiline?: boolean;
  /** Backing colour of the raised label: the screen background ("dulk") or "white". */
  color?: 'dulk' | 'white' | string;
  password?: boolean;
  editable?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ComponentProps<typeof View>['pointerEvents'];
};

// Label positions are in points on purpose: the label must sit exactly on the frame's edge.
const RESTING = { top: 14, left: 14, fontSize: 14, zIndex: 0 };
const RAISED = { top: -8, left: 12, fontSize: 12, zIndex: 1 };

const Label = Animated.Text;

const ErrorLine = styled(Text)`
  color: red;
  margin-left: 1px;
  margin-top: ${scale(4)}px;
`;

export function Input({
  label,
  value,
  errorText = '',
  multiline = false,
  color = 'dulk',
  password = false,
  editable = true,
  testID,
  style,
  pointerEvents,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const theme = useTheme();
  const colors = theme.v3.colors;
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(password);

  const raised = focused || (typeof value === 'string' && value.length > 0);
  const hasError = errorText !== '' && errorText != null;
  const lineColor = !editable ? colors.secondary[300] : hasError ? colors.red[500] : colors.secondary[300];
  const labelColor = !editable ? colors.secondary[300] : hasError ? colors.red[500] : colors.secondary[900];
  const labelBacking = color === 'dulk' ? colors.dulk : colors.secondary.white;

  // 0 resting, 1 raised; the label slides between the two.
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    const motion = Animated.timing(lift, { toValue: raised ? 1 : 0, duration: 300, useNativeDriver: false });
    motion.start();
    return () => motion.stop();
  }, [raised, lift]);
  const slide = useMemo(() => {
    const between = (from: number, to: number) =>
      lift.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return {
      top: between(RESTING.top, RAISED.top),
      left: between(RESTING.left, RAISED.left),
      fontSize: between(RESTING.fontSize, RAISED.fontSize),
    };
  }, [lift]);
  const labelMotion = { ...slide, zIndex: raised ? RAISED.zIndex : RESTING.zIndex };

  return (
    <View style={style} pointerEvents={pointerEvents}>
      {label ? (
        <Label
          testID={testID ? `${testID}-label` : 'input-label'}
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              paddingHorizontal: 8,
              fontFamily: theme.v3.font.rotobo[400],
              color: labelColor,
              backgroundColor: labelBacking,
            },
            labelMotion,
          ]}
        >
          {label}
        </Label>
      ) : null}
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={{
          flexDirection: 'row',
          borderWidth: 1,
          borderRadius: 4,
          borderColor: lineColor,
          paddingLeft: 16,
          height: scale(multiline ? 100 : 48),
          ...(multiline ? { paddingVertical: 8 } : null),
        }}
      >
        <TextInput
          testID={testID}
          value={value}
          editable={editable}
          multiline={multiline}
          secureTextEntry={hidden}
          textAlignVertical={multiline ? 'top' : 'center'}
          onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(true);
            onFocus?.(event as never);
          }}
          onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(false);
            onBlur?.(event as never);
          }}
          {...fieldProps}
          style={{
            flex: 1,
            height: '100%',
            fontFamily: theme.v3.font.rotobo[400],
            fontSize: scale(14),
            color: editable ? colors.secondary[900] : colors.secondary[300],
            // A browser draws its focus ring around this inner field, off the frame drawn above;
            // the raised label already shows focus. Phones draw no ring: these change nothing there.
            outlineWidth: 0,
            outlineColor: 'transparent',
            ...noFocusRing,
          }}
        />
        {password ? (
          <Pressable
            testID={testID ? `${testID}-eye` : 'input-eye'}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            hitSlop={16}
            onPress={() => setHidden((h) => !h)}
            style={{ height: '100%', justifyContent: 'center', paddingHorizontal: 16 }}
          >
            <MaterialIcons
              name={hidden ? 'visibility-off' : 'visibility'}
              size={scale(24)}
              color={colors.secondary[500]}
            />
          </Pressable>
        ) : null}
      </View>
      <ErrorLine variant="body3" testID={testID ? `${testID}-error` : 'input-error'}>
        {errorText}
      </ErrorLine>
    </View>
  );
}
