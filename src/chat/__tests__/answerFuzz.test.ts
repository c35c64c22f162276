import WebSocket from 'ws';
import { fixtureBackend } from '../../../test/fixture-backend/client';
import { fuzzFailures } from '../../../test/harness/fuzz';
import { daysLabel } from '../../ui';
import { bubbleFieldsOf, sentAtText } from '../components/bubbles/bubbleFields';
import {
  PACKAGE_BUILDING_TEXT,
  PACKAGE_FAILED_TEXT,
  PACKAGE_READY_TEXT,
} from '../components/cards/PackageDetailCard';
import {
  buildStatusOf,
  type ChatPackageCardPayload,
  packageCardOf,
  packageDetailOf,
  staysOf,
  taskIdOf,
  travellersLine,
  tripDatesText,
} from '../components/cards/packagePayloads';
import { recentChatText } from '../components/drawer/CoversationHistoryList';
import {
  mergeChatsArrays,
  mergeNewestPage,
  pageHoldsFrame,
} from '../components/list/mergeChatsArrays';
import {
  parseCardPayload,
  type CardBlockKind,
} from '../components/markdown/cardBlocks';
import {
  frameMessageOf,
  parseFrame,
  updateReceivedMessage,
} from '../hooks/receivedMessage';
import { chatTimeText } from '../screens/AllChatsList';
import {
  chatTitleOf,
  keepOpenConversation,
  mergeConversationsArrays,
} from '../state';
import type { ChatConversation, ChatMessageEntry } from '../types';

// Chat service answers and socket frames with fields missing, null, of the wrong type or nested
// one level too deep, and lists with odd entries, through the merges, rows, bubbles and cards the
// chat shows. Nothing may throw, and no text may read "undefined", "NaN", "Infinity" or
// "[object Object]".

type Answer = any; // an answer of any shape: the functions below must take them all

const SESSION = { id: 60, uuid: '5e551000-0000-4000-8000-000000000060' };
const TOKEN = 'fuzz-token';

function resultsOf(answer: Answer): unknown[] {
  const results = answer?.data?.results;
  return Array.isArray(results) ? results : [];
}

/** A value as the text a view shows of it; an object throws, as it does as a view's child. */
function shownAsChild(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'boolean') {
    return '';
  }
  if (typeof value === 'string' || typeof value === 'number') {
    return String(value);
  }
  throw new Error(
    `Objects are not valid as a child (found ${JSON.stringify(value)})`,
  );
}

/** The bubbles of a conversation's exchanges, as the message list shows them. */
function bubbles(messages: readonly ChatMessageEntry[]) {
  return messages.map(entry => {
    const fields = bubbleFieldsOf(entry);
    return {
      question: shownAsChild(fields.human_msg),
      answer: shownAsChild(fields.ai_msg),
      error: shownAsChild(fields.isAIResponseError),
      sentAt: sentAtText(fields.modified_at),
    };
  });
}

/** The texts of a package card. */
function cardTexts(card: ChatPackageCardPayload) {
  return {
    name: shownAsChild(card.placeName),
    days: daysLabel(card.itinerary_days),
    stays: staysOf(card.LocationWiseStay).map(shownAsChild),
  };
}

/** The drawer's recent chats and the all-chats rows of a session list merged over held ones. */
function chatLists(held: ChatConversation[]) {
  return (answer: Answer) => {
    const merged = keepOpenConversation(
      mergeConversationsArrays(resultsOf(answer), held),
      held,
      held[0]?.uuid,
    );
    return merged.map(conversation => ({
      recent: recentChatText(conversation),
      title: chatTitleOf(conversation),
      time: chatTimeText(conversation.modified_at),
    }));
  };
}

/** A history page laid over held exchanges: as the newest page, as an older page, and a resend. */
function historyPage(held: ChatMessageEntry[]) {
  return (answer: Answer) => {
    const results = resultsOf(answer);
    const holds = pageHoldsFrame(results, held);
    return {
      newest: bubbles(mergeNewestPage(results, held)),
      older: bubbles(mergeChatsArrays([...held, ...results], held)),
      resent: [
        holds(JSON.stringify({ command: 'new_message', message: 'Goa' })),
        holds(JSON.stringify({ command: 'new_message', document: 9001 })),
      ],
    };
  };
}

/** An answer frame as the chat handler merges it into the open conversation. */
function answerFrame(held: ChatMessageEntry[]) {
  return (frame: Answer) => {
    const message = frameMessageOf(parseFrame(JSON.stringify(frame) ?? ''));
    return bubbles(updateReceivedMessage(held, message, SESSION.id));
  };
}

/** A card block's payload, as the answer view draws its cards. */
function cardBlock(kind: CardBlockKind) {
  return (payload: Answer) => {
    const parsed = parseCardPayload(kind, JSON.stringify(payload) ?? null);
    if (!parsed) {
      return null;
    }
    if (parsed.kind === 'cards') {
      return parsed.value.map(packageCardOf).map(cardTexts);
    }
    const card = packageDetailOf(parsed.value);
    return {
      ...cardTexts(card),
      dates: tripDatesText(card.startDate, card.endDate),
      travellers: travellersLine(card.adultsCount, card.childrenCount),
      task: taskIdOf(card.unifiedUrl),
      button: shownAsChild(card.button1Title || 'View Details'),
    };
  };
}

