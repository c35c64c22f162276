/*
 * Pins how history pages from the service are combined with the exchanges already held on the
 * device, and how the address of the next page is formed. Small builders make the service entries
 * and local ones, and tables of cases run them through the merge functions. The cases cover
 * pairing by id, by text and by recording, the order of the result, the flags that page entries
 * receive, and the check that keeps a frame from being sent twice.
 */
import { nextPageAddress } from '../historyAddress';
import {
  mergeChatsArrays,
  mergeNewestPage,
  pageHoldsFrame,
} from '../mergeChatsArrays';
import type { ChatMessageEntry } from '../../../types';

/**
 * Builds an answered exchange: entry(5) asks "q5" and is answered "a5". The fields are spread
 * last, so a case can override any of them.
 */
const entry = (
  id: number,
  fields: Partial<ChatMessageEntry> = {},
): ChatMessageEntry => ({
  id,
  human_msg: `q${id}`,
  ai_msg: `a${id}`,
  ...fields,
});
/**
 * Adds the flags the merge writes on an entry taken from the page. Only index 0, the newest, can
 * be waiting for an answer, so the default of 1 stands for a later row, where loading is false.
 */
const settled = (item: ChatMessageEntry, index = 1) => ({
  ...item,
  isAIReceiverLoading: index === 0 && !item.ai_msg,
  isAIResponseError: '',
});

/** An exchange made on this device, before any frame has named it. */
const local = (
  sentAt: number,
  fields: Partial<ChatMessageEntry> = {},
): ChatMessageEntry => ({
  id: sentAt,
  localId: sentAt,
  human_msg: `q${sentAt}`,
  ai_msg: '',
  isAIReceiverLoading: true,
  ...fields,
});
/**
 * The recording's local path and the service's document address differ in everything but the file
 * name, 1700000000999.mp3, which is what pairs a held voice note with its page entry.
 */
const NOTE = '/data/cache/1700000000999.mp3';
const noteDocument = { id: 9001, file: 'https://x/audio/1700000000999.mp3' };

