/*
 * Draws the pairs of INSIGHT_ROWS inside one box and spreads each figure into StatItem, which
 * renders it.
 */
import React, { Fragment } from 'react';
import { View } from 'react-native';
import { INSIGHT_ROWS } from '../homeContent';
import { StatItem } from './StatItem';
import { styles } from './InsightsSection.styles';

/** The insights box: two rows of two figures. */
export function InsightsSection() {
  // The horizontal line comes before a row from index 1 on, so two rows get one line between them.
  // The left label is the row's key and must differ between rows.
  return (
    <View style={styles.box} testID="cab-insights">
      {INSIGHT_ROWS.map(([left, right], index) => (
        <Fragment key={left.text}>
          {index > 0 ? <View style={styles.rowLine} /> : null}
          <View style={styles.row}>
            <View style={styles.cell}>
              <StatItem {...left} />
            </View>
            <View style={styles.columnLine} />
            <View style={styles.cell}>
              <StatItem {...right} />
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
