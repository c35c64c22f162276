/*
 * Shows a small strip saying whether the chat socket is up, combining the connection flag from the
 * chat handler context with the conversation id from ChatContext. A change in either one renders
 * it again.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { WP } from '../../../core/constants';
import { AppTextComponent } from '../../../ui';
import { ChatContext, useChatHandlerContext } from '../../state';
import { styles } from './SocketStatus.styles';

const TEXT_COLOUR = '#0B996F';

/** Whether the chat socket of the open conversation is connected. */
export function SocketStatus() {
  const { isSocketConnected } = useChatHandlerContext();
  const { currentConversationId } = useContext(ChatContext);
  // A chat without an id has no connection to report, so no strip appears.
  if (!currentConversationId) {
    return null;
  }
  return (
    <View
      style={[
        styles.strip,
        isSocketConnected ? styles.connected : styles.connecting,
      ]}
    >
      <AppTextComponent size={WP(11)} color={TEXT_COLOUR}>
        {isSocketConnected ? 'Connected' : 'Trying to connect...'}
      </AppTextComponent>
    </View>
  );
}