describe('mergeChatsArrays', () => {
  // Each row gives a title, the incoming page, the held list and the result. In the repeated-id
  // row the page brings id 1 twice; the walk from the oldest end meets 'older copy' first, so the
  // nearer duplicate is dropped and the ids come out as 2, 1, 0.
  it.each<
    [
      string,
      ChatMessageEntry[] | undefined,
      ChatMessageEntry[] | undefined,
      ChatMessageEntry[],
    ]
  >([
    ['an empty page keeps the held list', [], [entry(1)], [entry(1)]],
    ['an empty held list takes the page', [entry(1)], [], [entry(1)]],
    [
      'the newest page entry with an answer that is no text still awaits it',
      [entry(2, { ai_msg: { text: 'x' } as unknown as string }), entry(1)],
      [entry(1)],
      [
        {
          ...entry(2, { ai_msg: { text: 'x' } as unknown as string }),
          isAIReceiverLoading: true,
          isAIResponseError: '',
        },
        settled(entry(1)),
      ],
    ],
    [
      'lays the page entry of a voice note made here over it, keeping its recording',
      [entry(9, { document: noteDocument, human_msg: '' })],
      [local(1, { audioPath: NOTE, human_msg: '' })],
      [
        {
          ...settled(entry(9, { document: noteDocument, human_msg: '' }), 0),
          localId: 1,
          audioPath: NOTE,
        },
      ],
    ],
    [
      'keeps a held voice note the service lacks in front, as it is',
      [entry(5)],
      [local(1, { human_msg: '', audioPath: '/c/new.m4a' }), entry(5)],
      [local(1, { human_msg: '', audioPath: '/c/new.m4a' }), settled(entry(5))],
    ],
    [
      'keeps an awaited message with another text in front',
      [entry(5)],
      [local(1, { human_msg: 'new one' }), entry(5)],
      [local(1, { human_msg: 'new one' }), settled(entry(5))],
    ],
    [
      'keeps a held text message the service lacks, in its place',
      [entry(5)],
      [entry(1, { human_msg: 'other' }), entry(5)],
      [entry(1, { human_msg: 'other' }), settled(entry(5))],
    ],
    [
      'tells absent, null and empty texts apart',
      [entry(5, { human_msg: null })],
      [local(1, { human_msg: '' })],
      [local(1, { human_msg: '' }), settled(entry(5, { human_msg: null }))],
    ],
    [
      'drops repeated ids, keeping the one nearest the end',
      [entry(2), entry(1), entry(1, { ai_msg: 'older copy' })],
      [entry(2), entry(1), entry(0)],
      [
        settled(entry(2), 0),
        settled(entry(1, { ai_msg: 'older copy' })),
        entry(0),
      ],
    ],
    [
      'skips page entries that are no record',
      [null, entry(5), 'x', [entry(4)]] as unknown as ChatMessageEntry[],
      [entry(5, { ai_msg: '' })],
      [settled(entry(5), 0)],
    ],
  ])('%s', (_case, incoming, held, expected) => {
    // The flags are compared too: entries laid from the page carry them, while held entries the
    // page lacks must come back without added fields.
    expect(mergeChatsArrays(incoming, held)).toEqual(expected);
  });

  // Each exchange keeps its own question, answer, recording and waiting dots.
  const exchanges = (list: ChatMessageEntry[]) =>
    list.map(item => [
      item.id,
      item.human_msg,
      item.ai_msg,
      item.audioPath ?? null,
      Boolean(item.isAIReceiverLoading),
    ]);
  // Shared by the cases below as the held history, newest first, with ids 3, 2 and 1.
  const answered = [entry(3), entry(2), entry(1)];
  // A local exchange is matched by its question only among page entries newer than every one
  // paired by id. In the answered 'Goa?' case id 3 is paired at page position 1, so position 0 is
  // a candidate and the local entry becomes id 4. In the old-exchange case id 3 is paired at
  // position 0, which leaves no candidate, so the new question keeps waiting in front.
  it.each<[string, ChatMessageEntry[], ChatMessageEntry[], unknown[][]]>([
    [
      'newest awaiting text',
      [entry(3), entry(2), entry(1)],
      [local(1700000000001, { human_msg: 'Goa?' }), ...answered],
      [
        [1700000000001, 'Goa?', '', null, true],
        [3, 'q3', 'a3', null, false],
        [2, 'q2', 'a2', null, false],
        [1, 'q1', 'a1', null, false],
      ],
    ],
    [
      'newest awaiting voice note',
      [entry(3), entry(2), entry(1)],
      [
        local(1700000000001, { human_msg: '', audioPath: NOTE }),
        entry(3, { audioPath: '/data/cache/older.mp3' }),
        entry(2),
        entry(1),
      ],
      [
        [1700000000001, '', '', NOTE, true],
        [3, 'q3', 'a3', '/data/cache/older.mp3', false],
        [2, 'q2', 'a2', null, false],
        [1, 'q1', 'a1', null, false],
      ],
    ],
    [
      'newest exchange missing from the page',
      [entry(3), entry(2), entry(1)],
      [entry(4, { ai_msg: 'streamed in' }), ...answered],
      [
        [4, 'q4', 'streamed in', null, false],
        [3, 'q3', 'a3', null, false],
        [2, 'q2', 'a2', null, false],
        [1, 'q1', 'a1', null, false],
      ],
    ],
    [
      'page with one more exchange than held',
      [entry(4), entry(3), entry(2), entry(1)],
      answered,
      [
        [4, 'q4', 'a4', null, false],
        [3, 'q3', 'a3', null, false],
        [2, 'q2', 'a2', null, false],
        [1, 'q1', 'a1', null, false],
      ],
    ],
    [
      'page holding the awaited text the service has answered',
      [entry(4, { human_msg: 'Goa?' }), entry(3), entry(2)],
      [local(1700000000001, { human_msg: 'Goa?' }), ...answered],
      [
        [4, 'Goa?', 'a4', null, false],
        [3, 'q3', 'a3', null, false],
        [2, 'q2', 'a2', null, false],
        [1, 'q1', 'a1', null, false],
      ],
    ],
    [
      'an old exchange with the same text does not answer a new one',
      [entry(3), entry(2, { human_msg: 'Goa?' }), entry(1)],
      [local(1700000000001, { human_msg: 'Goa?' }), ...answered],
      [
        [1700000000001, 'Goa?', '', null, true],
        [3, 'q3', 'a3', null, false],
        [2, 'Goa?', 'a2', null, false],
        [1, 'q1', 'a1', null, false],
      ],
    ],
    [
      'identical lists',
      answered,
      answered,
      [
        [3, 'q3', 'a3', null, false],
        [2, 'q2', 'a2', null, false],
        [1, 'q1', 'a1', null, false],
      ],
    ],
  ])('%s', (_case, page, held, expected) => {
    // Both entry points must agree, since a refresh of the newest page follows the same rules as
    // the general merge.
    expect(exchanges(mergeChatsArrays(page, held))).toEqual(expected);
    expect(exchanges(mergeNewestPage(page, held))).toEqual(expected);
  });

  it('puts an older page behind the held entries, leaving them as they are', () => {
    // The newest held entry has failed with no answer text, so a rewrite of its flags would show:
    // the error would be cleared and loading turned on.
    const held = [
      entry(3, { ai_msg: '', isAIResponseError: 'Error in AI response' }),
      entry(2),
    ];
    // The held objects themselves lead the incoming list, as they do when the chat window pages
    // back. The merge recognises them by reference and leaves their flags alone, while ids 1 and 0
    // go in after the last paired entry.
    const merged = mergeChatsArrays([...held, entry(1), entry(0)], held);
    expect(merged.slice(0, 2)).toEqual(held);
    expect(merged.map(item => item.id)).toEqual([3, 2, 1, 0]);
  });
});

