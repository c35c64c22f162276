/*
 * Draws the traveller keys as a row of tabs that scrolls sideways. It holds no state: the parent
 * passes the selected key in, and a press hands the pressed key back through the setter.
 */
import React, { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AppTextComponent, controlAccessibility } from '../../../ui';
import { styles, TAB_COLOR, TAB_SELECTED_COLOR } from './TopBar.styles';

export interface TopBarProps {
  /** The traveller keys, in their order. */
  travelers: readonly string[];
  /**
   * Undefined when there are no travellers; no tab is then marked.
   */
  selectedTab?: string;
  setSelectedTab: (key: string) => void;
}

/** One tab per traveller; the selected one is blue and underlined. */
function TopBarView({ travelers, selectedTab, setSelectedTab }: TopBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {travelers.map(key => {
        const selected = key === selectedTab;
        return (
          <TouchableOpacity
            key={key}
            {...controlAccessibility({
              accessibilityRole: 'tab',
              accessibilityState: { selected },
            })}
            onPress={() => setSelectedTab(key)}
            style={styles.tab}
          >
            <AppTextComponent
              size={16}
              color={selected ? TAB_SELECTED_COLOR : TAB_COLOR}
              style={selected ? styles.selectedLabel : styles.label}
            >
              {key}
            </AppTextComponent>
            {selected ? <View style={styles.indicator} /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Typing in the form leaves the keys, the selected key and the setter unchanged, so the memo
 * spares the row a render on each keystroke.
 */
export const TopBar = memo(TopBarView);
