export { AppTextInput } from './AppTextInput';
export type { AppTextInputProps } from './AppTextInput';
export { TextLikeButton } from './TextLikeButton';
export type { TextLikeButtonProps } from './TextLikeButton';
