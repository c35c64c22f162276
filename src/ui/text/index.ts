export { AppTextComponent, TextComponent } from './AppTextComponent';
export type { AppTextComponentProps, AppTextFont } from './AppTextComponent';
export { FONT_BOLD, FONT_REGULAR } from './AppTextComponent.styles';
