import { Input, type InputProps } from '../../components/Input';

/**
 * A field where the driver chooses a new password: hidden with its eye, typed as it is (no
 * capitals or corrections), and offered to the phone's password manager as a new one.
 */
export function NewPasswordInput(props: Omit<InputProps, 'password'>) {
  return (
    <Input
      password
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password-new"
      textContentType="newPassword"
      {...props}
    />
  );
}
