/*
 * Shows the two legal links with a thin line between them. The list of links is built once when
 * the module loads, so every render passes the same array, and a press calls openLink with the
 * configured address without waiting for a result.
 */
import React from 'react';
import { View } from 'react-native';
import { openLink } from '../../core/utils/links';
import { VerticalSeparatorText } from '../../ui/display/VerticalSeparatorText';
import {
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from '../../core/config';
import { FOOTER_LINE_COLOR, styles } from './TermsAndPrivacyFooter.styles';

// openLink reports its own failures.
const FOOTER_LINKS = [
  { text: 'Terms of use', onPress: () => openLink(TERMS_AND_CONDITIONS_URL) },
  { text: 'Privacy policy', onPress: () => openLink(PRIVACY_POLICY_URL) },
] as const;

/** The terms-of-use and privacy-policy links below the sign-in forms. */
export function TermsAndPrivacyFooter() {
  return (
    <View style={styles.footer}>
      <VerticalSeparatorText
        items={FOOTER_LINKS}
        lineColor={FOOTER_LINE_COLOR}
        lineThickness={1}
        separatorStyle={styles.line}
        textContainerStyle={styles.item}
      />
    </View>
  );
}
