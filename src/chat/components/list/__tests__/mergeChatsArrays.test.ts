import { nextPageAddress } from '../historyAddress';
import { mergeChatsArrays, mergeNewestPage } from '../mergeChatsArrays';
import type { ChatMessageEntry } from '../../../types';

const entry = (
  id: number,
  fields: Partial<ChatMessageEntry> = {},
): ChatMessageEntry => ({
  id,
  human_msg: `q${id}`,
  ai_msg: `a${id}`,
  ...fields,
});
const settled = (item: ChatMessageEntry, index = 1) => ({
  ...item,
  isAIReceiverLoading: index === 0 && !item.ai_msg,
  isAIResponseError: '',
});

describe('mergeChatsArrays', () => {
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
      'lays the page over the held entries by position, keeping local fields',
      [
        entry(9, {
          document: { file: 'https://x/audio/n.mp3' },
          human_msg: '',
        }),
      ],
      [entry(1, { audioPath: '/c/n.mp3', human_msg: '' })],
      [
        {
          ...settled(
            entry(9, {
              document: { file: 'https://x/audio/n.mp3' },
              human_msg: '',
            }),
            0,
          ),
          audioPath: '/c/n.mp3',
        },
      ],
    ],
    [
      'keeps a held voice note the service lacks in front',
      [entry(5)],
      [
        entry(1, { human_msg: '', audioPath: '/c/new.m4a', ai_msg: '' }),
        entry(5),
      ],
      [
        settled(
          entry(1, { human_msg: '', audioPath: '/c/new.m4a', ai_msg: '' }),
          0,
        ),
        settled(entry(5)),
      ],
    ],
    [
      'keeps an awaited message with another text in front',
      [entry(5)],
      [
        entry(1, {
          human_msg: 'new one',
          ai_msg: '',
          isAIReceiverLoading: true,
        }),
        entry(5),
      ],
      [
        settled(entry(1, { human_msg: 'new one', ai_msg: '' }), 0),
        settled(entry(5)),
      ],
    ],
    [
      'does not move a held text message the service lacks',
      [entry(5)],
      [entry(1, { human_msg: 'other' }), entry(5)],
      [settled({ ...entry(1, { human_msg: 'other' }), ...entry(5) }, 0)],
    ],
    [
      'tells absent, null and empty texts apart',
      [entry(5, { human_msg: null })],
      [entry(1, { human_msg: '', audioPath: '/c/a.m4a', ai_msg: '' })],
      [
        settled(
          entry(1, { human_msg: '', audioPath: '/c/a.m4a', ai_msg: '' }),
          0,
        ),
        settled(entry(5, { human_msg: null })),
      ],
    ],
    [
      'drops repeated ids, keeping the one nearest the end',
      [entry(2), entry(1), entry(1, { ai_msg: 'older copy' })],
      [entry(2), entry(1), entry(0)],
      [
        settled(entry(2), 0),
        settled({ ...entry(0), ...entry(1, { ai_msg: 'older copy' }) }),
      ],
    ],
  ])('%s', (_case, incoming, held, expected) => {
    expect(mergeChatsArrays(incoming, held)).toEqual(expected);
  });
});

describe('mergeNewestPage', () => {
  const held = Array.from({ length: 30 }, (_, i) => entry(30 - i));
  const page = held
    .slice(0, 24)
    .map(item => ({ ...item, ai_msg: `${item.ai_msg}!` }));

  it('keeps the older held entries behind the newest page', () => {
    const merged = mergeNewestPage(page, held);
    expect(merged).toHaveLength(30);
    expect(merged[0].ai_msg).toBe('a30!');
    expect(merged[23].ai_msg).toBe('a7!');
    expect(merged[24]).toEqual(entry(6));
  });

  it('finishes an answer that arrived while the socket was away', () => {
    const waiting = [
      entry(31, { ai_msg: 'half', isAIReceiverLoading: false }),
      ...held,
    ];
    const fresh = [
      entry(31, { ai_msg: 'the whole answer' }),
      ...held.slice(0, 23),
    ];
    const merged = mergeNewestPage(fresh, waiting);
    expect(merged[0]).toMatchObject({
      id: 31,
      ai_msg: 'the whole answer',
      isAIReceiverLoading: false,
    });
    expect(merged).toHaveLength(31);
  });

  it('keeps the entries past the page when its oldest id is not held', () => {
    const other = [entry(100), entry(99)];
    expect(
      mergeNewestPage(other, held.slice(0, 3)).map(item => item.id),
    ).toEqual([100, 99, 28]);
  });
});

describe('nextPageAddress', () => {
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
    expect(nextPageAddress(next, base)).toBe(address);
  });
});
