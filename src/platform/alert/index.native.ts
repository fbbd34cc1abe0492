/*
 * Passes each alert straight to React Native's Alert, which draws the phone's own dialog and
 * buttons.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertFacility } from './types';

export const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
} satisfies AlertFacility;

export type { AlertButton, AlertFacility } from './types';
