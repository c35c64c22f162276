// The native projects, checked without an SDK: the Android manifest and the iOS property lists
// are parsed as the build tools read them, their placeholders are filled from .env.example the
// way Gradle and ios/scripts/write-env-xcconfig.mjs fill them, and the result is held against
// what the app's code asks for (link schemes, runtime permissions, native libraries).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { XMLParser } from 'fast-xml-parser';

/**
 * Paths given to `read` are relative to the repository root, one level above this folder. The file
 * is read afresh on each call, and a missing file throws; for the reads made while the module
 * loads, that fails the whole test file instead of one test.
 */
const root = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const APP_GRADLE = 'android/app/build.gradle';
const INFO_PLIST = 'ios/NorvexaApp/Info.plist';
const ENTITLEMENTS = 'ios/NorvexaApp/NorvexaApp.entitlements';
const PODFILE = 'ios/Podfile';

type Attributes = Record<string, string>;
interface XmlElement {
  attrs: Attributes;
  children: Record<string, XmlElement[]>;
}

/** Parses XML into elements whose children are grouped by tag, each group a list. */
function parseXml(text: string): Record<string, XmlElement[]> {
  // Attribute values stay strings, so later checks compare with 'true' or '32' and not with a
  // boolean or a number. The empty prefix keeps names as written, such as `android:name`, and the
  // `$attrs` group keeps them apart from child tags.
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '',
    attributesGroupName: '$attrs',
    parseAttributeValue: false,
    parseTagValue: false,
    // A tag becomes a list even when it occurs once. Without this a lone child would arrive as a
    // plain object, and `toElement` would drop it because it keeps lists only.
    isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
  });
  // An element with neither attributes nor children is not an object in the parser's result, so it
  // is read as an empty record and ends with empty `attrs` and `children`. Text content is not
  // kept.
  const toElement = (raw: unknown): XmlElement => {
    const record = (typeof raw === 'object' && raw ? raw : {}) as Record<
      string,
      unknown
    >;
    const children: Record<string, XmlElement[]> = {};
    for (const [key, value] of Object.entries(record)) {
      if (key !== '$attrs' && Array.isArray(value)) {
        children[key] = value.map(toElement);
      }
    }
    return { attrs: (record.$attrs ?? {}) as Attributes, children };
  };
  return toElement(parser.parse(text)).children;
}

/**
 * A missing element or tag gives an empty list, so lookups can be chained without checks. A tag
 * that vanished from the manifest therefore shows up as a failed comparison, not as an exception
 * here.
 */
const kids = (element: XmlElement | undefined, tag: string) =>
  element?.children[tag] ?? [];

type PlistValue =
  string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
type OrderedNode = Record<string, unknown>;

/** Reads an XML property list into plain values (dict keys keep their pairing by order). */
function parsePlist(text: string): Record<string, PlistValue> {
  // In a property list a key and its value are neighbouring siblings. Grouping by tag, as
  // `parseXml` does, would collect the keys in one list and lose which value belongs to which, so
  // this parse keeps document order.
  const nodes = new XMLParser({
    preserveOrder: true,
    parseTagValue: false,
  }).parse(text) as OrderedNode[];
  // In ordered mode a node is an object with its tag as one key and, if it has attributes, a
  // second key ':@'. The tag is the key that is not ':@'.
  const tagOf = (node: OrderedNode) =>
    Object.keys(node).find(key => key !== ':@') ?? '';
  const textOf = (node: OrderedNode) => {
    const content = node[tagOf(node)] as OrderedNode[];
    return content.length ? String(content[0]['#text'] ?? '') : '';
  };
  const valueOf = (node: OrderedNode): PlistValue => {
    const tag = tagOf(node);
    const content = node[tag] as OrderedNode[];
    switch (tag) {
      case 'dict': {
        const dict: Record<string, PlistValue> = {};
        // The loop steps over pairs: the key sits at `i` and its value at `i + 1`. With
        // `<key>A</key><true/><key>B</key><string>x</string>`, i = 0 gives A: true and i = 2 gives
        // B: 'x'.
        for (let i = 0; i < content.length; i += 2) {
          dict[textOf(content[i])] = valueOf(content[i + 1]);
        }
        return dict;
      }
      case 'array':
        return content.map(valueOf);
      case 'true':
        return true;
      case 'false':
        return false;
      case 'integer':
        return Number(textOf(node));
      default:
        return textOf(node);
    }
  };
  // The XML declaration can stand beside `plist` at the top level, so the root is looked up by tag
  // and not by position. Its first child must be the `dict` that holds the settings.
  const plist = nodes.find(node => tagOf(node) === 'plist');
  const dict = (plist?.plist as OrderedNode[])[0];
  return valueOf(dict) as Record<string, PlistValue>;
}

