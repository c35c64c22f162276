// The viewer library does not bundle for the web: the preview shows the photos in a modal of
// its own, one at a time, with buttons to page through them.
import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageViewerProps } from './imageViewer';

export type { ImageViewerProps } from './imageViewer';

/**
 * Pages with an index of its own: the buttons move only this copy, so the parent is not told which
 * photo is shown, while the footer is given the local index.
 */
export function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  FooterComponent,
}: ImageViewerProps) {
  const [index, setIndex] = useState(imageIndex);
  // The state's first value counts only at mount, and the component can stay mounted while hidden.
  // This effect puts the page back to the requested photo on each opening: a viewer closed at
  // photo 2 and reopened at 0 would otherwise still show 2.
  useEffect(() => {
    if (visible) {
      setIndex(imageIndex);
    }
  }, [visible, imageIndex]);
  // Undefined when the list is empty or has become shorter than the index; no image is drawn then,
  // but the close button stays usable.
  const photo = images[index];

  // The page buttons compute from the latest index and clamp it, so quick presses cannot leave the
  // list: with three photos at index 1, two presses of Next give 2, then min(2, 3) = 2.
  return (
    <Modal
      transparent={false}
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen} testID="image-viewer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onRequestClose}
          style={styles.close}
        >
          <Text style={styles.buttonText}>×</Text>
        </Pressable>
        {photo ? (
          <Image
            source={{ uri: photo.uri }}
            resizeMode="contain"
            style={styles.photo}
          />
        ) : null}
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous photo"
            disabled={index <= 0}
            onPress={() => setIndex(at => Math.max(0, at - 1))}
            style={styles.step}
          >
            <Text style={styles.buttonText}>‹</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next photo"
            disabled={index >= images.length - 1}
            onPress={() => setIndex(at => Math.min(images.length - 1, at + 1))}
            style={styles.step}
          >
            <Text style={styles.buttonText}>›</Text>
          </Pressable>
        </View>
        {FooterComponent ? <FooterComponent imageIndex={index} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1, padding: 8 },
  photo: { flex: 1, width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  step: { padding: 12 },
  buttonText: { color: '#ffffff', fontSize: 32 },
});
