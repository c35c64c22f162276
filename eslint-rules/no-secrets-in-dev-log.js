// devLog (src/core/utils/devLog.ts) is the app's one log call. It must never be given a token,
// a password, a one-time code, card data, a value read from the store or the chat socket's
// address (it carries the session token). The rule looks at every name, property and key in a
// call's arguments, and refuses devLog taken aside under another name, where it could not look.

const DEV_LOG = 'devLog';

// Found anywhere in a name: none of these parts names anything harmless.
const SECRET_PARTS =
  /token|password|passwd|secret|otp|authori[sz]ation|header|config|bearer|credential|jwt|cvv/i;

// Whole words of a name only: "pass" and "pwd", but not "passengers".
const SECRET_WORDS = new Set(['pass', 'pwd']);

// Alone they are the secret itself ("code" of a sign-in, "access" and "refresh" of a token
// answer); in a longer name only after a word that makes them one ("resetCode", not "airportCode").
const SECRET_ALONE = new Set(['code', 'access', 'refresh']);
const CODE_OWNERS = new Set([
  'verification',
  'verify',
  'confirmation',
  'confirm',
  'reset',
  'security',
  'login',
  'signin',
  'signup',
  'one',
  'sms',
  'email',
  'mail',
  'pass',
]);

const STORE_WORDS = new Set(['storage', 'store', 'mmkv']);
const STORE_READS = new Set([
  'getString',
  'getBoolean',
  'getNumber',
  'getBuffer',
  'getItem',
  'getAllKeys',
]);
const SOCKET_WORDS = new Set(['socket', 'websocket', 'ws']);
const ADDRESS_WORDS = new Set([
  'url',
  'uri',
  'address',
  'addr',
  'endpoint',
  'href',
]);

// Text that is a credential whatever it is called: a bearer header value or a JWT.
const SECRET_TEXT = /\bbearer\s|\beyJ[\w-]{8,}/i;

/** "resetCode" -> ["reset", "code"]; "ASYNC_STORAGE_ACCESS_TOKEN" -> ["async", ..., "token"]. */
function wordsOf(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map(word => word.toLowerCase());
}

/** Whether one of `words`, or its singular, is in `set`. */
function hasWord(words, set) {
  return words.some(
    word => set.has(word) || (word.endsWith('s') && set.has(word.slice(0, -1))),
  );
}

function isSecretName(name) {
  if (SECRET_PARTS.test(name)) {
    return true;
  }
  const words = wordsOf(name);
  if (hasWord(words, SECRET_WORDS)) {
    return true;
  }
  if (words.length === 1 && hasWord(words, SECRET_ALONE)) {
    return true;
  }
  const last = words.length - 1;
  return (
    last > 0 &&
    hasWord([words[last]], new Set(['code'])) &&
    CODE_OWNERS.has(words[last - 1])
  );
}

const isStoreName = name => hasWord(wordsOf(name), STORE_WORDS);

function isSocketAddressName(name) {
  const words = wordsOf(name);
  return hasWord(words, SOCKET_WORDS) && hasWord(words, ADDRESS_WORDS);
}

/** The name a node is known by: an identifier, or a property or key given as text. */
function nameOf(node) {
  if (!node) {
    return undefined;
  }
  if (node.type === 'Identifier' || node.type === 'PrivateIdentifier') {
    return node.name;
  }
  if (node.type === 'Literal' && typeof node.value === 'string') {
    return node.value;
  }
  return undefined;
}

/** `devLog(...)`, `utils.devLog(...)`, `utils['devLog'](...)`, `devLog?.(...)`. */
function isDevLogCallee(callee) {
  if (callee.type === 'Identifier') {
    return callee.name === DEV_LOG;
  }
  return (
    callee.type === 'MemberExpression' && nameOf(callee.property) === DEV_LOG
  );
}

function isSocketAddressRead(node) {
  if (node.type !== 'MemberExpression') {
    return false;
  }
  const property = nameOf(node.property);
  const object = nameOf(
    node.object.type === 'MemberExpression'
      ? node.object.property
      : node.object,
  );
  return (
    property !== undefined &&
    object !== undefined &&
    ADDRESS_WORDS.has(property.toLowerCase()) &&
    hasWord(wordsOf(object), SOCKET_WORDS)
  );
}