/** KEY=value lines as react-native-config reads them. */
function readDotEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    // Accepts an optional `export` and optional quotes around the value: `export A='b'` gives A =
    // b. A bare `KEY=` is stored as an empty string, and when a key is repeated the last line
    // wins.
    const match = /^\s*(?:export\s+|)([\w.-]+)\s*=\s*['"]?(.*?)?['"]?\s*$/.exec(
      line,
    );
    if (match && !line.trimStart().startsWith('#')) {
      values[match[1]] = (match[2] ?? '').trim();
    }
  }
  return values;
}

/**
 * Parsed once and shared by the mocked config module, the Gradle filling and the expectations
 * below, so they start from the same values.
 */
const env = readDotEnv(read('.env.example'));

/** The link prefixes the app matches, computed by the app's own module from .env.example. */
function appLinkSchemes(): readonly string[] {
  let schemes: readonly string[] = [];
  // The isolated registry makes the constants module evaluate anew against this config. `doMock`
  // is not hoisted, unlike `jest.mock`, so the factory may use `env`, but it has to run before the
  // `require`. The callback is synchronous, which is why `schemes` is set by the time it is
  // returned.
  jest.isolateModules(() => {
    jest.doMock('react-native-config', () => ({
      __esModule: true,
      default: env,
    }));
    schemes =
      require('../src/core/constants/linkSchemes').ALL_DEEP_LINK_SCHEMES;
  });
  return schemes;
}

/** The manifest placeholders of app/build.gradle: placeholder name -> Gradle helper and .env key. */
function gradlePlaceholders(): Record<string, { helper: string; key: string }> {
  // Takes the first `manifestPlaceholders` list, up to its first closing bracket. Entries must
  // have the form `name: helper("KEY")`; one written differently is left out, and `fillGradle`
  // then leaves its placeholder as it stands.
  const block = /manifestPlaceholders\s*\+?=\s*\[([\s\S]*?)\]/.exec(
    read(APP_GRADLE),
  );
  const entries: Record<string, { helper: string; key: string }> = {};
  for (const match of (block?.[1] ?? '').matchAll(
    /(\w+)\s*:\s*(\w+)\("(\w+)"\)/g,
  )) {
    entries[match[1]] = { helper: match[2], key: match[3] };
  }
  return entries;
}

/** Fills "${name}" as Gradle would: a scheme loses its "://", other values stay as in .env. */
function fillGradle(value: string): string {
  return value.replace(/\$\{(\w+)\}/g, (whole, name: string) => {
    const entry = gradlePlaceholders()[name];
    if (!entry) {
      return whole;
    }
    const text = env[entry.key] ?? '';
    return entry.helper === 'urlSchemeOf' ? text.replace(/:\/\/$/, '') : text;
  });
}

