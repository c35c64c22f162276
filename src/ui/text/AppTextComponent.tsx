import React from 'react';
import {
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { WP } from '../../core/constants';
import { styles } from './AppTextComponent.styles';

export type AppTextFont = 'regular' | 'bold' | (string & {});

export interface AppTextComponentProps extends TextProps {
  children?: React.ReactNode;
  /** "bold" selects the bold face; anything else the regular one. */
  font?: AppTextFont;
  size?: number;
  lineHeight?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The app's one text element: fixes the font family, default size and colour. */
export function TextComponent({
  children,
  font = 'regular',
  size = WP(18),
  lineHeight,
  color = '#000',
  style,
  ...textProps
}: AppTextComponentProps) {
  const own: TextStyle = { fontSize: size, color };
  if (lineHeight !== undefined) {
    own.lineHeight = lineHeight;
  }
  return (
    <Text
      {...textProps}
      style={[font === 'bold' ? styles.bold : styles.regular, own, style]}
    >
      {children}
    </Text>
  );
}

export const AppTextComponent = TextComponent;
