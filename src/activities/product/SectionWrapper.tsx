/*
 * Adapts the landing page's section wrapper to the product page by passing this page's heading and
 * container styles. It leaves showAll unset, so no "View All" button appears here.
 */
import React from 'react';
import { WrapperForActivitySections } from '../landing/WrapperForActivitySections';
import { styles } from './product.styles';

/** A section of the product page, ruled off below. */
export function SectionWrapper({
  heading,
  children,
}: {
  heading?: string;
  children?: React.ReactNode;
}) {
  return (
    <WrapperForActivitySections
      heading={heading}
      headingStyle={styles.sectionHeading}
      containerStyle={styles.section}
    >
      {children}
    </WrapperForActivitySections>
  );
}
