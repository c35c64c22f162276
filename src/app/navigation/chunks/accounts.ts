// The account screens behind sign-in.
// One chunk of the web preview, fetched when one of its routes is first shown (screens.web.ts).
export { AgentCompanyProfileScreen } from '../../../accounts/screens/AgentCompanyProfileScreen';
export { AgentMarkupScreen } from '../../../accounts/screens/AgentMarkupScreen';
export { DeleteScreen } from '../../../accounts/screens/DeleteScreen';
export { MobileNumberAfterLogin } from '../../../accounts/screens/MobileNumberAfterLogin';
export { ProfileScreen } from '../../../accounts/screens/ProfileScreen';
export { SupportScreen } from '../../../accounts/screens/SupportScreen';