/** The build settings that the iOS project gets from .env.example, written by the real script. */
function iosSettings(): Record<string, string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'xcconfig-'));
  const out = path.join(dir, 'Env.xcconfig');
  // Runs the script under the same Node binary as the tests. A non-zero exit throws, so a script
  // that rejects .env.example fails the calling test.
  execFileSync(process.execPath, [
    path.join(root, 'ios/scripts/write-env-xcconfig.mjs'),
    '.env.example',
    out,
  ]);
  const settings: Record<string, string> = {};
  for (const line of fs.readFileSync(out, 'utf8').split('\n')) {
    const match = /^(\w+) = (.*)$/.exec(line);
    if (match) {
      settings[match[1]] = match[2].replace(/\/\$\(\)\//g, '//');
    }
  }
  fs.rmSync(dir, { recursive: true, force: true });
  return settings;
}

/**
 * An unknown setting leaves `$(NAME)` in place, so a failed comparison shows which one was
 * missing. A setting that is present but empty is still filled in.
 */
const fillXcode = (value: string, settings: Record<string, string>) =>
  value.replace(
    /\$\((\w+)\)/g,
    (whole, name: string) => settings[name] ?? whole,
  );

/**
 * The parsed projects are shared by the tests below, which only read them. The `[0]` is needed
 * because `parseXml` returns lists even for tags that occur once.
 */
const manifest = parseXml(read(MANIFEST)).manifest[0];
const application = kids(manifest, 'application')[0];
const activities = kids(application, 'activity');
const infoPlist = parsePlist(read(INFO_PLIST));
const entitlements = parsePlist(read(ENTITLEMENTS));

