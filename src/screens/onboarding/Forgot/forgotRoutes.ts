// The password-recovery route group, fetched the first time its first screen opens.
export { ForgotPasswordSendCode } from './ForgotPasswordSendCode/ForgotPasswordSendCode';
export { ForgotPasswordCodeVerification } from './ForgotPasswordCodeVerification/ForgotPasswordCodeVerification';
export { ForgotPasswordResetPassword } from './ForgotPasswordResetPassword/ForgotPasswordResetPassword';
