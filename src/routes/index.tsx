// How to add a route group:
// 1. Create `src/screens/<area>/<group>Routes.ts` that re-exports the group's screen components,
//    each under its route name: `export { ForgotPasswordSendCode } from './ForgotPasswordSendCode/...';`
// 2. Add the routes and their parameters to `RootStackParamList` in `./types.ts`.
// 3. Add one line to `routeGroups` below, at the group's place in the order of registration:
//    `routeGroup(() => import('../screens/<area>/<group>Routes'), ['RouteA', 'RouteB']),`
//    The module must export a component for each route named; the type check holds it to that.
// The group's module is then fetched the first time one of its screens opens, never at start-up.
// Only the start-up's own first screen (VerifyCPF) is imported statically here.
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { loadSelectDropdown } from '../components/selectDropdownModule';
import { VerifyCPF } from '../screens/auth/VerifyCPF/VerifyCPF';
import { OPORTUNIDADES_ROUTES, oportunidadesGetIds } from '../screens/oportunidades/routeParams';
import { FLUX_FORM_VEICULO_ROUTES, fluxFormVeiculoGetIds } from '../screens/veiculo/routeParams';
import { getSessionStorage } from '../services/session';
import { hasDeveloperRoute } from './developerRoute';
import { routeGroup, withScreenBoundary, type RouteGroup } from './routeGroup';
import { SCREEN_OPTIONS, Stack } from './stack';
import type { RootStackParamList } from './types';

export type { RootStackParamList } from './types';
export { hasDeveloperRoute } from './developerRoute';

/** Every route group after the first screen, in the order of registration. */
const routeGroups: readonly RouteGroup[] = [
  routeGroup(() => import('../screens/auth/signInRoutes'), ['SignIn']),
  routeGroup(() => import('../screens/home/homeRoutes'), ['Home']),
  routeGroup(
    () => import('../screens/configuracao/configuracaoRoutes'),
    ['OptionsConfigSecurity', 'UpdatePassword', 'UpdateUser', 'Profile', 'Settings'],
  ),
  routeGroup(
    () => import('../screens/veiculo/fluxFormVeiculoRoutes'),
    FLUX_FORM_VEICULO_ROUTES,
    fluxFormVeiculoGetIds,
    [loadSelectDropdown],
  ),
  routeGroup(
    () => import('../screens/oportunidades/oportunidadesRoutes'),
    OPORTUNIDADES_ROUTES,
    oportunidadesGetIds,
    [loadSelectDropdown],
  ),
  routeGroup(() => import('../screens/intencoes/intencaoRoutes'), ['IntencaoDetalhes', 'IntencaoList'], {}, [
    loadSelectDropdown,
  ]),
  routeGroup(
    () => import('../screens/notificacao/notificacaoRoutes'),
    ['ListAssuntosNotificacao', 'ListNotificacaoByAssunto', 'NotificacaoWebView'],
  ),
  routeGroup(() => import('../screens/reservas/reservaRoutes'), ['RevisarIntencao', 'RecusarReserva']),
  routeGroup(
    () => import('../screens/onboarding/CreateUser/createUserRoutes'),
    [
      'VerifyCNH',
      'PersonData',
      'CreatePassword',
      'PrevGuideCameraSelfieDocument',
      'CameraSelfieDocument',
      'ConfirmPhotoSelfieDocumentTaken',
      'PrevGuideCameraDocumentWithPhoto',
      'CameraDocumentWithPhoto',
      'ConfirmPhotoDocumentWithPhotoTaken',
    ],
  ),
  routeGroup(
    () => import('../screens/onboarding/Forgot/forgotRoutes'),
    ['ForgotPasswordSendCode', 'ForgotPasswordCodeVerification', 'ForgotPasswordResetPassword'],
  ),
  routeGroup(
    () => import('../screens/onboarding/LiberarDispositivo/liberarDispositivoRoutes'),
    ['LiberarDispositivoSendCode', 'LiberarDispositivoCodeVerification'],
  ),
  routeGroup(
    () => import('../screens/onboarding/Help/helpRoutes'),
    [
      'HelpOptions',
      'HelpSendReturn',
      'HelpPrevGuideCameraSelfieDocument',
      'HelpCameraSelfieDocument',
      'HelpConfirmPhotoSelfieDocumentTaken',
      'HelpPrevGuideCameraDocumentWithPhoto',
      'HelpCameraDocumentWithPhoto',
      'HelpConfirmPhotoDocumentWithPhotoTaken',
    ],
  ),
  routeGroup(() => import('../screens/onboarding/AcceptTermoUso/acceptTermoUsoRoutes'), ['AcceptTermoUso']),
  ...(hasDeveloperRoute()
    ? [routeGroup(() => import('../screens/auth/developerRoutes'), ['Developer'])]
    : []),
];

const GuardedVerifyCPF = withScreenBoundary(VerifyCPF);

/** The one navigator of the app. Its first screen follows the session held when it is created. */
export function Routes() {
  const [initialRouteName] = useState<keyof RootStackParamList>(() =>
    getSessionStorage() ? 'Home' : 'VerifyCPF',
  );

  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="VerifyCPF" component={GuardedVerifyCPF} />
        {routeGroups.map((group) => group())}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
