/*
 * Holds the visibility and texts of the password screen's dialogs as one reducer state. The hook
 * dispatches an open action when a sign-in step needs the driver, and a close action when he
 * answers or a later step fails.
 */
import type { DeviceAlert } from './deviceAlert';

/** The three dialogs of the password screen. */
export type SignInDialogs = {
  /**
   * The alert's route is not kept here; the button's handler works it out again from the sign-in
   * in progress.
   */
  deviceAlert: {
    visible: boolean;
    textButtonModal: string;
    textDescriptionModal: string;
    typeModal: DeviceAlert['typeModal'];
  };
  notReleasedVisible: boolean;
  offerVisible: boolean;
};

export type SignInDialogAction =
  | { type: 'openDeviceAlert'; alert: DeviceAlert; description: string }
  | { type: 'closeDeviceAlert' }
  | { type: 'openNotReleased' }
  | { type: 'closeNotReleased' }
  | { type: 'openOffer' }
  | { type: 'closeOffer' };

export const initialSignInDialogs: SignInDialogs = {
  deviceAlert: { visible: false, textButtonModal: '', textDescriptionModal: '', typeModal: 'warning' },
  notReleasedVisible: false,
  offerVisible: false,
};

export function signInDialogsReducer(state: SignInDialogs, action: SignInDialogAction): SignInDialogs {
  switch (action.type) {
    case 'openDeviceAlert':
      return {
        ...state,
        deviceAlert: {
          visible: true,
          textButtonModal: action.alert.textButtonModal,
          typeModal: action.alert.typeModal,
          textDescriptionModal: action.description,
        },
      };
    // Only the flag changes, so the alert does not lose its wording while it disappears.
    case 'closeDeviceAlert':
      return { ...state, deviceAlert: { ...state.deviceAlert, visible: false } };
    case 'openNotReleased':
      return { ...state, notReleasedVisible: true };
    case 'closeNotReleased':
      return { ...state, notReleasedVisible: false };
    case 'openOffer':
      return { ...state, offerVisible: true };
    case 'closeOffer':
      return { ...state, offerVisible: false };
    // Returning the same object leaves React nothing to render again.
    default:
      return state;
  }
}