describe('pageHoldsFrame', () => {
  // Id 2 marks where the known history begins: only page entries in front of it count as new. In
  // the first case that leaves entry 3, while a page starting with id 2 leaves nothing to match.
  const held = [local(1700000000001, { human_msg: 'Goa?' }), entry(2)];
  it.each([
    [
      'the text, newer than the held entries',
      [entry(3, { human_msg: 'Goa?' }), entry(2)],
      '{"command":"new_message","message":"Goa?"}',
      true,
    ],
    [
      'the text only in an older exchange',
      [entry(2, { human_msg: 'Goa?' })],
      '{"command":"new_message","message":"Goa?"}',
      false,
    ],
    [
      'another text',
      [entry(3, { human_msg: 'Bali?' }), entry(2)],
      '{"command":"new_message","message":"Goa?"}',
      false,
    ],
    [
      'the voice note by its document',
      [entry(3, { human_msg: '', document: noteDocument }), entry(2)],
      '{"command":"new_message","document":9001}',
      true,
    ],
    [
      'another document',
      [entry(3, { human_msg: '', document: noteDocument })],
      '{"command":"new_message","document":9002}',
      false,
    ],
    ['an empty page', [], '{"command":"new_message","message":"Goa?"}', false],
    [
      'a frame that is no JSON',
      [entry(3, { human_msg: 'Goa?' })],
      'Goa?',
      false,
    ],
  ])('%s', (_case, page, frame, holds) => {
    // The page is examined once, and the function returned can then be asked about one frame after
    // another. A frame that is no JSON gives false, even where its raw text equals a question on
    // the page.
    expect(pageHoldsFrame(page, held)(frame)).toBe(holds);
  });
});

describe('mergeNewestPage', () => {
  // Ids run from 30 down to 1. The page takes the newest 24, ids 30 to 7, and the added "!" shows
  // which answers came from it.
  const held = Array.from({ length: 30 }, (_, i) => entry(30 - i));
  const page = held
    .slice(0, 24)
    .map(item => ({ ...item, ai_msg: `${item.ai_msg}!` }));

  it('keeps the older held entries behind the newest page', () => {
    const merged = mergeNewestPage(page, held);
    expect(merged).toHaveLength(30);
    // Index 23 is id 7, the last one on the page. Index 24 is id 6, which only the held list has,
    // so it must equal the plain entry with no flags added.
    expect(merged[0].ai_msg).toBe('a30!');
    expect(merged[23].ai_msg).toBe('a7!');
    expect(merged[24]).toEqual(entry(6));
  });

  it('finishes an answer that arrived while the socket was away', () => {
    const waiting = [
      entry(31, { ai_msg: 'half', isAIReceiverLoading: false }),
      ...held,
    ];
    // A page of 24: the finished id 31 and ids 30 to 8. Ids 7 to 1 are held only, which makes the
    // 31 entries expected below.
    const fresh = [
      entry(31, { ai_msg: 'the whole answer' }),
      ...held.slice(0, 23),
    ];
    const merged = mergeNewestPage(fresh, waiting);
    // The page's text replaces the partial one because page fields are laid over the held ones,
    // and an answer with text at index 0 is not loading.
    expect(merged[0]).toMatchObject({
      id: 31,
      ai_msg: 'the whole answer',
      isAIReceiverLoading: false,
    });
    expect(merged).toHaveLength(31);
  });

  // With no id in common and no held entry awaiting an answer, nothing stays in front of the page,
  // so its entries lead and the whole held list follows.
  it('keeps every held entry behind a page that holds none of them', () => {
    const other = [entry(100), entry(99)];
    expect(
      mergeNewestPage(other, held.slice(0, 3)).map(item => item.id),
    ).toEqual([100, 99, 30, 29, 28]);
  });
});

describe('nextPageAddress', () => {
  // Each row gives the next address, the chat base and the result. An http address is raised to
  // https on an https base, an https one is left alone, and on an http base the address is
  // returned unchanged.
  it.each([
    [
      'http://chat.example.com/chat/list/?page=2',
      'https://chat.example.com/chat/',
      'https://chat.example.com/chat/list/?page=2',
    ],
    [
      'https://chat.example.com/chat/list/?page=2',
      'https://chat.example.com/chat/',
      'https://chat.example.com/chat/list/?page=2',
    ],
    [
      'http://127.0.0.1:4000/chat/list/?page=2',
      'http://127.0.0.1:4000/chat/',
      'http://127.0.0.1:4000/chat/list/?page=2',
    ],
  ])('%s on the base %s is %s', (next, base, address) => {
    // The base is passed explicitly so that the result does not depend on the configured chat
    // address.
    expect(nextPageAddress(next, base)).toBe(address);
  });
});
