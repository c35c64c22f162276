// The chat's message list holding 200 exchanges (answers with markdown, package cards and
// links), from the first render until it stops committing.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { measureRenders } from 'reassure';
import { NAVIGATION_CHAT } from '../../src/core/navigation';
import type { ChatMessageEntry } from '../../src/chat';
import { MessageList } from '../../src/chat/components/list/MessageList';
import { stackWith, startSignedIn, untilQuiet } from '../support/benchScreens';
import { ChatProviders } from './chatProviders';

const ANSWERS: {
  answer: string;
}[] = require('../../test/fixture-backend/fixtures/chat/answers.json');

/**
 * The placeholder in the fixture answers is filled in so that their image addresses are complete.
 * The plain sentence at the end adds a short answer without cards to the rotation.
 */
const answerTexts = [
  ...ANSWERS.map(entry =>
    entry.answer.replaceAll('{ORIGIN}', 'https://img.norvexa.test'),
  ),
  'Sure, the flights leave at **09:40** and land at 13:05.',
];

/** Newest first, as the list holds them. */
const MESSAGES: ChatMessageEntry[] = Array.from({ length: 200 }, (_, index) => {
  // Index 0 is exchange 200 and index 199 is exchange 1, so ids fall down the list. The hour is
  // the number modulo 24, 08 for exchange 200, so the times do not follow that order.
  const number = 200 - index;
  return {
    id: 50000 + number,
    session: 60,
    human_msg: `Question ${number}`,
    ai_msg: answerTexts[number % answerTexts.length],
    modified_at: `2026-12-28T${String(number % 24).padStart(2, '0')}:30:00.000+05:30`,
  };
});

/**
 * Defined outside the component so that the list receives the same function on each draw and a
 * changed prop cannot cause extra renders.
 */
const noMorePages = () => {};

function MessageListScreen() {
  return (
    <MenuProvider skipInstanceCheck>
      <MessageList
        messages={MESSAGES}
        onEndReached={noMorePages}
        loading={false}
      />
    </MenuProvider>
  );
}

test('Chat messages: 200 exchanges, drawn until settled', async () => {
  await measureRenders(stackWith(NAVIGATION_CHAT, MessageListScreen), {
    wrapper: ChatProviders,
    beforeEach: startSignedIn,
    scenario: async () => {
      // The text must match in full, so this finds the newest exchange. Its appearance does not
      // end the run: the list may still be drawing others, so the scenario waits for the commits
      // to stop.
      await screen.findByText('Question 200');
      await untilQuiet();
    },
  });
});
