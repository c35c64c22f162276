// @ts-check
// The chat service: sessions (create, delete, list), a session's history, voice-note upload and
// the chat socket "ws/chat/:uuid/", which echoes each user frame with an empty answer and then
// streams the answer in frames of one `id` with a growing `ai_msg`. A finished answer is kept in
// the session's history.
//
// Switches (ctx.scenario):
//   chatAnswerFrames       frames an answer is streamed in (4)
//   chatFrameMs            pause before each answer frame (15)
//   chatDropAfterFrames    drop the socket after this many answer frames, once (off)
//   chatResumeOnReconnect  after such a drop, the answer's rest goes out on the session's next
//                          connection (true); false: the answer is finished in the history at once
//   chatErrorFrame         answer with {"error": {"message": ...}} instead (off; "canceled" sends
//                          that message)
//   chatSocket401          answer every frame with {"code": 401} (off)
//   chatUploadWithoutId    the upload answers {"data": {}} (off)
//   chatFrameLost          the next user frame is lost on a dying connection: the service never
//                          sees it, and the connection drops chatLostDropMs (100) later (off)
//   chatEchoLost           the next user frame reaches the service, which keeps its answer in the
//                          history, but the connection drops before any answer frame (off)
//
// Sessions are numbered from 1001 as they are created; 30 more come from fixtures/chat/sessions.json.

const PAGE_SIZE = 24;

/** @param {any} ctx */
function store(ctx) {
  if (!ctx.memory.chat) {
    /** @type {any[]} */
    const seeded = ctx.fixture('chat/sessions');
    /** @type {Record<string, any[]>} */
    const history = {};
    const sessions = seeded.map(({ exchanges, ...session }) => {
      history[session.uuid] = seededHistory(session, exchanges);
      return session;
    });
    ctx.memory.chat = {
      sessions,
      history,
      /** @type {Record<string, any[]>} frames of an interrupted answer, per session */
      pending: {},
      documents: {},
      nextSession: 1001,
      nextExchange: 500001,
      nextDocument: 9001,
      dropped: false,
      /** Whether a chatFrameLost or chatEchoLost switch has been used up. */
      lost: false,
    };
  }
  return ctx.memory.chat;
}

/** @param {any} session @param {number} count */
function seededHistory(session, count) {
  const entries = [];
  const start = Date.parse(session.modified_at);
  for (let k = count; k >= 1; k -= 1) {
    entries.push({
      id: session.id * 1000 + k,
      session: session.id,
      human_msg: `Question ${k} about ${session.summary}`,
      ai_msg: `Answer ${k} about ${session.summary}.`,
      document: null,
      modified_at: new Date(start - (count - k) * 60000 + 19800000)
        .toISOString()
        .replace('Z', '+05:30'),
    });
  }
  return entries;
}

function istNow() {
  return new Date(Date.now() + 19800000).toISOString().replace('Z', '+05:30');
}

/** @param {any} req */
function origin(req) {
  return `http://${req.headers.host || '127.0.0.1'}`;
}

/** @param {any} req */
function bearerOf(req) {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization || '');
  return match ? match[1] : null;
}

const UNAUTHORIZED = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

/** @param {any[]} list @param {any} req @param {string} path */
function page(list, req, path) {
  const number = Math.max(1, Number(req.query.page || '1') || 1);
  const results = list.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  const more = number * PAGE_SIZE < list.length;
  return {
    status: 200,
    body: {
      data: {
        count: list.length,
        next: more ? `${origin(req)}/chat/${path}?page=${number + 1}` : null,
        previous:
          number > 1 ? `${origin(req)}/chat/${path}?page=${number - 1}` : null,
        results,
      },
    },
  };
}

/**
 * The answer text of a user message: a fixture answer by keyword (its "{ORIGIN}" made this
 * backend's address), else a plain reply.
 */
