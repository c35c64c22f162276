/*
 * Draws the icon-only close button that details screens lay over their photos, leaving the closing
 * itself to the caller.
 */
import React from 'react';
import { CloseIcon, IconButton } from '../../ui';
import { CLOSE_HIT_SLOP, styles } from './DetailsCloseButton.styles';

export interface DetailsCloseButtonProps {
  onPress: () => void;
}

/** The round "Close" button floating over a details screen's photos. */
export function DetailsCloseButton({ onPress }: DetailsCloseButtonProps) {
  // The label is the only text a screen reader can announce here, since the button shows just an
  // icon.
  return (
    <IconButton
      style={styles.close}
      hitSlop={CLOSE_HIT_SLOP}
      onPress={onPress}
      accessibilityLabel="Close"
      icon={CloseIcon}
      iconStyle={styles.closeIcon}
    />
  );
}
