#!/usr/bin/env node
// Writes ios/Config/Env.generated.xcconfig from the project's .env (or the file named by ENVFILE),
// so that Info.plist and the entitlements read the native values as build settings. Run by the
// Podfile and before every build by the shared scheme. Exits with a message when a value is
// missing or malformed, because a wrong scheme or link domain would only show as dead links.
//
//   node ios/scripts/write-env-xcconfig.mjs [env file] [output file]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const iosDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const projectDir = resolve(iosDir, '..');

/** Reads KEY=value lines as react-native-config does (optional "export", optional quotes). */
export function readDotEnv(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+|)([\w.-]+)\s*=\s*['"]?(.*?)?['"]?\s*$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) {
      values[match[1]] = (match[2] ?? '').trim();
    }
  }
  return values;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const HOST = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const GOOGLE_CLIENT_ID = /^([A-Za-z0-9-]+)\.apps\.googleusercontent\.com$/;
const PLAIN = /^[A-Za-z0-9_.-]*$/;

/** The build settings that the native project reads, derived from the .env values. */
export function nativeSettings(env) {
  const problems = [];
  const value = key => env[key] ?? '';
  const check = (key, pattern, hint, text = value(key)) => {
    if (!pattern.test(text)) {
      problems.push(`${key} must be ${hint}, not "${value(key)}"`);
    }
    return text;
  };
  // "norvexa://" in .env is the prefix the app matches; the system registers "norvexa".
  const schemeOf = key => {
    const prefix = value(key);
    const scheme = prefix.endsWith('://') ? prefix.slice(0, -3) : '';
    return check(key, SCHEME, 'a URL scheme followed by "://" (e.g. myapp://)', scheme);
  };
  const googleClient = check(
    'GOOGLE_IOS_CLIENT_ID',
    GOOGLE_CLIENT_ID,
    'the iOS OAuth client id (CLIENT_ID in GoogleService-Info.plist)',
  );
  const settings = {
    DEEP_LINK_URL_SCHEME: schemeOf('DEEP_LINK_SCHEME'),
    DYNAMIC_DEEP_LINK_URL_SCHEME: schemeOf('DYNAMIC_DEEP_LINK_SCHEME'),
    GOOGLE_IOS_CLIENT_ID: googleClient,
    GOOGLE_REVERSED_CLIENT_ID: `com.googleusercontent.apps.${GOOGLE_CLIENT_ID.exec(googleClient)?.[1] ?? ''}`,
    BRANCH_KEY: check('BRANCH_KEY', PLAIN, 'a Branch key'),
    BRANCH_LINK_DOMAIN: check('BRANCH_LINK_DOMAIN', HOST, 'a host name such as example.app.link'),
    BRANCH_ALTERNATE_LINK_DOMAIN: check(
      'BRANCH_ALTERNATE_LINK_DOMAIN',
      HOST,
      'a host name such as example-alternate.app.link',
    ),
    FACEBOOK_APP_ID: check('FACEBOOK_APP_ID', PLAIN, 'the Facebook app id'),
    FACEBOOK_CLIENT_TOKEN: check('FACEBOOK_CLIENT_TOKEN', PLAIN, 'the Facebook client token'),
  };
  return { settings, problems };
}

/** The xcconfig text; "//" would start a comment there, so it is split as react-native-config does. */
export function toXcconfig(settings) {
  const lines = Object.entries(settings).map(
    ([key, text]) => `${key} = ${text.replace(/\/\//g, '/$()/')}`,
  );
  return `// Generated from .env by ios/scripts/write-env-xcconfig.mjs; do not edit or commit.\n${lines.join('\n')}\n`;
}

function main() {
  const [envArg, outArg] = process.argv.slice(2);
  const envName = envArg ?? process.env.ENVFILE ?? '.env';
  const envFile = isAbsolute(envName) ? envName : join(projectDir, envName);
  const output = outArg ?? join(iosDir, 'Config', 'Env.generated.xcconfig');
  let text;
  try {
    text = readFileSync(envFile, 'utf8');
  } catch {
    console.error(`error: ${envFile} not found: copy .env.example to .env and fill it in.`);
    process.exit(1);
  }
  const { settings, problems } = nativeSettings(readDotEnv(text));
  if (problems.length > 0) {
    for (const problem of problems) {
      console.error(`error: ${envFile}: ${problem}`);
    }
    process.exit(1);
  }
  writeFileSync(output, toXcconfig(settings));
  console.log(`Wrote ${output} from ${envFile}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