function isStoreRead(node) {
  if (
    node.type !== 'CallExpression' ||
    node.callee.type !== 'MemberExpression'
  ) {
    return false;
  }
  const method = nameOf(node.callee.property);
  return method !== undefined && STORE_READS.has(method);
}

/** Why a node inside a devLog argument may carry a secret, or undefined when it cannot. */
function problemOf(node, isMessage) {
  if (isStoreRead(node)) {
    return 'store';
  }
  if (isSocketAddressRead(node)) {
    return 'socket';
  }
  if (node.type === 'Identifier' || node.type === 'PrivateIdentifier') {
    if (isStoreName(node.name)) {
      return 'store';
    }
    if (isSocketAddressName(node.name)) {
      return 'socket';
    }
    return isSecretName(node.name) ? 'secret' : undefined;
  }
  if (node.type === 'Literal' && typeof node.value === 'string') {
    if (SECRET_TEXT.test(node.value)) {
      return 'secret';
    }
    // A text of its own is a description; a text used as a key or a call's argument names a value.
    return !isMessage && isSecretName(node.value) ? 'secret' : undefined;
  }
  if (node.type === 'TemplateLiteral') {
    const labels = node.quasis.map(quasi => quasi.value.cooked ?? '');
    if (labels.some(label => SECRET_TEXT.test(label))) {
      return 'secret';
    }
    // "token ${value}" says what the value is.
    if (
      node.expressions.length > 0 &&
      labels.some(label => wordsOf(label).some(isSecretName))
    ) {
      return 'secret';
    }
  }
  return undefined;
}

const SKIPPED_KEYS = new Set([
  'parent',
  'loc',
  'range',
  'typeAnnotation',
  'typeArguments',
  'typeParameters',
]);

/** Reports the first node on each branch under `node` that may carry a secret. */
function check(context, node, isMessage) {
  const problem = problemOf(node, isMessage);
  if (problem) {
    context.report({ node, messageId: problem });
    return;
  }
  for (const key of Object.keys(node)) {
    if (SKIPPED_KEYS.has(key)) {
      continue;
    }
    const value = node[key];
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child.type === 'string') {
        check(context, child, false);
      }
    }
  }
}

/** Whether an identifier named devLog stands where it is declared, imported or exported by name. */
function isDeclaration(node) {
  const parent = node.parent;
  switch (parent.type) {
    case 'FunctionDeclaration':
    case 'FunctionExpression':
      return parent.id === node;
    case 'ImportSpecifier':
      return (
        parent.local.name === DEV_LOG && nameOf(parent.imported) === DEV_LOG
      );
    case 'ExportSpecifier':
      return (
        nameOf(parent.local) === DEV_LOG && nameOf(parent.exported) === DEV_LOG
      );
    default:
      return false;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'devLog is never given a token, password, code, secret, a store value or the socket address, and is only called by its name',
    },
    schema: [],
    messages: {
      secret:
        'Never log tokens, passwords, one-time codes, card data or secrets.',
      store:
        'Never log what the store holds: it keeps the session and the user.',
      socket:
        'Never log the chat socket address: it carries the session token.',
      aside:
        'Call devLog by its own name, so that the log rule sees what it is given.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (isDevLogCallee(node.callee)) {
          node.arguments.forEach((argument, index) =>
            check(context, argument, index === 0),
          );
        }
      },
      // devLog by another name: `const log = devLog`, `run(devLog)`, `devLog.apply(...)`.
      Identifier(node) {
        if (node.name !== DEV_LOG || isDeclaration(node)) {
          return;
        }
        const parent = node.parent;
        if (parent.type === 'CallExpression' && parent.callee === node) {
          return;
        }
        if (
          parent.type === 'MemberExpression' &&
          parent.property === node &&
          !parent.computed
        ) {
          if (
            parent.parent.type === 'CallExpression' &&
            parent.parent.callee === parent
          ) {
            return;
          }
        }
        context.report({ node, messageId: 'aside' });
      },
      // `utils['devLog']` taken aside.
      'MemberExpression[computed=true]'(node) {
        if (nameOf(node.property) !== DEV_LOG) {
          return;
        }
        if (
          node.parent.type === 'CallExpression' &&
          node.parent.callee === node
        ) {
          return;
        }
        context.report({ node, messageId: 'aside' });
      },
    };
  },
};
