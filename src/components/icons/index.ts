// The one place icons come from: the Material Icons glyph font and the app's own drawings.
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';

export { IconFreight } from './IconFreight';
export { IconIntention } from './IconIntention';
export { IconNotification } from './IconNotification';
export { IconProfile } from './IconProfile';
export { IconSecurity } from './IconSecurity';
export { IconTruck } from './IconTruck';
export { IconMenu } from './IconMenu';
export { IconEmail } from './IconEmail';
export { IconSMS } from './IconSMS';
export { IconFingerPrint } from './IconFingerPrint';
export { IconLogout } from './IconLogout';
export { IconEdit } from './IconEdit';
export { IconDelete } from './IconDelete';
export { IconCalendar } from './IconCalendar';
export { IconExit } from './IconExit';
export { IconArrow } from './IconArrow';
export { IconExpand } from './IconExpand';
export { IconArrowBack } from './IconArrowBack';
export { IconBack } from './IconBack';
export { IconSettings } from './IconSettings';
export { IconFile } from './IconFile';
export { IconSearch } from './IconSearch';
export { IconSort } from './IconSort';
export { IconEye } from './IconEye';
export { IconEyeOff } from './IconEyeOff';
export type { IconProps } from './types';
