/*
 * Renders texts in a row with a line before each one except the first. An item's `onPress` decides
 * whether it is exposed to screen readers as a control or as plain text. Styles given by the
 * caller apply to all items or all lines alike.
 */
import React from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AppColors, FontSizes } from '../../core/theme';
import {
  controlAccessibility,
  HIDDEN_FROM_ASSISTIVE_TECH,
  NOT_A_CONTROL,
  type ControlAccessibilityProps,
} from '../a11y';
import { AppTextComponent } from '../text';
import { styles } from './VerticalSeparatorText.styles';

/**
 * The accessibility fields are used only when the item has an `onPress`; otherwise they are
 * ignored.
 */
export interface SeparatedTextItem extends ControlAccessibilityProps {
  text: string;
  /**
   * Left out, the text stays visible but a press has no effect.
   */
  onPress?: () => void;
}

export interface VerticalSeparatorTextProps {
  items?: readonly SeparatedTextItem[];
  lineColor?: string;
  /**
   * Sets the line's width; `separatorStyle` comes later in the style list and can override it.
   */
  lineThickness?: number;
  textStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for missing `items`, which leaves an empty row.
 */
const NO_ITEMS: readonly SeparatedTextItem[] = [];

/** Pressable texts in a row, a vertical line between each two. */
export function VerticalSeparatorText({
  items = NO_ITEMS,
  lineColor = AppColors.text,
  lineThickness = 1,
  textStyle,
  separatorStyle,
  textContainerStyle,
}: VerticalSeparatorTextProps) {
  // Three items give two lines, as index 0 draws none. Keys combine index and text, so repeated
  // texts do not clash. A pressable item falls back to its own text as label and to the link role.
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <React.Fragment key={`${index}-${item.text}`}>
          {index > 0 ? (
            <View
              testID="vertical-separator-line"
              {...HIDDEN_FROM_ASSISTIVE_TECH}
              style={[
                styles.line,
                { width: lineThickness, backgroundColor: lineColor },
                separatorStyle,
              ]}
            />
          ) : null}
          <TouchableOpacity
            style={[styles.item, textContainerStyle]}
            onPress={item.onPress}
            {...(item.onPress
              ? controlAccessibility({
                  accessibilityLabel: item.accessibilityLabel ?? item.text,
                  accessibilityRole: item.accessibilityRole ?? 'link',
                  accessibilityState: item.accessibilityState,
                })
              : NOT_A_CONTROL)}
          >
            <AppTextComponent
              size={FontSizes.body}
              color={AppColors.text}
              style={textStyle}
            >
              {item.text}
            </AppTextComponent>
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  );
}