/** A package card's build-status answer: its status line and the id it opens the package by. */
function buildStatus(answer: Answer) {
  const { packageId, succeeded, failed } = buildStatusOf(answer);
  return {
    status: failed
      ? PACKAGE_FAILED_TEXT
      : succeeded
        ? PACKAGE_READY_TEXT
        : PACKAGE_BUILDING_TEXT,
    packageId: packageId === undefined ? '' : String(packageId),
  };
}

/** The frames the chat service writes for one question, up to the finished answer. */
function askOnSocket(text: string): Promise<Answer[]> {
  const socket = new WebSocket(
    `${fixtureBackend.url().replace('http', 'ws')}/chat/ws/chat/${SESSION.uuid}/?token=${TOKEN}`,
  );
  const frames: Answer[] = [];
  return new Promise((resolve, reject) => {
    socket.on('error', reject);
    socket.on('open', () =>
      socket.send(JSON.stringify({ command: 'new_message', message: text })),
    );
    socket.on('message', data => {
      frames.push(JSON.parse(data.toString()));
      // The echo of the question, then the answer in four growing frames.
      if (frames.length === 5) {
        socket.close();
        resolve(frames);
      }
    });
  });
}

/** The payload of the first `::: kind` block of an answer. */
function blockPayload(answer: string, kind: CardBlockKind): unknown {
  const match = new RegExp(`::: ${kind}\\n(.*)\\n:::`).exec(answer);
  if (!match) {
    throw new Error(`no "${kind}" block in the answer`);
  }
  return JSON.parse(match[1]);
}

const SEED = 5;
const CASES = 400;

let sessions: Answer;
let history: Answer;
let planFrames: Answer[];
let offerFrames: Answer[];
let built: Answer;

beforeAll(async () => {
  const headers = { Authorization: `Bearer ${TOKEN}` };
  const chat = fixtureBackend.base('chat');
  sessions = await (
    await fetch(`${chat}chat/session/list/`, { headers })
  ).json();
  history = await (
    await fetch(`${chat}chat/session/${SESSION.uuid}/conversation/list/`, {
      headers,
    })
  ).json();
  planFrames = await askOnSocket('Plan this tour for me: Goa');
  offerFrames = await askOnSocket('A holiday in May');
  await fixtureBackend.scenario({ buildPolls: 0 });
  built = await (
    await fetch(
      `${fixtureBackend.base('api')}unified-package?task_id=0f8fad5b-d9cb-469f-a165-70867728950e`,
      { headers },
    )
  ).json();
});

describe('chat answers and frames of odd shapes', () => {
  const heldConversations = (): ChatConversation[] =>
    resultsOf(sessions)
      .slice(0, 2)
      .map(record => ({
        ...(record as ChatConversation),
        messages: [{ id: 1, human_msg: 'Goa', ai_msg: 'Sure.' }],
      }));
  const heldExchanges = (): ChatMessageEntry[] => [
    { id: 1700000000000, localId: 1700000000000, human_msg: 'Goa' },
    ...(resultsOf(history).slice(0, 1) as ChatMessageEntry[]),
  ];
  const finalAnswer = (frames: Answer[]): string =>
    frames[frames.length - 1].message.ai_msg;

  it.each<[string, () => unknown, (answer: Answer) => unknown]>([
    [
      'the chat lists',
      () => sessions,
      answer => chatLists(heldConversations())(answer),
    ],
    [
      'a history page',
      () => history,
      answer => historyPage(heldExchanges())(answer),
    ],
    [
      'the first frame of an answer',
      () => planFrames[0],
      frame =>
        answerFrame([
          {
            id: 1700000000000,
            localId: 1700000000000,
            human_msg: 'Goa',
            isAIReceiverLoading: true,
          },
        ])(frame),
    ],
    [
      'a later frame of an answer',
      () => planFrames[planFrames.length - 1],
      frame => answerFrame([planFrames[0].message])(frame),
    ],
    [
      'a "cards" block',
      () => blockPayload(finalAnswer(offerFrames), 'cards'),
      cardBlock('cards'),
    ],
    [
      'a "packageSelected" block',
      () => blockPayload(finalAnswer(planFrames), 'packageSelected'),
      cardBlock('packageSelected'),
    ],
    [
      'a "packageDetailCard" block',
      () => blockPayload(finalAnswer(planFrames), 'packageDetailCard'),
      cardBlock('packageDetailCard'),
    ],
    ['a package build that is done', () => built, buildStatus],
  ])('%s', (_name, answer, run) => {
    expect(fuzzFailures(answer(), run, { seed: SEED, cases: CASES })).toEqual(
      [],
    );
  });
});
