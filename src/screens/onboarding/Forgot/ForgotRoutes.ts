// The password-recovery route group, fetched the first time its first screen opens.
export { ForgotPasswordSendCode } from './ForgotPasswordSendCode';
export { ForgotPasswordCodeVerification } from './ForgotPasswordCodeVerification';
export { ForgotPasswordResetPassword } from './ForgotPasswordResetPassword';
