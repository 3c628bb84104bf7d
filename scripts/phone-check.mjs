#!/usr/bin/env node
// Checks of the Android and iOS projects: `npx cap sync` runs on the built www/ and changes none of
// the committed files it writes, and the projects hold what the device layer needs of a phone
// (permissions and their texts, push, the file provider, orientations, splash and status bar).
// Writes reports/phone.json ({ passed, failed }) for the test command's closing line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Paths are relative to the working directory, so the script has to be started from the project
 * root.
 */
const read = (path) => readFileSync(path, 'utf8');
/**
 * Filled by check in the order of the calls and counted once at the end.
 */
const results = [];

/**
 * Any exception fails the check, whether from expect, a missing file or a parse error, and the
 * following checks still run. The callback has to be synchronous: a rejected promise would not be
 * caught here and the check would count as ok.
 */
function check(name, run) {
  try {
    run();
    results.push({ name, ok: true });
    console.log(`  ok    ${name}`);
  } catch (e) {
    results.push({ name, ok: false });
    console.log(`  FAIL  ${name}\n        ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * Throws, so the first unmet condition ends its check and only that message is printed.
 */
function expect(condition, message) {
  if (!condition) throw new Error(message);
}

/** Parses an Xcode project file (an old-style property list). */
function parsePbxproj(text) {
  // The read position, shared by skip, value and fail. Each nested call of value leaves it just
  // behind what it has read, and the caller goes on from there.
  let i = 0;
  const fail = (what) => {
    throw new Error(`project.pbxproj: ${what} at offset ${i}`);
  };
  // Loops because blanks and comments can alternate. A line comment ends at its newline, which the
  // next round takes as white space; without a newline it runs to the end of the text.
  const skip = () => {
    for (;;) {
      while (i < text.length && /\s/.test(text[i])) i++;
      if (text.startsWith('//', i)) i = text.indexOf('\n', i) < 0 ? text.length : text.indexOf('\n', i);
      else if (text.startsWith('/*', i)) {
        const end = text.indexOf('*/', i + 2);
        if (end < 0) fail('unclosed comment');
        i = end + 2;
      } else return;
    }
  };
  // Recursive descent: a brace gives an object, a parenthesis an array, anything else a string.
  // Numbers stay strings too, which the comparisons further down rely on.
  const value = () => {
    skip();
    const c = text[i];
    if (c === '{') {
      i++;
      const dict = {};
      for (;;) {
        skip();
        if (text[i] === '}') {
          i++;
          return dict;
        }
        // Keys go through value as well because they may be quoted or bare. For "isa =
        // PBXProject;" this reads isa, then the equals sign, then PBXProject, then the semicolon.
        const key = value();
        skip();
        if (text[i++] !== '=') fail('"=" expected');
        dict[key] = value();
        skip();
        if (text[i++] !== ';') fail('";" expected');
      }
    }
    if (c === '(') {
      i++;
      const list = [];
      for (;;) {
        skip();
        if (text[i] === ')') {
          i++;
          return list;
        }
        list.push(value());
        skip();
        // A comma before the closing parenthesis is accepted: after "(a, b,)" has given b, the
        // next round meets the parenthesis and returns two items.
        if (text[i] === ',') i++;
        else if (text[i] !== ')') fail('"," or ")" expected');
      }
    }
    if (c === '"') {
      let out = '';
      i++;
      while (text[i] !== '"') {
        // Past the end text[i] is undefined, which also differs from a quote, so without this test
        // an unclosed string would loop forever.
        if (i >= text.length) fail('unclosed string');
        // Drops the backslash and takes the next character as it is, so an escaped quote does not
        // end the string.
        if (text[i] === '\\') i++;
        out += text[i++];
      }
      i++;
      return out;
    }
    // The slice keeps each match from copying the rest of a large file; a bare word is therefore
    // read up to 200 characters.
    const m = /^[A-Za-z0-9_$/:.\-+<>]+/.exec(text.slice(i, i + 200));
    if (!m) fail('value expected');
    i += m[0].length;
    return m[0];
  };
  const root = value();
  skip();
  // Only blanks and comments may follow the root object; anything else means that the braces
  // closed too early.
  if (i !== text.length) fail('text after the end');
  return root;
}

/** The `<string>` (or `<true/>`, `<array>` of strings) after each `<key>` of a property list. */
function plistEntries(text) {
  // The result is flat: keys inside nested dictionaries land in the same object, and a later
  // duplicate replaces an earlier one. A key whose value is of another kind, such as a dictionary,
  // gets no entry of its own.
  const entries = {};
  const re = /<key>([^<]+)<\/key>\s*(<string>([^<]*)<\/string>|<(true|false)\/>|<array>([\s\S]*?)<\/array>)/g;
  for (const m of text.matchAll(re)) {
    // Compared with undefined rather than tested for truth, since an empty string element gives ''
    // and must not fall through to the array branch, where m[5] is undefined.
    if (m[3] !== undefined) entries[m[1]] = m[3];
    else if (m[4]) entries[m[1]] = m[4] === 'true';
    else entries[m[1]] = [...m[5].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]);
  }
  return entries;
}

/** `"key" = "text";` lines of a .strings file. */
function stringsEntries(text) {
  // The pattern is tied to the line start, so comment lines are passed over. Escapes inside a text
  // are kept as written.
  return Object.fromEntries(
    [...text.matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((m) => [m[1], m[2]]),
  );
}

const usageTexts = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsWriteOnlyAccessUsageDescription',
];
/**
 * Files that cap sync rewrites and that are committed; the first check compares them before and
 * after the run.
 */
const generated = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/Podfile',
];
const version = JSON.parse(read('package.json')).version;

console.log('\nphone projects');

check('npx cap sync runs on the built www/ and leaves the committed files as they are', () => {
  expect(existsSync('www/index.html'), 'www/index.html is missing: build the app first');
  // A file missing before the run is kept as null, so it counts as changed if the sync creates it.
  // One still missing afterwards makes read throw, which fails the check as well.
  const before = generated.map((f) => (existsSync(f) ? read(f) : null));
  const r = spawnSync('npx', ['cap', 'sync'], { encoding: 'utf8' });
  expect(r.status === 0, `npx cap sync failed (exit ${r.status}):\n${r.stdout}${r.stderr}`);
  for (const dir of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
    expect(existsSync(`${dir}/index.html`), `${dir}/index.html was not copied`);
  }
  const changed = generated.filter((f, k) => read(f) !== before[k]);
  expect(changed.length === 0, `npx cap sync changed ${changed.join(', ')}: commit them`);
});

/**
 * Has to come after the sync check, because cap sync writes this file. Without it the empty object
 * lets the later checks report failures instead of ending the script.
 */
const config = existsSync('android/app/src/main/assets/capacitor.config.json')
  ? JSON.parse(read('android/app/src/main/assets/capacitor.config.json'))
  : {};

check('the Android project carries the app id, name and version', () => {
  const gradle = read('android/app/build.gradle');
  // Tested first because the next lines build their expected texts from appId.
  expect(config.appId && config.webDir === 'www', 'capacitor.config.json: no appId or webDir is not www');
  expect(gradle.includes(`applicationId "${config.appId}"`), `applicationId is not ${config.appId}`);
  expect(gradle.includes(`namespace "${config.appId}"`), `namespace is not ${config.appId}`);
  expect(
    /versionName appVersion/.test(gradle) && /package\.json/.test(gradle),
    'versionName is not package.json',
  );
  const strings = read('android/app/src/main/res/values/strings.xml');
  expect(strings.includes(`<string name="app_name">${config.appName}</string>`), 'app_name differs');
});

check('the Android manifest asks for the camera, photo-library and notification permissions', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Maps each permission to its maxSdkVersion, or to 'all' when it has none: maxSdkVersion="32"
  // gives '32'. A permission that is not declared is undefined and fails the comparisons below.
  const permissions = Object.fromEntries(
    [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"([^>]*)\/>/g)].map(
      (m) => [m[1], /maxSdkVersion="(\d+)"/.exec(m[2])?.[1] ?? 'all'],
    ),
  );
  expect(permissions.INTERNET === 'all', 'INTERNET');
  expect(permissions.CAMERA === 'all', 'CAMERA');
  expect(permissions.POST_NOTIFICATIONS === 'all', 'POST_NOTIFICATIONS (push messages on Android 13+)');
  expect(permissions.READ_EXTERNAL_STORAGE === '32', 'READ_EXTERNAL_STORAGE up to Android 12');
  expect(permissions.WRITE_EXTERNAL_STORAGE === '29', 'WRITE_EXTERNAL_STORAGE up to Android 10');
  expect(
    !/android:screenOrientation=/.test(manifest),
    'the activity fixes an orientation: the screens lock it',
  );
});

check('the Android manifest queries outside sites, tel:, mailto:, viewers and the calendar', () => {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(
    read('android/app/src/main/AndroidManifest.xml'),
  )?.[1];
  // Stops here when the block is absent, since the next line calls matchAll on it.
  expect(queries, 'no <queries>');
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  // Action and data must be in the same intent block. The quote after the action keeps a longer
  // action name that merely starts with VIEW from matching.
  const has = (action, data) =>
    intents.some((i) => i.includes(`android.intent.action.${action}"`) && i.includes(data));
  for (const [action, data] of [
    ['VIEW', 'android:scheme="https"'],
    ['VIEW', 'android:scheme="http"'],
    ['VIEW', 'android:scheme="tel"'],
    ['VIEW', 'android:scheme="mailto"'],
    ['VIEW', 'android:mimeType="*/*"'],
    ['INSERT', 'android:mimeType="vnd.android.cursor.dir/event"'],
  ]) {
    expect(has(action, data), `no query for ${action} ${data}`);
  }
});

check('the Android file provider covers the downloaded files, caches and external folders', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expect(
    /android:authorities="\$\{applicationId\}\.fileprovider"[\s\S]*?android:resource="@xml\/file_paths"/.test(
      manifest,
    ),
    'no FileProvider with @xml/file_paths',
  );
  const paths = read('android/app/src/main/res/xml/file_paths.xml');
  for (const tag of [
    'files-path',
    'cache-path',
    'external-files-path',
    'external-cache-path',
    'external-path',
  ]) {
    // The opening bracket and the trailing space make the match exact: files-path is not found
    // inside external-files-path.
    expect(paths.includes(`<${tag} `), `file_paths.xml lacks <${tag}>`);
  }
});

