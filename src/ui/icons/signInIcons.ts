import type { ImageSourcePropType } from 'react-native';

// The pictures of the signed-out screens, apart from the rest (`Icons` holds them too): the web
// preview's start-up code then carries these few instead of every picture of the app.
const registry = {
  AppleIcon: require('../../assets/images/appleIcon.png'),
  ArrowIcon: require('../../assets/images/arrowIcon.png'),
  ChevronDown: require('../../assets/images/chevronDownIcon.png'),
  EmailIcon: require('../../assets/images/emailIcon.png'),
  EyeIcon: require('../../assets/images/eyeIcon.png'),
  GoogleIcon: require('../../assets/images/googleIcon.png'),
  KeyIcon: require('../../assets/images/keyIcon.png'),
  MailIcon: require('../../assets/images/mailIcon.png'),
  UserIcon: require('../../assets/images/userIcon.png'),
  VoyabotTextIcon: require('../../assets/images/voyabotText.png'),
};

export const SIGN_IN_ICONS: Readonly<
  Record<keyof typeof registry, ImageSourcePropType>
> = Object.freeze(registry);

export const AppleIcon = SIGN_IN_ICONS.AppleIcon;
export const ArrowIcon = SIGN_IN_ICONS.ArrowIcon;
export const ChevronDown = SIGN_IN_ICONS.ChevronDown;
export const EmailIcon = SIGN_IN_ICONS.EmailIcon;
export const EyeIcon = SIGN_IN_ICONS.EyeIcon;
export const GoogleIcon = SIGN_IN_ICONS.GoogleIcon;
export const KeyIcon = SIGN_IN_ICONS.KeyIcon;
export const MailIcon = SIGN_IN_ICONS.MailIcon;
export const UserIcon = SIGN_IN_ICONS.UserIcon;
export const VoyabotTextIcon = SIGN_IN_ICONS.VoyabotTextIcon;