function answerFor(ctx, text, backendOrigin) {
  /** @type {{ keyword: string, answer: string }[]} */
  let answers = [];
  try {
    answers = ctx.fixture('chat/answers');
  } catch {
    answers = [];
  }
  const lower = String(text || '').toLowerCase();
  const hit = answers.find(item => lower.includes(item.keyword.toLowerCase()));
  if (hit) {
    return hit.answer.split('{ORIGIN}').join(backendOrigin);
  }
  return text
    ? `Happy to help with "${text}". Here is a first idea for your trip, with more to follow.`
    : 'Thanks for the voice note. Here is a first idea for your trip, with more to follow.';
}

/** Cuts an answer into `count` growing prefixes, the last one the whole text. */
function growingParts(text, count) {
  const parts = [];
  for (let i = 1; i <= count; i += 1) {
    parts.push(text.slice(0, Math.ceil((text.length * i) / count)));
  }
  return parts;
}

// A 2x2 PNG in the app's sky blue, for the pictures of the fixture's package cards.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGMQm7QNiBiQaQgFAEJmEUm3SW0eAAAAAElFTkSuQmCC',
  'base64',
);
const BROCHURE = Buffer.from('%PDF-1.4\n% Norvexa brochure\n%%EOF\n', 'latin1');

module.exports = function register(router) {
  router.route('chat', 'GET', 'media/images/:name', () => ({
    status: 200,
    body: PICTURE,
    headers: { 'Content-Type': 'image/png' },
  }));
  router.route('chat', 'GET', 'media/docs/:name', req => ({
    status: 200,
    body: BROCHURE,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${req.params.name}"`,
    },
  }));

  router.route('chat', 'POST', 'chat/session/cud/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHORIZED;
    }
    const chat = store(ctx);
    const id = chat.nextSession++;
    const session = {
      id,
      uuid: `c0ffee00-0000-4000-8000-${String(id).padStart(12, '0')}`,
      summary: '',
      modified_at: istNow(),
    };
    chat.sessions.unshift(session);
    chat.history[session.uuid] = [];
    return { status: 201, body: { data: session } };
  });

  router.route('chat', 'DELETE', 'chat/session/cud/:id/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHORIZED;
    }
    const chat = store(ctx);
    const index = chat.sessions.findIndex(
      session => String(session.id) === req.params.id,
    );
    if (index === -1) {
      return { status: 404, body: { detail: 'Not found.' } };
    }
    const [removed] = chat.sessions.splice(index, 1);
    delete chat.history[removed.uuid];
    return { status: 204 };
  });

  router.route('chat', 'GET', 'chat/session/list/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHORIZED;
    }
    return page(store(ctx).sessions, req, 'chat/session/list/');
  });

  router.route(
    'chat',
    'GET',
    'chat/session/:uuid/conversation/list/',
    (req, ctx) => {
      if (!bearerOf(req)) {
        return UNAUTHORIZED;
      }
      const history = store(ctx).history[req.params.uuid];
      if (!history) {
        return { status: 404, body: { detail: 'Not found.' } };
      }
      return page(
        history,
        req,
        `chat/session/${req.params.uuid}/conversation/list/`,
      );
    },
  );

  router.route('chat', 'POST', 'chat/document/upload/', (req, ctx) => {
    if (!bearerOf(req)) {
      return UNAUTHORIZED;
    }
    const file = (req.files || []).find(part => part.field === 'file');
    if (!file) {
      return { status: 400, body: { file: ['No file was submitted.'] } };
    }
    if (ctx.scenario('chatUploadWithoutId', false)) {
      return { status: 200, body: { data: {} } };
    }
    const chat = store(ctx);
    const id = chat.nextDocument++;
    chat.documents[id] = {
      id,
      file: `${origin(req)}/chat/media/audio/${encodeURIComponent(file.filename)}`,
    };
    return { status: 201, body: { data: { id } } };
  });

  router.ws('chat', 'ws/chat/:uuid/', (socket, info, ctx) => {
    const chat = store(ctx);
    const session = chat.sessions.find(item => item.uuid === info.params.uuid);
    /** @type {ReturnType<typeof setTimeout>[]} */
    const timers = [];
    /** Answers still being streamed on this connection, with their whole text. */
    const inFlight = new Map();
    /** @param {any} frame */
    const send = frame => {
      if (socket.readyState === 1) {
        socket.send(JSON.stringify(frame));
      }
    };

    /** Streams answer frames; `entry` goes into the history once the last one is out. */
    function stream(entry, parts, sentBefore) {
      const gap = Number(ctx.scenario('chatFrameMs', 15));
      const dropAfter = ctx.scenario('chatDropAfterFrames', null);
      inFlight.set(entry.id, { entry, text: parts[parts.length - 1] });
      parts.forEach((part, index) => {
        timers.push(
          setTimeout(
            () => {
              const sent = sentBefore + index + 1;
              send({
                command: 'new_message',
                message: { ...entry, ai_msg: part },
              });
              if (index === parts.length - 1) {
                finish(entry, part);
                return;
              }
              if (
                dropAfter !== null &&
                !chat.dropped &&
                sent >= Number(dropAfter)
              ) {
                chat.dropped = true;
                inFlight.delete(entry.id);
                const rest = parts.slice(index + 1);
                if (ctx.scenario('chatResumeOnReconnect', true)) {
                  chat.pending[info.params.uuid] = { entry, rest, sent };
                } else {
                  finish(entry, parts[parts.length - 1]);
                }
                timers.forEach(clearTimeout);
                socket.terminate();
              }
            },
            gap * (index + 1),
          ),
        );
      });
    }

    function finish(entry, text) {
      inFlight.delete(entry.id);
      const history = chat.history[info.params.uuid];
      if (history && !history.some(item => item.id === entry.id)) {
        history.unshift({ ...entry, ai_msg: text });
      }
      if (session) {
        session.modified_at = istNow();
        session.summary = session.summary || entry.human_msg || 'Voice note';
      }
    }

    const waiting = chat.pending[info.params.uuid];
    if (waiting) {
      delete chat.pending[info.params.uuid];
      stream(waiting.entry, waiting.rest, waiting.sent);
    }

    socket.on('message', data => {
      let frame;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (ctx.scenario('chatSocket401', false)) {
        send({ code: 401 });
        return;
      }
      if (ctx.scenario('chatFrameLost', false) && !chat.lost) {
        chat.lost = true;
        const dropMs = Number(ctx.scenario('chatLostDropMs', 100));
        timers.push(setTimeout(() => socket.terminate(), dropMs));
        return;
      }
      if (!session || !frame || frame.command !== 'new_message') {
        send({ error: { message: 'Unknown session or command' } });
        return;
      }
      const document =
        frame.document !== undefined
          ? chat.documents[frame.document] || null
          : null;
      const text = typeof frame.message === 'string' ? frame.message : '';
      const entry = {
        id: chat.nextExchange++,
        session: session.id,
        human_msg: text,
        document,
        modified_at: istNow(),
      };
      if (ctx.scenario('chatEchoLost', false) && !chat.lost) {
        chat.lost = true;
        finish(entry, answerFor(ctx, text, info.origin));
        socket.terminate();
        return;
      }
      send({ command: 'new_message', message: { ...entry, ai_msg: '' } });
      const error = ctx.scenario('chatErrorFrame', false);
      if (error) {
        timers.push(
          setTimeout(
            () =>
              send({
                error: {
                  message:
                    error === 'canceled'
                      ? 'canceled'
                      : 'The assistant is not available right now',
                },
              }),
            Number(ctx.scenario('chatFrameMs', 15)),
          ),
        );
        return;
      }
      const parts = growingParts(
        answerFor(ctx, text, info.origin),
        Math.max(1, Number(ctx.scenario('chatAnswerFrames', 4))),
      );
      stream(entry, parts, 0);
    });

    socket.on('close', () => {
      // A client that goes away mid-answer finds it finished in the history.
      timers.forEach(clearTimeout);
      for (const { entry, text } of [...inFlight.values()]) {
        finish(entry, text);
      }
    });
  });
};
