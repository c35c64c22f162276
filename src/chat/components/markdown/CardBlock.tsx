/*
 * Turns one card block of a parsed answer into a card view. The payload text is taken from the
 * node, parsed for its kind and mapped to the props of the matching card; a payload that cannot be
 * read gives an error text instead. The memo comparison at the end looks at the kind and the
 * payload text only, so anything else the view starts to read from the node must join it.
 */
import React, { memo } from 'react';
import type { ASTNode } from '@ronradtke/react-native-markdown-display';
import { AppColors } from '../../../core/theme';
import { AppTextComponent, PackageCard } from '../../../ui';
import { PackageDetailCard } from '../cards/PackageDetailCard';
import { PackageList } from '../cards/PackageList';
import {
  packageCardOf,
  packageDetailOf,
  staysOf,
} from '../cards/packagePayloads';
import {
  blockPayloadText,
  parseCardPayload,
  type CardBlockKind,
} from './cardBlocks';
import { styles } from './ApppMarkdown.styles';

export const INVALID_JSON_TEXT = 'Invalid JSON Format';

export interface CardBlockProps {
  kind: CardBlockKind;
  node: ASTNode;
}

function CardBlockView({ kind, node }: CardBlockProps) {
  const payload = parseCardPayload(kind, blockPayloadText(node));
  // An empty list passes: '[]' parses to a payload whose value is [], and the list card draws it
  // without items.
  if (!payload) {
    return (
      <AppTextComponent size={14} color={AppColors.error}>
        {INVALID_JSON_TEXT}
      </AppTextComponent>
    );
  }
  if (payload.kind === 'cards') {
    return <PackageList data={payload.value.map(packageCardOf)} />;
  }
  if (payload.kind === 'packageSelected') {
    const value = packageCardOf(payload.value);
    return (
      <PackageCard
        imageUrl={value.imageUrl}
        placeName={value.placeName}
        itinerary_days={value.itinerary_days}
        LocationWiseStay={staysOf(value.LocationWiseStay)}
        containerStyle={styles.selectedCard}
        disabled
      />
    );
  }
  // Only "packageDetailCard" is left here; a further single-object kind needs its own branch
  // above.
  return <PackageDetailCard {...packageDetailOf(payload.value)} />;
}

/**
 * A card block of an answer, drawn as its card view, or the error text in its place; drawn
 * again only when its payload changes, not on every frame of a streaming answer.
 */
export const CardBlock = memo(
  CardBlockView,
  (previous, next) =>
    previous.kind === next.kind &&
    blockPayloadText(previous.node) === blockPayloadText(next.node),
);
