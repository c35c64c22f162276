/**
 * Runs the devLog lint rule over short code snippets, held in two tables. Those in the first must
 * yield no report, which guards against refusing harmless names such as airportCode or passengers.
 * Those in the second must yield the given message id, once unless a third element gives another
 * count. The last call turns both tables into RuleTester cases, so a new case needs only a new
 * row.
 */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const rule = require('../no-secrets-in-dev-log');

/**
 * The TypeScript parser is needed for snippets with type annotations, such as "message: string",
 * and module source type for those with import or export.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, sourceType: 'module' },
});

// Calls as the app writes them today, and the harmless look-alikes of refused names.
const ALLOWED = [
  "import { devLog } from '../utils';",
  "export { devLog } from './devLog';",
  'export function devLog(message: string) {}',
  "devLog('config', JSON.stringify(formatSettings));",
  "devLog('Permission: ', granted);",
  "devLog('A link could not be followed:', failureName(failure));",
  'devLog(text, ...details);',
  'devLog(text, frame, `(${queued} queued)`);',
  "devLog('Plan a trip', `airport ${airportCode ?? ''}`, `adults ${adults}`);",
  "devLog('Error in startPlayer: ', failure instanceof Error ? failure.message : String(failure));",
  "devLog('Passengers', passengers, statusCode, productCode);",
  "utils.devLog('Recording started: ', path);",
  "devLog?.('WebSocket onopen');",
];

// Each refused form with the reason the rule gives.
const REFUSED = [
  ['devLog(token);', 'secret'],
  ["devLog('headers', String(config));", 'secret'],
  ['devLog(code);', 'secret'],
  ["devLog('answer', body.code);", 'secret'],
  ["devLog('reset', resetCode);", 'secret'],
  ['devLog(pass, pwd);', 'secret', 2],
  ["devLog('jwt', jwt);", 'secret'],
  ['devLog(bearerValue);', 'secret'],
  ["devLog('auth', `Bearer ${value}`);", 'secret'],
  ["devLog('Sent', 'Bearer abc.def');", 'secret'],
  ["devLog('token', 'eyJhbGciOiJIUzI1NiJ9');", 'secret'],
  ['devLog(userCredentials);', 'secret'],
  ['devLog(card.cvv);', 'secret'],
  ["devLog('signed in', body.access, body.refresh);", 'secret', 2],
  ["devLog('signed in', body['access']);", 'secret'],
  ['devLog(`token ${value}`);', 'secret'],
  ["devLog('user', app_storage.getString('ASYNC_STORAGE_USER'));", 'store'],
  ["devLog('user', store.getString('ASYNC_STORAGE_ACCESS_TOKEN'));", 'store'],
  ["devLog('user', readValue('ASYNC_STORAGE_ACCESS_TOKEN'));", 'secret'],
  ["devLog('state', appStorage);", 'store'],
  ["devLog('Connecting to', socketUrl);", 'socket'],
  ["devLog('Connecting to', this.ws.url);", 'socket'],
  ["devLog('Connecting to', socket.url);", 'socket'],
  ['const log = devLog;', 'aside'],
  ["import { devLog as log } from '../utils';", 'aside'],
  ['const { devLog: log } = utils;', 'aside'],
  ['run(devLog);', 'aside'],
  ["devLog.call(null, 'x');", 'aside'],
  ["utils['devLog'];", 'aside'],
  ["utils.devLog('answer', body.code);", 'secret'],
  ["utils['devLog']('user', password);", 'secret'],
];

// The length of the errors array is checked too, so a row also fixes how many nodes are reported:
// "devLog(pass, pwd);" expects two, one for each argument. A store.getString call with a token key
// expects just one, 'store', because the rule stops descending at the first node it reports;
// readValue with the same key is no store read, so the key itself is reported as 'secret'.
tester.run('no-secrets-in-dev-log', rule, {
  valid: ALLOWED.map(code => ({ code })),
  invalid: REFUSED.map(([code, messageId, times = 1]) => ({
    code,
    errors: Array.from({ length: times }, () => ({ messageId })),
  })),
});
