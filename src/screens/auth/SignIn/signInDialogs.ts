import type { DeviceAlert } from './deviceAlert';

/** The three dialogs of the password screen, and a failure waiting for the offer to close. */
export type SignInDialogs = {
  deviceAlert: {
    visible: boolean;
    textButtonModal: string;
    textDescriptionModal: string;
    typeModal: DeviceAlert['typeModal'];
  };
  notReleasedVisible: boolean;
  offerVisible: boolean;
  /** Shown once the offer has gone: the offer holds its own toast host, which goes with it. */
  failureAfterOffer: string | null;
};

export type SignInDialogAction =
  | { type: 'openDeviceAlert'; alert: DeviceAlert; description: string }
  | { type: 'closeDeviceAlert' }
  | { type: 'openNotReleased' }
  | { type: 'closeNotReleased' }
  | { type: 'openOffer' }
  | { type: 'closeOffer'; failure?: string }
  | { type: 'failureShown' };

export const initialSignInDialogs: SignInDialogs = {
  deviceAlert: { visible: false, textButtonModal: '', textDescriptionModal: '', typeModal: 'warning' },
  notReleasedVisible: false,
  offerVisible: false,
  failureAfterOffer: null,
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
    case 'closeDeviceAlert':
      return { ...state, deviceAlert: { ...state.deviceAlert, visible: false } };
    case 'openNotReleased':
      return { ...state, notReleasedVisible: true };
    case 'closeNotReleased':
      return { ...state, notReleasedVisible: false };
    case 'openOffer':
      return { ...state, offerVisible: true, failureAfterOffer: null };
    case 'closeOffer':
      return { ...state, offerVisible: false, failureAfterOffer: action.failure ?? state.failureAfterOffer };
    case 'failureShown':
      return { ...state, failureAfterOffer: null };
    default:
      return state;
  }
}