check('the Android push setting: sender, google-services.json kept out of git and required', () => {
  const gradle = read('android/app/build.gradle');
  expect(
    /APP_PUSH_SENDER_ID/.test(gradle) && /resValue "string", "push_sender_id"/.test(gradle),
    'no sender',
  );
  // Matches the literal Gradle text, so the same dependency written with other quotes or spacing
  // fails this check.
  expect(
    /named\('preBuild'\) \{ dependsOn 'checkPushSettings' \}/.test(gradle),
    'the build does not check the push settings',
  );
  // Looks for the key at a line start, which leaves out commented lines; the value is not looked
  // at.
  expect(/^pushSenderId=/m.test(read('android/gradle.properties')), 'gradle.properties has no pushSenderId');
  expect(
    /^app\/google-services\.json$/m.test(read('android/.gitignore')),
    'google-services.json is not ignored',
  );
});

check('the Android splash and status bar are our own', () => {
  const styles = read('android/app/src/main/res/values/styles.xml');
  for (const ref of [
    '@drawable/splash_icon',
    '@drawable/splash',
    '@color/splash_background',
    '@color/status_bar',
  ]) {
    expect(styles.includes(ref), `styles.xml does not use ${ref}`);
  }
  for (const f of ['drawable/splash.xml', 'drawable/splash_icon.xml', 'drawable/splash_mark.xml']) {
    expect(existsSync(`android/app/src/main/res/${f}`), `${f} is missing`);
  }
  expect(
    existsSync('android/app/src/main/res/values-night/status_bar.xml'),
    'no status bar for the dark theme',
  );
});

