/*
 * Draws one row of the chat list and holds no state of its own. Both texts arrive ready to show,
 * and the two presses, on the card and on its bin, go straight to the callbacks of the parent.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WP } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppTextComponent, DeleteIcon } from '../../ui';
import { styles } from './ViewAllChatsScreen.styles';

export interface ChatInfoCardProps {
  title: string;
  modified_at: string;
  onPress: () => void;
  onPressIcon: () => void;
}

/** One chat of the list: its title and time; the bin deletes it. */
export function ChatInfoCard({
  title,
  modified_at,
  onPress,
  onPressIcon,
}: ChatInfoCardProps) {
  // The bin is a touchable inside the card's touchable. The inner one takes the press, so tapping
  // the bin does not also open the chat. Its hitSlop adds 10 units on each side of the small icon.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.cardText}>
        <AppTextComponent font="bold" size={WP(14)} numberOfLines={1}>
          {title}
        </AppTextComponent>
        <AppTextComponent size={WP(12)} color={AppColors.greyLightText}>
          {modified_at}
        </AppTextComponent>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete ${title}`}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={onPressIcon}
      >
        <Image source={DeleteIcon} style={styles.bin} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
