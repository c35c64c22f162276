/*
 * Renders a wrapping row of tags and can cap its height to a number of rows.
 */
import React, { memo } from 'react';
import {
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { TagView } from '../separators';
import { styles, TAG_ROW_HEIGHT } from './TagsList.styles';

export interface TagsListProps {
  tags?: readonly string[];
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  /** Rows of HP 30 to show; whatever lies below is cut off. */
  numberOfLines?: number;
}

/**
 * Keeps one array identity for a missing `tags`.
 */
const NO_TAGS: readonly string[] = [];

function TagsListView({
  tags = NO_TAGS,
  tagContainerStyle,
  tagTextStyle,
  numberOfLines,
}: TagsListProps) {
  // Two rows give a maximum height of twice `TAG_ROW_HEIGHT`. Tags beyond it are still rendered,
  // just clipped.
  const limit =
    numberOfLines === undefined
      ? null
      : [styles.clipped, { maxHeight: numberOfLines * TAG_ROW_HEIGHT }];
  // The index in the key allows the same tag text to appear twice.
  return (
    <View testID="tags-list" style={[styles.list, limit]}>
      {tags.map((tag, index) => (
        <TagView
          key={`${index}-${tag}`}
          text={tag}
          style={tagContainerStyle}
          textStyle={tagTextStyle}
        />
      ))}
    </View>
  );
}

export const TagsList = memo(TagsListView);
