// The sign-in route group, fetched the first time the password screen opens.
export { SignIn } from './SignIn/SignIn';
