/*
 * Draws the entries of data as touchable image tiles and hands each press back to its owner,
 * keeping no state of its own.
 */
import React from 'react';
import { FlatList, Image, TouchableOpacity } from 'react-native';
import { controlAccessibility } from '../../ui';
import { styles } from './full.styles';

/** A tab's photos in a grid of two columns; a press reports the photo's place. */
export function FirstRoute({
  data,
  onPress,
}: {
  data: { uri: string }[];
  /**
   * Counted from 0, while the spoken label counts from 1: pressing "Photo 2" calls onPress(1).
   */
  onPress: (index: number) => void;
}) {
  // Keys are positions, so a uri that occurs twice cannot produce two equal keys.
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={(_photo, index) => String(index)}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.gridRow}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          {...controlAccessibility({
            accessibilityRole: 'imagebutton',
            accessibilityLabel: `Photo ${index + 1}`,
          })}
          onPress={() => onPress(index)}
        >
          <Image source={{ uri: item.uri }} style={styles.gridPhoto} />
        </TouchableOpacity>
      )}
    />
  );
}
