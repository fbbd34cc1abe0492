// The account settings route group, fetched the first time one of its screens opens.
export { OptionsConfigSecurity } from './OptionsConfigSecurity/OptionsConfigSecurity';
export { UpdatePassword } from './UpdatePassword/UpdatePassword';
export { UpdateUser } from './UpdateUser/UpdateUser';
export { Profile } from './Profile/Profile';
export { Settings } from './Settings/Settings';
