/*
 * Draws a row of small round pictures from a list of addresses, passing each through ensureHttps;
 * an empty list gives an empty row.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ensureHttps } from '../../../core/utils';
import { styles } from './OptionPictures.styles';

export interface OptionPicturesProps {
  data?: readonly string[];
}

/** Overlapping round sample pictures, the first on top. */
export function OptionPictures({ data = [] }: OptionPicturesProps) {
  // Three pictures get zIndex 3, 2 and 1. The index in the key allows the same address twice.
  return (
    <View style={styles.row}>
      {data.map((address, index) => (
        <Image
          key={`${index}-${address}`}
          testID="option-picture"
          source={{ uri: ensureHttps(address) }}
          style={[
            styles.picture,
            index > 0 ? styles.overlapped : null,
            { zIndex: data.length - index },
          ]}
        />
      ))}
    </View>
  );
}
