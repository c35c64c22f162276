/*
 * Pins down how a server page is combined with the conversations already held.
 * mergeConversationsArrays decides which records remain, what they contain and their order;
 * keepOpenConversation then puts back the open conversation if the page lacks it. ChatProvider
 * runs them in that order, and the tables here give each function plain lists and compare the
 * whole result.
 */
import {
  keepOpenConversation,
  mergeConversationsArrays,
} from '../conversations';
import type { ChatConversation } from '../../types';

/**
 * `extra` is spread last and may replace the id. Without it, records lacking a uuid all get the id
 * 'chat-1'.
 */
const conv = (
  uuid: string | undefined,
  modified_at: string,
  extra: Partial<ChatConversation> = {},
): ChatConversation => ({ id: uuid ?? 'chat-1', uuid, modified_at, ...extra });

describe('mergeConversationsArrays', () => {
  // The second record has no counterpart in the pages below and is absent from each expected list:
  // merging alone drops held chats the page lacks.
  const held = [
    conv('a', '2026-01-01T10:00:00+05:30', {
      messages: [{ id: 1, human_msg: 'hi' }],
      summary: 'held a',
      isNew: true,
    }),
    conv(undefined, '2026-01-03T10:00:00+05:30', { summary: 'New Chat' }),
  ];

  // Each row gives a name, the incoming page, the held list and the expected list. In the repeated
  // uuid case, b1, c, b2 first becomes b2, c, since the later content takes the earlier place;
  // sorting by time then puts c (4 January) ahead of b2 (1 January). Messages follow the same
  // overlay: an incoming empty array replaces the held ones, while a record without the field
  // leaves them alone.
  it.each([
    ['an empty page empties the list', [], held, []],
    [
      'a match keeps held fields, takes the incoming ones and is no longer new',
      [conv('a', '2026-01-02T10:00:00+05:30', { summary: 'server a' })],
      held,
      [
        {
          ...held[0],
          modified_at: '2026-01-02T10:00:00+05:30',
          summary: 'server a',
          isNew: false,
        },
      ],
    ],
    [
      "the server's own messages win",
      [conv('a', '2026-01-02T10:00:00+05:30', { messages: [] })],
      held,
      [
        {
          ...held[0],
          modified_at: '2026-01-02T10:00:00+05:30',
          messages: [],
          isNew: false,
        },
      ],
    ],
    [
      'a repeated uuid keeps the later content in the first place, then sorts by time',
      [
        conv('b', '2026-01-05T00:00:00Z', { summary: 'b1' }),
        conv('c', '2026-01-04T00:00:00Z'),
        conv('b', '2026-01-01T00:00:00Z', { summary: 'b2' }),
      ],
      [],
      [
        conv('c', '2026-01-04T00:00:00Z'),
        conv('b', '2026-01-01T00:00:00Z', { summary: 'b2' }),
      ],
    ],
    [
      'records without uuid share one key',
      [
        conv(undefined, '2026-01-01T00:00:00Z', { id: 'x' }),
        conv(undefined, '2026-01-02T00:00:00Z', { id: 'y' }),
      ],
      [],
      [conv(undefined, '2026-01-02T00:00:00Z', { id: 'y' })],
    ],
    [
      'unreadable times sort last, equal times keep their order',
      [
        conv('d', 'not a date'),
        conv('e', '2026-01-01T00:00:00Z'),
        conv('f', '2026-01-01T00:00:00Z'),
        conv('g', ''),
      ],
      [],
      [
        conv('e', '2026-01-01T00:00:00Z'),
        conv('f', '2026-01-01T00:00:00Z'),
        conv('d', 'not a date'),
        conv('g', ''),
      ],
    ],
  ])('%s', (_case, incoming, heldList, expected) => {
    expect(mergeConversationsArrays(incoming, heldList)).toEqual(expected);
  });

  it('reads absent lists as empty', () => {
    expect(mergeConversationsArrays(undefined, null)).toEqual([]);
  });
});

describe('keepOpenConversation', () => {
  const open = conv('open', '2026-01-02T00:00:00Z', { messages: [{ id: 1 }] });
  const local = conv(undefined, '2026-01-03T00:00:00Z', {
    messages: [{ id: 2 }],
  });
  // Differs from `local` only in having no messages, which alone decides whether it is kept.
  const emptyLocal = conv(undefined, '2026-01-03T00:00:00Z', { messages: [] });
  const page = [conv('p', '2026-01-01T00:00:00Z')];

  // `page` stands for an already merged list. An undefined current id picks out the device-only
  // conversation, and an id that matches nothing held adds nothing, even though another
  // conversation is held.
  it.each([
    [
      'keeps the current conversation the page lacks',
      [open],
      'open',
      [open, page[0]],
    ],
    [
      'keeps a device-only conversation holding messages',
      [local],
      undefined,
      [local, page[0]],
    ],
    ['drops an empty device-only one', [emptyLocal], undefined, page],
    ['adds nothing for a current id nobody holds', [open], 'gone', page],
  ])('%s', (_case, held, currentId, expected) => {
    expect(keepOpenConversation(page, held, currentId)).toEqual(expected);
  });

  it('does not add the current conversation twice', () => {
    // The merged record is a different object from `open`, so its presence has to be recognised by
    // uuid; otherwise the result would have two entries.
    const merged = mergeConversationsArrays(
      [conv('open', '2026-01-05T00:00:00Z')],
      [open],
    );
    expect(keepOpenConversation(merged, [open], 'open')).toHaveLength(1);
  });
});
