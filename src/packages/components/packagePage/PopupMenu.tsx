/*
 * Shows a small menu over the page and passes each press to a callback from the parent. It holds
 * no state of its own: the parent mounts it, and decides in its callbacks when it goes away.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  TouchableOpacity,
  View,
} from 'react-native';
import { WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import {
  AppTextComponent,
  ArrowUpIcon,
  BookmarkIcon,
  ShareIcon,
} from '../../../ui';
import { styles } from './PopupMenu.styles';

/**
 * An entry's press calls just its own callback; onClose is called from the backdrop alone, so a
 * handler that should also hide the menu has to do that itself.
 */
export interface PopupMenuProps {
  onClose?: () => void;
  onDownload?: () => void;
  onShare?: () => void;
  onSave?: () => void;
}

function MenuEntry({
  icon,
  iconStyle,
  text,
  onPress,
}: {
  icon: ImageSourcePropType;
  /**
   * Applied after the base icon style, so it can add to it or override it; the download entry
   * turns the up arrow by 180 degrees this way.
   */
  iconStyle?: StyleProp<ImageStyle>;
  text: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="menuitem"
      onPress={onPress}
      style={styles.entry}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, iconStyle]}
      />
      <AppTextComponent size={WP(14)} color={AppColors.blackText}>
        {text}
      </AppTextComponent>
    </TouchableOpacity>
  );
}

/** The page menu: the package document and the package itself. */
export function PopupMenu({
  onClose,
  onDownload,
  onShare,
  onSave,
}: PopupMenuProps) {
  // The backdrop stands before the card, so the card is drawn above it and a press on an entry
  // does not reach onClose.
  return (
    <View testID="popup-menu" style={styles.overlay}>
      <Pressable
        testID="popup-menu-backdrop"
        accessibilityLabel="Close menu"
        accessibilityRole="button"
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.card} accessibilityRole="menu">
        <MenuEntry
          icon={ArrowUpIcon}
          iconStyle={styles.upsideDown}
          text="Download PDF"
          onPress={onDownload}
        />
        <MenuEntry icon={ShareIcon} text="Share itinerary" onPress={onShare} />
        <MenuEntry icon={BookmarkIcon} text="Save Package" onPress={onSave} />
      </View>
    </View>
  );
}
