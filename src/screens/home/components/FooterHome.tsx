/*
 * Renders the bottom menu as a panel whose height, corners and button size follow one local flag,
 * `expanded`. Pressing "Menu" or the close button runs toggleExpand, which animates the height and
 * flips the flag; an effect on the flag then moves the corners. Presses leave by two paths: the
 * vehicle and "Zozeru" buttons only call handlers given by the parent, while the others navigate
 * by themselves. The vehicle situation comes from the store and, together with the binding flag,
 * decides between a badge and a disabled button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import {
  IconFreight,
  IconIntention,
  IconMenu,
  IconNotification,
  IconProfile,
  IconSecurity,
  IconSettings,
  IconTruck,
} from '../../../components/icons';
import { useFadeIn } from '../../../components/useFadeIn';
import { useAppSelector } from '../../../store/hooks';
import { VeiculoSituacao } from '../../../store/veiculoSlice';
import { scale } from '../../../theme/scale';
import { CardButton } from './CardButton';

/**
 * Panel heights and the open corner radius, in layout units. The bottom safe area inset is padding
 * inside these heights, so it takes room from the buttons instead of making the panel taller.
 */
const COLLAPSED = 104;
const EXPANDED = 375;
const CORNER = 31;

/** The close button zooms in over 200 ms when the menu opens. */
function CloseButtonZoom({ style, children }: { style: object; children: ReactNode }) {
  // This component is mounted only while the menu is expanded, so each opening gets a new zoom
  // value instead of one left at its end.
  const zoom = useFadeIn(200);
  return <Animated.View style={[style, { transform: [{ scale: zoom }] }]}>{children}</Animated.View>;
}

/**
 * Routes reached through handleNavigateTo. Each name is also a key of `customNavigation`, so a
 * route added here can be overridden as well.
 */
type Route = 'IntencaoList' | 'OptionsConfigSecurity' | 'Profile' | 'Settings';

/**
 * The flags default to false. Without handlers for `Vehicle` and `PageFiltro` those two buttons
 * stay pressable but do nothing, because they have no route to fall back on.
 */
export type FooterHomeProps = {
  /** `Vehicle` and `PageFiltro` run the dashboard's gates; a route's name replaces its navigation. */
  customNavigation?: Partial<Record<'Vehicle' | 'PageFiltro' | Route, () => void>>;
  veiculoIsDisabled?: boolean;
  freteIsDisabled?: boolean;
  intencaoIsDisabled?: boolean;
  notificacaoIsDisabled?: boolean;
  /**
   * Matters only while the vehicle is inactive or outdated: it then swaps the "!" badge for a
   * disabled button.
   */
  isVinculoFrotistaAtivo?: boolean;
};

