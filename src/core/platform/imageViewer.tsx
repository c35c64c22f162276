// A full-screen image viewer: swipes through a list of photos, zooms on a double tap, and draws
// a footer for the photo shown.
import React, { type ComponentType } from 'react';
import ImageView from 'react-native-image-viewing';

export interface ImageViewerProps {
  /** The photos, as records with their address. */
  images: { uri: string }[];
  /** The photo it opens at, from 0. */
  imageIndex: number;
  visible: boolean;
  /** The close request (the close button, a swipe or the system back). */
  onRequestClose: () => void;
  FooterComponent?: ComponentType<{ imageIndex: number }>;
}

export function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  FooterComponent,
}: ImageViewerProps) {
  return (
    <ImageView
      images={images}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      doubleTapToZoomEnabled
      swipeToCloseEnabled
      FooterComponent={FooterComponent}
    />
  );
}