/** The native adapters (not their web twins), where every runtime permission is asked for. */
function adapterSources(): string {
  const dir = path.join(root, 'src/core/platform');
  // Only files directly in this folder are read, not those in subfolders. A permission requested
  // from anywhere else does not reach `requestedPermissions`, so such requests belong in an
  // adapter here.
  return fs
    .readdirSync(dir)
    .filter(file => /\.tsx?$/.test(file) && !/\.web\.tsx?$/.test(file))
    .map(file => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

/**
 * Finds permissions by matching source text, not by running the adapters, so a name counts even
 * where it only appears in a comment. Android names come from two APIs, react-native-permissions
 * and React Native's own `PermissionsAndroid`; the set merges names used through both.
 */
function requestedPermissions() {
  const source = adapterSources();
  const names = (pattern: RegExp) =>
    new Set([...source.matchAll(pattern)].map(match => match[1]));
  return {
    android: new Set([
      ...names(/PERMISSIONS\.ANDROID\.(\w+)/g),
      ...names(/PermissionsAndroid\.PERMISSIONS\.(\w+)/g),
    ]),
    ios: names(/PERMISSIONS\.IOS\.(\w+)/g),
  };
}

/**
 * Sorts a copy, so the caller's list keeps its order. Duplicates in a list survive, and a value
 * declared twice still fails a comparison.
 */
const sorted = (values: Iterable<string>) => [...values].sort();

describe('link schemes', () => {
  const expected = appLinkSchemes().map(prefix => prefix.replace(/:\/\/$/, ''));

  it('reads two schemes from .env.example', () => {
    // Pins the list the next tests compare against, including its order, which the iOS test relies
    // on. If the module yielded nothing, this would fail before an empty list could match an empty
    // list.
    expect(expected).toEqual(['norvexa', 'norvexalink']);
  });

  it('registers every scheme on Android as a browsable VIEW intent', () => {
    const schemes = activities
      .flatMap(activity => kids(activity, 'intent-filter'))
      .filter(filter => {
        const actions = kids(filter, 'action').map(
          a => a.attrs['android:name'],
        );
        const categories = kids(filter, 'category').map(
          c => c.attrs['android:name'],
        );
        // Android needs DEFAULT to match an implicit intent that starts an activity, and BROWSABLE
        // to let a browser open the link. A filter lacking one of the three is skipped, so its
        // schemes count as unregistered. Data entries with a host are left out further on, as they
        // belong to web links.
        return (
          actions.includes('android.intent.action.VIEW') &&
          categories.includes('android.intent.category.DEFAULT') &&
          categories.includes('android.intent.category.BROWSABLE')
        );
      })
      .flatMap(filter => kids(filter, 'data'))
      .filter(data => !data.attrs['android:host'])
      .map(data => data.attrs['android:scheme']);
    // The manifest holds placeholders only; Gradle fills them from .env.
    expect(schemes.every(scheme => /^\$\{\w+\}$/.test(scheme))).toBe(true);
    expect(sorted(schemes.map(fillGradle))).toEqual(sorted(expected));
  });

  it('registers every scheme and the Google client on iOS', () => {
    const settings = iosSettings();
    const types = infoPlist.CFBundleURLTypes as {
      CFBundleURLSchemes: string[];
    }[];
    const schemes = types.flatMap(type => type.CFBundleURLSchemes);
    expect(schemes.every(scheme => /^\$\(\w+\)$/.test(scheme))).toBe(true);
    // Unlike the Android check, this one depends on order: the app's schemes come first, as the
    // app lists them, and the Google client's reversed ID comes last.
    expect(schemes.map(scheme => fillXcode(scheme, settings))).toEqual([
      ...expected,
      'com.googleusercontent.apps.placeholder-ios',
    ]);
    expect(fillXcode(String(infoPlist.GIDClientID), settings)).toBe(
      env.GOOGLE_IOS_CLIENT_ID,
    );
  });

  it('opens Branch links of both link domains on both platforms', () => {
    const domains = [env.BRANCH_LINK_DOMAIN, env.BRANCH_ALTERNATE_LINK_DOMAIN];
    const verified = activities
      .flatMap(activity => kids(activity, 'intent-filter'))
      .filter(filter => filter.attrs['android:autoVerify'] === 'true');
    // Both domains have to share a single auto-verified filter, with one https `data` element
    // each, the main domain before the alternate one.
    expect(verified).toHaveLength(1);
    const data = kids(verified[0], 'data');
    expect(data.map(d => d.attrs['android:scheme'])).toEqual([
      'https',
      'https',
    ]);
    expect(data.map(d => fillGradle(d.attrs['android:host']))).toEqual(domains);

    const settings = iosSettings();
    const associated = entitlements[
      'com.apple.developer.associated-domains'
    ] as string[];
    // Only the placeholder inside an entry is replaced, so `applinks:$(NAME)` keeps its prefix.
    // The Branch list in Info.plist, checked next, holds the same domains without that prefix.
    expect(associated.map(domain => fillXcode(domain, settings))).toEqual(
      domains.map(domain => `applinks:${domain}`),
    );
    const universal = infoPlist.branch_universal_link_domains as string[];
    expect(universal.map(domain => fillXcode(domain, settings))).toEqual(
      domains,
    );
  });

  it('refuses a .env whose scheme lacks "://" before any build starts', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'env-'));
    const broken = path.join(dir, '.env');
    fs.writeFileSync(
      broken,
      read('.env.example').replace(
        'DEEP_LINK_SCHEME=norvexa://',
        'DEEP_LINK_SCHEME=norvexa',
      ),
    );
    // Stays empty when the script succeeds, and the final expectation then fails. The same happens
    // if the scheme line in .env.example changes, because the replacement above would no longer
    // alter the copy.
    let message = '';
    try {
      execFileSync(
        process.execPath,
        [
          path.join(root, 'ios/scripts/write-env-xcconfig.mjs'),
          broken,
          path.join(dir, 'out'),
        ],
        { stdio: 'pipe' },
      );
    } catch (error) {
      message = String((error as { stderr?: Buffer }).stderr);
    }
    // The folder is removed before the expectation, so a failed assertion does not leave it
    // behind.
    fs.rmSync(dir, { recursive: true, force: true });
    expect(message).toContain(
      'DEEP_LINK_SCHEME must be a URL scheme followed by "://"',
    );
  });
});