/**
 * Read once, outside any check, and shared by the two checks below.
 */
const plist = plistEntries(read('ios/App/App/Info.plist'));

check('the iOS Info.plist holds the usage texts, in English, with Thai and English translations', () => {
  const en = stringsEntries(read('ios/App/App/en.lproj/InfoPlist.strings'));
  const th = stringsEntries(read('ios/App/App/th.lproj/InfoPlist.strings'));
  for (const key of usageTexts) {
    // The type test comes first because plistEntries can also return booleans and arrays, and an
    // array has a length too.
    expect(typeof plist[key] === 'string' && plist[key].length > 20, `Info.plist: no text for ${key}`);
    expect(en[key] === plist[key], `en.lproj: ${key} differs from Info.plist`);
    // The range is the Unicode block for Thai. One such character is enough, and a missing key
    // counts as an empty text.
    expect(/[\u0E00-\u0E7F]/.test(th[key] ?? ''), `th.lproj: no Thai text for ${key}`);
  }
  // Comparing the JSON text also fixes the order, en before th.
  expect(
    JSON.stringify(plist.CFBundleLocalizations) === '["en","th"]',
    'CFBundleLocalizations is not en, th',
  );
  expect(plist.CFBundleDisplayName === config.appName, `CFBundleDisplayName is not ${config.appName}`);
});

check('the iOS orientations let the screens lock portrait or landscape (also on iPad)', () => {
  const phone = plist.UISupportedInterfaceOrientations ?? [];
  for (const o of ['Portrait', 'LandscapeLeft', 'LandscapeRight']) {
    expect(phone.includes(`UIInterfaceOrientation${o}`), `iPhone lacks ${o}`);
  }
  expect(plist.UIRequiresFullScreen === true, 'UIRequiresFullScreen: an iPad ignores the locks without it');
  expect(plist.UIViewControllerBasedStatusBarAppearance === true, 'the status bar plug-in needs it');
});