/** The dashboard's menu: four buttons, or seven larger ones once expanded. */
export function FooterHome({
  customNavigation = {},
  veiculoIsDisabled = false,
  freteIsDisabled = false,
  intencaoIsDisabled = false,
  notificacaoIsDisabled = false,
  isVinculoFrotistaAtivo = false,
}: FooterHomeProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const veiculoSituacao = useAppSelector((state) => state.veiculo.veiculoSituacao);
  const [expanded, setExpanded] = useState(false);
  // Height and corners are laid out values: the core animation API drives them without the native
  // driver. Buttons that come and go zoom with the platform's layout animation.
  const [heightValue] = useState(() => new Animated.Value(COLLAPSED));
  // Starts square, matching the collapsed panel; only the effect below changes it.
  const [corner] = useState(() => new Animated.Value(0));

  const toggleExpand = () => {
    // Applies to the next layout change only, so it has to be configured before setExpanded causes
    // that change.
    LayoutAnimation.configureNext(LayoutAnimation.create(250, 'easeInEaseOut', 'scaleXY'));
    // `expanded` still holds the value of this render, so the target is the opposite state: a
    // press on the collapsed menu runs the height from 104 to 375.
    Animated.timing(heightValue, {
      toValue: expanded ? COLLAPSED : EXPANDED,
      duration: 250,
      useNativeDriver: false,
    }).start();
    // The flag flips at once, without waiting for the height, so buttons are swapped while the
    // panel is still moving.
    setExpanded(!expanded);
  };

  useEffect(() => {
    if (!expanded) {
      // Collapsing squares the corners immediately, while the height still takes its 250 ms. On
      // the first mount this only writes the 0 already there.
      corner.setValue(0);
      return undefined;
    }
    const motion = Animated.timing(corner, { toValue: CORNER, duration: 250, useNativeDriver: false });
    motion.start();
    // React runs this cleanup before the effect runs again, so a menu closed halfway through the
    // motion stops rounding before the corner is set to 0. It also stops the motion on unmount.
    return () => motion.stop();
  }, [corner, expanded]);

  const panelStyle = { height: heightValue, borderTopLeftRadius: corner, borderTopRightRadius: corner };

  const handleNavigateTo = (route: Route) => {
    // A custom handler replaces navigation completely, including the focus check below, so it must
    // do its own check if it needs one.
    const custom = customNavigation[route];
    if (custom) return custom();
    // Once this screen has lost the focus a press is ignored, so a quick second tap during the
    // transition does not navigate again.
    if (navigation.isFocused()) navigation.navigate(route);
  };
  const handleNavigateToNotifications = () => {
    // Follows the same focus rule, but has no override: the notifications route is not a key of
    // `customNavigation`.
    if (navigation.isFocused()) navigation.navigate('ListAssuntosNotificacao');
  };

  // Any other value, including a situation not yet set, counts as not pending. For example,
  // INATIVO without a binding gives an enabled button with the badge, and INATIVO with a binding
  // gives a disabled button without it.
  const veiculoPendente =
    veiculoSituacao === VeiculoSituacao.INATIVO || veiculoSituacao === VeiculoSituacao.DESATUALIZADO;
  // One size is shared by all the buttons, so the three that stay through a toggle grow and shrink
  // with the rest.
  const size = expanded ? 'large' : 'medium';
  const iconColor = theme.v3.colors.secondary[500];

  return (
    <Animated.View
      testID="footer-home"
      style={[
        {
          width,
          backgroundColor: theme.v3.colors.secondary.white,
          justifyContent: 'center',
          paddingBottom: insets.bottom,
          zIndex: 10,
          elevation: 10,
        },
        panelStyle,
      ]}
    >
      {expanded ? (
        <CloseButtonZoom
          style={{ position: 'absolute', top: -scale(20), left: width / 2 - scale(20), zIndex: 11 }}
        >
          <Pressable
            testID="button-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar menu"
            onPress={toggleExpand}
            style={{
              width: scale(40),
              height: scale(40),
              borderRadius: scale(20),
              backgroundColor: theme.v3.colors.primary[800],
              elevation: 4,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcons name="expand-more" size={scale(24)} color={theme.v3.colors.secondary.white} />
          </Pressable>
        </CloseButtonZoom>
      ) : null}
      <View
        style={{
          width: '100%',
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
          gap: scale(16),
        }}
      >
        <CardButton
          testID="menu-veiculo"
          title="Veículo"
          icon={<IconTruck color={iconColor} />}
          size={size}
          onPress={() => customNavigation.Vehicle?.()}
          disabled={veiculoIsDisabled || (isVinculoFrotistaAtivo && veiculoPendente)}
          withBadge={veiculoPendente && !isVinculoFrotistaAtivo}
          badgeText="!"
          badgeColor={theme.v3.colors.yellow[400]}
        />
        <CardButton
          testID="menu-zozeru"
          title="Zozeru"
          icon={<IconFreight color={iconColor} />}
          size={size}
          onPress={() => customNavigation.PageFiltro?.()}
          disabled={freteIsDisabled}
        />
        <CardButton
          testID="menu-intencoes"
          title="Intenções"
          icon={<IconIntention color={iconColor} />}
          size={size}
          onPress={() => handleNavigateTo('IntencaoList')}
          disabled={intencaoIsDisabled}
        />
        {expanded ? null : (
          <CardButton
            testID="menu"
            title="Menu"
            icon={<IconMenu color={iconColor} />}
            size={size}
            onPress={toggleExpand}
          />
        )}
        {expanded ? (
          <>
            <CardButton
              testID="menu-notificacoes"
              title="Notificações"
              icon={<IconNotification color={iconColor} />}
              size={size}
              onPress={handleNavigateToNotifications}
              disabled={notificacaoIsDisabled}
            />
            <CardButton
              testID="menu-seguranca"
              title="Segurança"
              icon={<IconSecurity color={iconColor} />}
              size={size}
              onPress={() => handleNavigateTo('OptionsConfigSecurity')}
            />
            <CardButton
              testID="menu-perfil"
              title="Perfil"
              icon={<IconProfile color={iconColor} />}
              size={size}
              onPress={() => handleNavigateTo('Profile')}
            />
            <CardButton
              testID="menu-ajustes"
              title="Ajustes"
              icon={<IconSettings color={iconColor} />}
              size={size}
              onPress={() => handleNavigateTo('Settings')}
            />
          </>
        ) : null}
      </View>
    </Animated.View>
  );
}
