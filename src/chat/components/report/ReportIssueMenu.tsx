/*
 * Draws the menu that reports one answer: picking an option hands its value, the reason text
 * itself, to the report function made for this message id. The popup library needs a MenuProvider
 * above this component in the tree.
 */
import React from 'react';
import {
  Menu,
  MenuOption,
  MenuOptions,
  MenuTrigger,
} from 'react-native-popup-menu';
import { AppTextComponent } from '../../../ui';
import type { ChatMessageEntry } from '../../types';
import { REPORT_REASONS, useReportIssue } from './useReportIssue';
import { styles } from './ReportIssueMenu.styles';

const SKY_BLUE = '#16B2BF';

export interface ReportIssueMenuProps {
  id: ChatMessageEntry['id'];
}

/** "Report an issue" under an answer, with the reasons to pick from. */
export function ReportIssueMenu({ id }: ReportIssueMenuProps) {
  const handleReport = useReportIssue(id);
  return (
    <Menu
      onSelect={(reason: string) => {
        // The menu does not wait for the promise, so a rejection has to be swallowed here or it
        // would surface as unhandled. The user learns of a failed report from the hook's own
        // toast.
        handleReport(reason).catch(() => {});
      }}
    >
      <MenuTrigger
        customStyles={{ triggerWrapper: styles.trigger }}
        triggerOnLongPress={false}
      >
        <AppTextComponent size={14} color={SKY_BLUE}>
          Report an issue
        </AppTextComponent>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {REPORT_REASONS.map(reason => (
          <MenuOption key={reason} value={reason} style={styles.option}>
            <AppTextComponent size={16} color={SKY_BLUE}>
              {reason}
            </AppTextComponent>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}
