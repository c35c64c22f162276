// Prints what one streamed frame and one history page cost to merge into a conversation of 24
// and of 480 exchanges, so that the growth with the conversation's length can be compared
// between changes. It asserts nothing.
import { updateReceivedMessage } from '../src/chat/hooks/receivedMessage';
import {
  mergeChatsArrays,
  mergeNewestPage,
} from '../src/chat/components/list/mergeChatsArrays';
import type { ChatMessageEntry } from '../src/chat/types';

const SESSION = 59;

/**
 * Builds the exchanges newest first with falling ids: for a length of 24 they run from 100024 down
 * to 100001. The oldest id is 100001 whatever the length.
 */
function conversation(length: number): ChatMessageEntry[] {
  return Array.from({ length }, (_, index) => ({
    id: 100000 + length - index,
    session: SESSION,
    human_msg: `Question ${length - index}`,
    ai_msg: `An answer of some length about day ${length - index}. `.repeat(8),
    document: null,
    modified_at: '2026-12-28T09:30:00.000+05:30',
  }));
}

function time(
  label: string,
  length: number,
  iterations: number,
  run: (held: ChatMessageEntry[]) => unknown,
) {
  // All runs share this one array and their results are dropped, so the figures are comparable
  // only while the merges leave `held` unchanged.
  const held = conversation(length);
  // Twenty runs go uncounted, so that compiling the code on first use does not weigh on the
  // average.
  for (let i = 0; i < 20; i += 1) {
    run(held);
  }
  const started = performance.now();
  for (let i = 0; i < iterations; i += 1) {
    run(held);
  }
  const perRun = (performance.now() - started) / iterations;
  return `${label.padEnd(26)} ${String(length).padStart(4)} exchanges  ${String(iterations).padStart(5)} runs  ${(
    perRun * 1000
  )
    .toFixed(2)
    .padStart(9)} µs/run`;
}

/**
 * The frame carries the id of the newest exchange with a longer answer, as a stream does when it
 * grows a message that is already held.
 */
const frame = (held: ChatMessageEntry[]) =>
  updateReceivedMessage(
    held,
    { ...held[0], ai_msg: `${held[0].ai_msg}more` },
    SESSION,
  );
/**
 * The page repeats the 24 newest held entries, so at a length of 24 it covers the whole
 * conversation.
 */
const newestPage = (held: ChatMessageEntry[]) =>
  mergeNewestPage(held.slice(0, 24), held);
/**
 * The 24 added entries have ids 100024 to 100001, which `held` contains at both lengths, so the
 * merge meets duplicates. Building them is part of the measured time.
 */
const olderPage = (held: ChatMessageEntry[]) =>
  mergeChatsArrays([...held, ...conversation(24)], held);

it('prints the cost of merging a frame and a history page', () => {
  // The longer conversation is 20 times the shorter one: a merge whose cost follows the length
  // shows about 20 times the time, and a quadratic one about 400 times.
  const lines = [
    time('streamed frame', 24, 5000, frame),
    time('streamed frame', 480, 5000, frame),
    time('newest page (refresh)', 24, 2000, newestPage),
    time('newest page (refresh)', 480, 2000, newestPage),
    time('older page (paging)', 24, 500, olderPage),
    time('older page (paging)', 480, 500, olderPage),
  ];
  process.stdout.write(`\nChat merges\n${lines.join('\n')}\n\n`);
});
