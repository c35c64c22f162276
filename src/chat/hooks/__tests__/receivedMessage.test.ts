/*
 * Checks how one incoming record is merged into a conversation's list of messages, newest entry
 * first. The table feeds a list and a record to updateReceivedMessage and compares the whole
 * resulting list, covering the session check, the choice between a known id and the newest entry,
 * the loading and error flags, and cancelled entries. A separate test checks that an unchanged
 * list comes back as the same object.
 */
import { updateReceivedMessage } from '../receivedMessage';
import type { ChatMessageEntry } from '../../types';

/**
 * A number, so the row whose record has session '7' shows that ids are compared without
 * conversion.
 */
const SESSION = 7;
/**
 * An exchange still waiting for its answer. It has no session and no ai_msg, so a merged record
 * brings both, and its id matches neither 5 nor 11, the ids used by the records.
 */
const waiting: ChatMessageEntry = {
  id: 1700000000000,
  human_msg: 'Goa in May',
  isAIReceiverLoading: true,
};
/**
 * Stands second in the lists because entries run from newest to oldest; the in-place row finds it
 * by its id 11.
 */
const older: ChatMessageEntry = { id: 11, session: SESSION, ai_msg: 'old' };

describe('updateReceivedMessage', () => {
  // A row holds the title, the list before, the record and the list after. With record 5 on
  // [waiting, older] no entry has id 5, so the record is spread over the first entry: its id goes
  // from 1700000000000 to 5, human_msg stays, and the empty ai_msg keeps isAIReceiverLoading true.
  it.each<[string, ChatMessageEntry[], ChatMessageEntry, ChatMessageEntry[]]>([
    [
      "another session's record changes nothing",
      [waiting],
      { id: 5, session: 8, ai_msg: 'x' },
      [waiting],
    ],
    [
      'the session is matched by value and type',
      [waiting],
      { id: 5, session: '7', ai_msg: 'x' },
      [waiting],
    ],
    [
      'an unknown id lands on the newest entry and names it',
      [waiting, older],
      { id: 5, session: SESSION, ai_msg: '' },
      [
        {
          ...waiting,
          id: 5,
          session: SESSION,
          ai_msg: '',
          isAIReceiverLoading: true,
          isAIResponseError: '',
        },
        older,
      ],
    ],
    [
      'an answer clears the dots',
      [{ ...waiting, id: 5 }, older],
      { id: 5, session: SESSION, ai_msg: 'Here' },
      [
        {
          ...waiting,
          id: 5,
          session: SESSION,
          ai_msg: 'Here',
          isAIReceiverLoading: false,
          isAIResponseError: '',
        },
        older,
      ],
    ],
    [
      'an answer of another type leaves the held answer and the dots',
      [{ ...waiting, id: 5, ai_msg: 'Half' }, older],
      // A frame of another shape than its type says.
      {
        id: 5,
        session: SESSION,
        ai_msg: { text: 'x' },
        human_msg: 7,
      } as unknown as ChatMessageEntry,
      [
        {
          ...waiting,
          id: 5,
          session: SESSION,
          ai_msg: 'Half',
          isAIReceiverLoading: true,
          isAIResponseError: '',
        },
        older,
      ],
    ],
    [
      'a known id updates its entry in place',
      [waiting, older],
      { id: 11, session: SESSION, ai_msg: 'new' },
      [
        waiting,
        {
          ...older,
          ai_msg: 'new',
          isAIReceiverLoading: false,
          isAIResponseError: '',
        },
      ],
    ],
    [
      'an empty list takes the record alone',
      [],
      {
        session: SESSION,
        isAIResponseError: 'Error in AI response',
        ai_msg: '',
      },
      [
        {
          session: SESSION,
          isAIReceiverLoading: true,
          isAIResponseError: 'Error in AI response',
          ai_msg: '',
        },
      ],
    ],
    [
      'a cancelled entry ignores its own frames',
      [
        {
          ...waiting,
          id: 5,
          isCancelled: true,
          ai_msg: 'User Cancelled the Request!',
        },
      ],
      { id: 5, session: SESSION, ai_msg: 'late' },
      [
        {
          ...waiting,
          id: 5,
          isCancelled: true,
          ai_msg: 'User Cancelled the Request!',
        },
      ],
    ],
    [
      'a cancelled newest entry only learns an unknown id',
      [
        {
          ...waiting,
          isCancelled: true,
          ai_msg: 'User Cancelled the Request!',
        },
      ],
      { id: 5, session: SESSION, ai_msg: 'late' },
      [
        {
          ...waiting,
          id: 5,
          isCancelled: true,
          ai_msg: 'User Cancelled the Request!',
        },
      ],
    ],
    [
      'a record without id still lands on a cancelled newest entry',
      [{ ...waiting, isCancelled: true }],
      {
        session: SESSION,
        ai_msg: '',
        isAIReceiverLoading: false,
        isAIResponseError: 'Error in AI response',
      },
      [
        {
          ...waiting,
          isCancelled: true,
          session: SESSION,
          ai_msg: '',
          isAIReceiverLoading: false,
          isAIResponseError: 'Error in AI response',
        },
      ],
    ],
  ])('%s', (_case, messages, incoming, expected) => {
    // This compares content, so the rows where nothing changes would also pass with a copied list.
    expect(updateReceivedMessage(messages, incoming, SESSION)).toEqual(
      expected,
    );
  });

  it('hands back the same list when nothing changes', () => {
    const messages = [waiting];
    // Identity matters here: session 9 is not 7, so the input list itself must come back, and an
    // equal copy would fail.
    expect(updateReceivedMessage(messages, { session: 9 }, SESSION)).toBe(
      messages,
    );
  });
});
