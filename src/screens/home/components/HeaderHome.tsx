/*
 * Draws the logo and a notification bell whose badge takes its number from useHeaderHome.
 * `notificationDisabled` blocks the press, greys the icon and reports the state to accessibility
 * services, but it does not touch the badge, which depends on the count alone. An enabled bell
 * leads to the list of notification subjects.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';
import { LogoHeaderHome } from './LogoHeaderHome';
import { useHeaderHome } from './useHeaderHome';

/** The dashboard's top row: the logo and the bell with the number of unread notifications. */
export function HeaderHome({ notificationDisabled = false }: { notificationDisabled?: boolean }) {
  const theme = useTheme();
  const navigation = useNavigation();
  // Only a count above zero draws the badge, and it is printed without a cap: 0 gives no badge, 7
  // gives "7" and 150 gives "150" on a single line in the same fixed circle.
  const naoLidas = useHeaderHome();

  return (
    <View
      testID="header-home"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: scale(16),
        paddingVertical: scale(12),
      }}
    >
      <LogoHeaderHome />
      <Pressable
        testID="button-notification"
        accessibilityRole="button"
        accessibilityLabel="Notificações"
        accessibilityState={{ disabled: notificationDisabled }}
        disabled={notificationDisabled}
        onPress={() => {
          // The check is made at press time, so a second tap that lands after the screen has lost
          // the focus does not navigate again.
          if (navigation.isFocused()) navigation.navigate('ListAssuntosNotificacao');
        }}
        style={{ width: scale(31), height: scale(31), alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialIcons
          testID="icon-notification"
          name="notifications-none"
          size={32}
          color={notificationDisabled ? theme.v3.colors.secondary[300] : theme.v3.colors.secondary[500]}
        />
        {naoLidas > 0 ? (
          <View
            testID="badge-notification"
            style={{
              position: 'absolute',
              top: -4,
              right: -4,
              width: scale(20),
              height: scale(20),
              borderRadius: scale(10),
              backgroundColor: theme.v3.colors.red[500],
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text
              style={{ color: theme.v3.colors.secondary.white, fontSize: scale(12), lineHeight: scale(14) }}
              numberOfLines={1}
            >
              {String(naoLidas)}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
