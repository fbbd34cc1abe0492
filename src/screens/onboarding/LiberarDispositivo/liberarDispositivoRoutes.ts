// The device-release route group, fetched the first time its first screen opens.
export { LiberarDispositivoSendCode } from './LiberarDispositivoSendCode/LiberarDispositivoSendCode';
export { LiberarDispositivoCodeVerification } from './LiberarDispositivoCodeVerification/LiberarDispositivoCodeVerification';
