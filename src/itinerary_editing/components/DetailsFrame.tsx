import React from 'react';
import {
  ScrollView,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { ImageCarousel } from '../../ui';
import { DetailsCloseButton } from './DetailsCloseButton';
import { styles } from './DetailsFrame.styles';

export interface DetailsFrameProps {
  testID: string;
  images: string[];
  /** The photos' height; they take the window's full width. */
  photoHeight: number;
  /** The scrolled content's padding (room for a fare bar below it, say). */
  contentStyle: StyleProp<ViewStyle>;
  onClose: () => void;
  /** The cards under the photos. */
  children: React.ReactNode;
  /** Drawn over the scrolled content, after the close button (a fare bar, a loader). */
  overlay?: React.ReactNode;
}

/** A details screen: photos on top, the cards under them, and a floating close button. */
export function DetailsFrame({
  testID,
  images,
  photoHeight,
  contentStyle,
  onClose,
  children,
  overlay,
}: DetailsFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={contentStyle}>
        <ImageCarousel
          images={images}
          imageStyle={{ width, height: photoHeight }}
        />
        <View style={styles.cards}>{children}</View>
      </ScrollView>
      <DetailsCloseButton onPress={onClose} />
      {overlay}
    </View>
  );
}
