import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { noop as toastNoop } from 'react-native-toast-message/lib/src/utils/func';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import type { AppTheme } from '../theme/theme';
import { Heading } from './Heading';
import { readableText } from './readableText';
import { Text } from './Text';

export type ToastType = 'error' | 'success' | 'info' | 'warning' | 'notification';

/** What callers hand to `Toast.show`. */
export type ToastShowRequest = {
  type?: ToastType;
  text1?: string;
  text2?: string;
  onPress?: () => void;
};

type Look = {
  glyph: ComponentProps<typeof MaterialIcons>['name'];
  background: string;
  accent: string;
};

function lookFor(type: string, theme: AppTheme): Look {
  const c = theme.v3.colors;
  switch (type) {
    case 'error':
      return { glyph: 'error', background: c.red[50], accent: c.red[500] };
    case 'info':
      return { glyph: 'info', background: c.blue[100], accent: c.blue[600] };
    case 'warning':
      return { glyph: 'warning', background: c.yellow[100], accent: c.yellow[500] };
    case 'notification':
      return {
        glyph: 'notifications-active',
        background: c.secondary.white,
        accent: c.primary[600],
      };
    default:
      return { glyph: 'check-circle', background: c.primary[100], accent: c.primary[600] };
  }
}

/** A floating toast shows at most this many lines of each of its texts. */
export const TOAST_MAX_LINES = 4;
// More characters than four lines can hold; a longer text (a server's message can be any size)
// is cut before it is laid out at all.
const TOAST_MAX_CHARS = 240;

export type ToastComponentBaseProps = {
  type: ToastType | string;
  text1?: string;
  text2?: string;
  onPress?: () => void;
  /** Drawn in place of the type's glyph. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drawn by the toast host over the screen: a fixed width and its texts cut to a few lines. An
   * inline callout (the default) shows its whole text, wrapped within its container's width.
   */
  floating?: boolean;
} & Omit<ComponentProps<typeof View>, 'style' | 'children'>;

/** The toast's card; screens also place it inline as a callout (no press action, no close). */
export function ToastComponentBase({
  type,
  text1,
  text2 = '',
  onPress,
  icon,
  style,
  testID,
  floating = false,
  ...rest
}: ToastComponentBaseProps) {
  const theme = useTheme();
  const look = lookFor(type, theme);
  const windowWidth = theme.metrics.width;
  const hasBody = text2 !== '' && text2 != null;
  const maxLines = floating ? TOAST_MAX_LINES : undefined;
  const shown = (text: string | undefined) => (floating ? readableText(text, TOAST_MAX_CHARS) : (text ?? ''));

  return (
    <Pressable
      testID={testID ?? `toast-${type}`}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...rest}
      style={[
        {
          flexDirection: 'row',
          ...(floating ? { width: Math.min(windowWidth * 0.9, scale(400)) } : null),
          padding: scale(12),
          borderRadius: scale(4),
          gap: scale(8),
          borderLeftWidth: scale(4),
          borderLeftColor: look.accent,
          backgroundColor: look.background,
        },
        style,
      ]}
    >
      {icon ?? <MaterialIcons name={look.glyph} size={scale(24)} color={look.accent} />}
      <View
        style={{
          ...(floating ? { maxWidth: windowWidth * 0.7 } : { flexShrink: 1 }),
          gap: scale(4),
          alignSelf: hasBody ? 'flex-start' : 'center',
          justifyContent: hasBody ? 'flex-start' : 'center',
        }}
      >
        <Heading variant="subtitle1" fw="bold" testID="toast-title" numberOfLines={maxLines}>
          {shown(text1)}
        </Heading>
        {hasBody ? (
          <Text variant="body2" testID="toast-body" numberOfLines={maxLines}>
            {shown(text2)}
          </Text>
        ) : null}
      </View>
      {onPress ? (
        <View
          pointerEvents="none"
          testID="toast-close"
          style={{ position: 'absolute', top: scale(8), right: scale(8) }}
        >
          <MaterialIcons name="close" size={scale(12)} color={theme.v3.colors.secondary[500]} />
        </View>
      ) : null}
    </Pressable>
  );
}

type RendererParams = ToastConfigParams<unknown>;

function renderer(type: ToastType) {
  function ToastOfType({ text1, text2, onPress, hide, isVisible }: RendererParams) {
    // The facility fills a missing onPress with its own no-op: then a tap hides the toast.
    const action = onPress && onPress !== toastNoop ? onPress : () => hide();
    return (
      <ToastComponentBase
        // The facility keeps the last toast mounted off-screen; tests tell the states apart.
        testID={isVisible ? `toast-${type}` : `toast-${type}-hidden`}
        type={type}
        text1={text1}
        text2={text2}
        onPress={action}
        floating
      />
    );
  }
  const render = (params: RendererParams) => <ToastOfType {...params} />;
  return render;
}

/** One renderer per type, handed to every toast host. */
export const toastConfig: ToastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  info: renderer('info'),
  warning: renderer('warning'),
  notification: renderer('notification'),
};
