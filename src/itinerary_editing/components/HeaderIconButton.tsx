import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { IconButton } from '../../ui';
import { styles, HEADER_HIT_SLOP } from './HeaderIconButton.styles';

export { HEADER_HIT_SLOP };

export interface HeaderIconButtonProps {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
}

/** An icon of a list screen's header bar (back, search, filter), with a wide touch area. */
export function HeaderIconButton({
  icon,
  accessibilityLabel,
  onPress,
}: HeaderIconButtonProps) {
  return (
    <IconButton
      onPress={onPress}
      hitSlop={HEADER_HIT_SLOP}
      accessibilityLabel={accessibilityLabel}
      icon={icon}
      iconStyle={styles.icon}
    />
  );
}