describe('permissions', () => {
  const requested = requestedPermissions();
  const declared = kids(manifest, 'uses-permission');
  // `tools:node="remove"` tells the manifest merger to delete a library's declaration, so such an
  // entry asks for nothing and must not count as declared.
  const kept = declared.filter(p => p.attrs['tools:node'] !== 'remove');
  const named = (name: string) =>
    kept.find(p => p.attrs['android:name'] === `android.permission.${name}`);

  it('finds what the adapters ask for', () => {
    // The fixed list shows that the text search still finds something. An adapter that asks for a
    // new permission changes this list and also needs the matching declaration in the manifest.
    expect(sorted(requested.android)).toEqual([
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'RECORD_AUDIO',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    expect(sorted(requested.ios)).toEqual(['MICROPHONE', 'PHOTO_LIBRARY']);
  });

  it('declares on Android exactly what the code asks for, plus the network', () => {
    const names = kept.map(p =>
      p.attrs['android:name'].replace('android.permission.', ''),
    );
    // INTERNET is added by hand because Android grants it at install time, so no adapter requests
    // it and the search cannot find it.
    expect(sorted(names)).toEqual(sorted([...requested.android, 'INTERNET']));
    // The old storage permissions end where the code stops asking; "replace" keeps a library's
    // own unbounded declaration from widening them when the manifests are merged.
    expect(named('READ_EXTERNAL_STORAGE')?.attrs).toMatchObject({
      'android:maxSdkVersion': '32',
      'tools:node': 'replace',
    });
    expect(named('WRITE_EXTERNAL_STORAGE')?.attrs).toMatchObject({
      'android:maxSdkVersion': '28',
      'tools:node': 'replace',
    });
  });

  it('explains on iOS every permission the code asks for, and no other', () => {
    // Links a permission name in code to its Info.plist key. A new iOS permission needs an entry
    // here; without one the lookup gives undefined and the comparison below fails.
    const usageKey: Record<string, string> = {
      MICROPHONE: 'NSMicrophoneUsageDescription',
      PHOTO_LIBRARY: 'NSPhotoLibraryUsageDescription',
    };
    const keys = Object.keys(infoPlist).filter(key =>
      /^NS\w+UsageDescription$/.test(key),
    );
    // The image picker's camera code is linked into the app, and the App Store refuses a binary
    // that links it without a reason, even though the app only opens the library.
    expect(sorted(keys)).toEqual(
      sorted([
        ...[...requested.ios].map(name => usageKey[name]),
        'NSCameraUsageDescription',
      ]),
    );
    for (const key of keys) {
      const reason = String(infoPlist[key]);
      // The text must open with the app's name, end with a full stop and have at least 43
      // characters: 10 for the name, a space, one word character, 30 more and the stop. Excluding
      // `$` from those 30 or more rejects a placeholder left in the sentence.
      expect(reason).toMatch(/^NorvexaApp \w[^$]{30,}\.$/);
    }
    // Only the handlers asked for are compiled into react-native-permissions.
    const podHandlers = /setup_permissions\(\[([^\]]*)\]\)/
      .exec(read(PODFILE))?.[1]
      .match(/'(\w+)'/g)
      ?.map(name => name.replace(/'/g, ''));
    expect(sorted(podHandlers ?? [])).toEqual(['Microphone', 'PhotoLibrary']);
  });

  it('sets up push on iOS for the notification permission', () => {
    expect(infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    // The entitlement must hold the build setting's name and not a fixed value, so the push
    // environment can differ between build configurations.
    expect(entitlements['aps-environment']).toBe('$(APS_ENVIRONMENT)');
  });
});

describe('no secrets and safe defaults', () => {
  const committed = [
    MANIFEST,
    APP_GRADLE,
    'android/build.gradle',
    'android/gradle.properties',
    INFO_PLIST,
    ENTITLEMENTS,
    PODFILE,
    'ios/NorvexaApp/AppDelegate.swift',
    'ios/NorvexaApp.xcodeproj/project.pbxproj',
    '.env.example',
  ];
  // The negative lookaheads let the sample values through: `pk_test_placeholder` passes, while
  // `pk_test_abc` is reported. The password pattern likewise admits 'android', the usual password
  // of the debug keystore. A new sample value has to follow these spellings.
  const SECRET_PATTERNS = [
    /key_live_\w+/,
    /key_test_(?!placeholder)\w+/,
    /[ps]k_(live|test)_(?!placeholder\b|fixture\b)\w+/,
    /AIza[0-9A-Za-z_-]{30,}/,
    /\d{6,}-[0-9a-z]{20,}\.apps\.googleusercontent\.com/,
    /-----BEGIN [A-Z ]*PRIVATE KEY-----/,
    /(store|key)Password\s+['"](?!android['"])[^'"]+['"]/,
  ];

  it.each(committed)('%s holds no key, token or password', file => {
    const text = read(file);
    for (const pattern of SECRET_PATTERNS) {
      expect(text).not.toMatch(pattern);
    }
  });

  it('takes every per-build value from placeholders', () => {
    for (const meta of kids(application, 'meta-data')) {
      const value = meta.attrs['android:value'];
      // A `meta-data` element may carry a resource instead of a value, and then there is nothing
      // to check. A value that is present must be wholly a placeholder, a string resource or a
      // boolean; a literal number fails.
      if (value !== undefined) {
        expect(value).toMatch(/^(\$\{\w+\}|@string\/\w+|true|false)$/);
      }
    }
    for (const key of [
      'FacebookAppID',
      'FacebookClientToken',
      'GIDClientID',
      'branch_key',
    ]) {
      expect(infoPlist[key]).toMatch(/^\$\(\w+\)$/);
    }
  });

  it('signs releases only with a key from outside the repository', () => {
    const gradle = read(APP_GRADLE);
    // Captures the release block up to its first closing brace, so the signing line has to come
    // before any nested block.
    const release = /buildTypes\s*\{[\s\S]*?release\s*\{([^}]*)\}/.exec(
      gradle,
    )?.[1];
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(gradle).toMatch(/findProperty\(name\) \?: System\.getenv\(name\)/);
    expect(gradle).toContain('A release build needs the upload key');
  });

  it('keeps team files out of git', () => {
    const ignored = (file: string) => {
      try {
        // `git check-ignore` exits with 0 for an ignored path and with another code otherwise,
        // which `execFileSync` turns into an exception. The file need not exist. A file already
        // tracked is not reported as ignored, so committing one of these also fails the test.
        execFileSync('git', ['check-ignore', '-q', file], { cwd: root });
        return true;
      } catch {
        return false;
      }
    };
    for (const file of [
      '.env',
      '.env.production',
      'android/app/google-services.json',
      'ios/NorvexaApp/GoogleService-Info.plist',
      'android/app/release.keystore',
      'android/app/upload.jks',
      'ios/Config/Env.generated.xcconfig',
    ]) {
      // Comparing the pair puts the file name into the failure message; a bare boolean would not
      // say which path failed.
      expect([file, ignored(file)]).toEqual([file, true]);
    }
    expect(ignored('.env.example')).toBe(false);
    expect(ignored('android/app/debug.keystore')).toBe(false);
  });

  it('allows no backup, no cleartext in release and exports only the launcher', () => {
    expect(application.attrs['android:allowBackup']).toBe('false');
    // React Native's Gradle plugin sets this placeholder to false for release builds.
    expect(application.attrs['android:usesCleartextTraffic']).toBe(
      '${usesCleartextTraffic}',
    );
    // From Android 7 on, a network security config takes precedence over `usesCleartextTraffic`,
    // so adding one would make the attribute checked above ineffective.
    expect(application.attrs['android:networkSecurityConfig']).toBeUndefined();
    const exported = ['activity', 'service', 'receiver', 'provider']
      .flatMap(tag => kids(application, tag))
      .filter(component => component.attrs['android:exported'] === 'true')
      .map(component => component.attrs['android:name']);
    expect(exported).toEqual(['.MainActivity']);
    expect(infoPlist.NSAppTransportSecurity).toMatchObject({
      NSAllowsArbitraryLoads: false,
    });
  });
});

describe('what the libraries need', () => {
  it('lets the system answer whether mail, phone and web links can be opened', () => {
    const schemes = kids(kids(manifest, 'queries')[0], 'intent').flatMap(
      intent => kids(intent, 'data').map(data => data.attrs['android:scheme']),
    );
    // A set is compared because a scheme may be listed in several intents. The iOS list below has
    // no https, since iOS needs such a declaration only for other schemes.
    expect(new Set(schemes)).toEqual(new Set(['mailto', 'tel', 'https']));
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(['mailto', 'tel']);
  });

  it('has the in-app browser animations and the notification icon the code names', () => {
    const browser = read('src/core/platform/browser.ts');
    const animations = /animations:\s*\{([^}]*)\}/.exec(browser)?.[1] ?? '';
    const names = [...animations.matchAll(/'(\w+)'/g)].map(match => match[1]);
    // Without this count, a pattern that no longer matched would give an empty list and the loop
    // would check nothing. The names are plain strings in the code, so a build does not notice a
    // missing resource.
    expect(names).toHaveLength(4);
    for (const name of names) {
      expect(
        fs.existsSync(
          path.join(root, `android/app/src/main/res/anim/${name}.xml`),
        ),
      ).toBe(true);
    }
    const icon = /smallIcon:\s*'(\w+)'/.exec(
      read('src/core/platform/notifications.ts'),
    )?.[1];
    expect(
      fs.existsSync(
        path.join(root, `android/app/src/main/res/drawable/${icon}.xml`),
      ),
    ).toBe(true);
  });

  it('autolinks every native library of package.json on both platforms', () => {
    const pkg = JSON.parse(read('package.json')) as {
      dependencies: Record<string, string>;
    };
    // A package counts as native if it has a podspec at its top level or an
    // `android/build.gradle`. A dependency that is not installed makes the directory read throw.
    const isNative = (name: string) => {
      const dir = path.join(root, 'node_modules', name);
      return (
        fs.readdirSync(dir).some(file => file.endsWith('.podspec')) ||
        fs.existsSync(path.join(dir, 'android/build.gradle'))
      );
    };
    // React Native itself is the host, and Expo serves the web preview only.
    const expected = Object.keys(pkg.dependencies).filter(
      name => name !== 'react-native' && name !== 'expo' && isNative(name),
    );
    // Asks the React Native CLI for the configuration that autolinking uses, printed as JSON. The
    // output can exceed Node's default buffer limit, and overrunning the limit throws, so it is
    // raised to 64 MiB.
    const config = JSON.parse(
      execFileSync(
        process.execPath,
        [
          path.join(
            root,
            'node_modules/@react-native-community/cli/build/bin.js',
          ),
          'config',
        ],
        { cwd: root, maxBuffer: 64 * 1024 * 1024 },
      ).toString(),
    ) as {
      dependencies: Record<
        string,
        { platforms: { android: unknown; ios: unknown } }
      >;
    };
    // A platform entry is empty when the CLI found nothing to link there, and such libraries are
    // left out of that platform's list.
    const linked = (platform: 'android' | 'ios') =>
      Object.entries(config.dependencies)
        .filter(([, dependency]) => dependency.platforms[platform])
        .map(([name]) => name);
    // Guards against a detection that finds hardly anything. The same expected list is then used
    // for both platforms, so a library with native code for just one of them fails the other
    // comparison.
    expect(expected.length).toBeGreaterThan(25);
    expect(sorted(linked('android'))).toEqual(sorted(expected));
    expect(sorted(linked('ios'))).toEqual(sorted(expected));
  });
});