check('the iOS push entitlement takes its environment from the build setting', () => {
  const entitlements = plistEntries(read('ios/App/App/App.entitlements'));
  // The value is the unexpanded variable, which Xcode fills in when it builds; the Xcode project
  // check below tests what each configuration sets it to.
  expect(
    entitlements['aps-environment'] === '$(APS_ENVIRONMENT)',
    'aps-environment is not $(APS_ENVIRONMENT)',
  );
  const delegate = read('ios/App/App/AppDelegate.swift');
  expect(
    delegate.includes('.capacitorDidRegisterForRemoteNotifications'),
    'AppDelegate does not pass the token on',
  );
  expect(delegate.includes('.capacitorDidFailToRegisterForRemoteNotifications'), 'nor the failure');
});

check('the Xcode project parses and wires the entitlements, the translations and the version', () => {
  const { objects } = parsePbxproj(read('ios/App/App.xcodeproj/project.pbxproj'));
  // Collects the object ids found at any depth: a string counts only if it is 24 upper-case hex
  // digits as a whole, while arrays and dictionaries are searched value by value.
  const ids = (v) =>
    typeof v === 'string' ? (/^[0-9A-F]{24}$/.test(v) ? [v] : []) : Object.values(v).flatMap(ids);
  for (const [id, o] of Object.entries(objects)) {
    // Every id used must exist as a key in objects, which catches an entry that was removed while
    // something still points to it.
    for (const ref of ids(o)) expect(ref in objects, `${id} refers to ${ref}, which is not in the project`);
  }
  // The Info.plist path singles out the configurations of the App target; those without that
  // setting are left out.
  const targets = Object.values(objects).filter(
    (o) => o.isa === 'XCBuildConfiguration' && o.buildSettings.INFOPLIST_FILE === 'App/Info.plist',
  );
  // The count also keeps the loop below from passing without having tested anything.
  expect(targets.length === 2, 'expected the Debug and Release settings of the App target');
  for (const t of targets) {
    const s = t.buildSettings;
    const aps = t.name === 'Debug' ? 'development' : 'production';
    expect(s.APS_ENVIRONMENT === aps, `${t.name}: APS_ENVIRONMENT is not ${aps}`);
    expect(s.CODE_SIGN_ENTITLEMENTS === 'App/App.entitlements', `${t.name}: no entitlements`);
    expect(s.PRODUCT_BUNDLE_IDENTIFIER === config.appId, `${t.name}: bundle id is not ${config.appId}`);
    // Both sides are strings, as parsePbxproj does not turn bare values into numbers.
    expect(s.MARKETING_VERSION === version, `${t.name}: MARKETING_VERSION is not ${version}`);
  }
  // Takes entries rather than values because the group's id, group[0], is needed for the resources
  // test below.
  const group = Object.entries(objects).find(
    ([, o]) => o.isa === 'PBXVariantGroup' && o.name === 'InfoPlist.strings',
  );
  expect(group, 'no InfoPlist.strings group');
  const langs = group[1].children.map((c) => objects[c]);
  expect(langs.map((l) => l.name).join() === 'en,th', 'InfoPlist.strings is not in en and th');
  for (const l of langs) expect(existsSync(`ios/App/App/${l.path}`), `ios/App/App/${l.path} is missing`);
  const resources = Object.values(objects).find((o) => o.isa === 'PBXResourcesBuildPhase');
  // There are two steps from the phase to the group: files lists ids of build-file objects, and
  // the fileRef of one of them must be the group's id.
  expect(
    resources.files.some((f) => objects[f].fileRef === group[0]),
    'InfoPlist.strings is not among the resources',
  );
  const project = Object.values(objects).find((o) => o.isa === 'PBXProject');
  expect(project.knownRegions.includes('th'), 'knownRegions lacks th');
});

check('the iOS splash is our own, one image', () => {
  const set = JSON.parse(read('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json'));
  expect(set.images.length === 1, 'more than one splash image');
  // Read without an encoding to get the raw bytes. A PNG has an 8-byte signature, then 4 bytes of
  // length and 4 of chunk type, so the width starts at byte 16 and the height at byte 20, both
  // big-endian.
  const png = readFileSync(`ios/App/App/Assets.xcassets/Splash.imageset/${set.images[0].filename}`);
  expect(png.readUInt32BE(16) === 2732 && png.readUInt32BE(20) === 2732, 'the splash is not 2732 px square');
});

const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed;
console.log(`phone projects: ${passed} of ${results.length} checks ok`);
mkdirSync('reports', { recursive: true });
// Written before the exit and whatever the outcome, so a run with failed checks leaves its counts
// too.
writeFileSync('reports/phone.json', JSON.stringify({ passed, failed }));
process.exit(failed ? 1 : 0);
