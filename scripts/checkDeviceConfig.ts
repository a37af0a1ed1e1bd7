// Proves what the native projects of a device build get from the app config, on a machine without
// the Android SDK or Xcode: prebuilds a scratch copy of the project, once without and once with
// Firebase, and reads the files the native builds would use. `--project <dir>` checks another
// checkout with the same expectations.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const repo = path.resolve(__dirname, '..');
const projectArg = process.argv.indexOf('--project');
/**
 * The option can never be at index 0, which holds the Node binary, and -1 means it was not given.
 * A missing directory after it makes path.resolve throw.
 */
const project = projectArg > 0 ? path.resolve(process.argv[projectArg + 1]) : repo;

// What prebuild reads of the project (an older checkout carries app.json); anything else a config
// imports would belong here too.
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'react-native.config.js'];
/**
 * Taken from this repository even when another checkout is being checked.
 */
const FIXTURES = path.join(repo, 'scripts/fixtures/firebase');
/**
 * Handed to prebuild through the environment and then looked for in the generated files, so any
 * other value there counts as a problem.
 */
const MAPS_KEY = 'fixture-maps-key';
const FIREBASE_PACKAGES = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
// Every Android permission the app's code asks for must be declared, or Android refuses it unasked.
const REQUESTED_ANDROID = [
  'CAMERA',
  'RECORD_AUDIO',
  'READ_MEDIA_IMAGES',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
];
// Asked for only where push is on.
const REQUESTED_WITH_PUSH = 'POST_NOTIFICATIONS';
// Permissions of facilities the app does not use in the background.
const UNWANTED_ANDROID = [
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'FOREGROUND_SERVICE_LOCATION',
];
/**
 * The Info.plist keys whose texts are compared; TextKey is derived from this list, so a key added
 * here is also required in Texts.
 */
const TEXT_KEYS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type Texts = Record<'es' | 'en', Record<TextKey, string>>;

interface Run {
  label: string;
  withFirebase: boolean;
}

/** The project's own modules, loaded as they stand: a checkout without them fails the check. */
async function projectExports(file: string): Promise<Record<string, unknown>> {
  try {
    // The module loads in this process, so it sees this script's environment and not the one made
    // by buildEnv. The second run gets the cached module.
    return (await import(pathToFileURL(path.join(project, file)).href)) as Record<string, unknown>;
  } catch {
    // An empty object lets the callers report the missing export as a problem instead of stopping
    // the run.
    return {};
  }
}

/**
 * Prebuild writes its native folders into this directory, which leaves the checked project
 * untouched.
 */
function scratchCopy(withFirebase: boolean): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvia-prebuild-'));
  for (const file of CONFIG_FILES) {
    const from = path.join(project, file);
    if (fs.existsSync(from)) fs.copyFileSync(from, path.join(dir, file));
  }
  // A link avoids copying the packages; deleting the scratch directory later removes the link, not
  // what it points to.
  fs.symlinkSync(path.join(project, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The folder name has to match the relative paths that buildEnv sets.
  if (withFirebase) fs.cpSync(FIXTURES, path.join(dir, 'firebase'), { recursive: true });
  return dir;
}

function buildEnv(withFirebase: boolean): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_GOOGLE_MAP_API_KEY: MAPS_KEY,
  };
  // Values inherited from the shell would otherwise switch Firebase on in the run without it, or
  // change the build variant.
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  delete env.EXPO_PUBLIC_IS_PRODUCTION;
  if (withFirebase) {
    env.GOOGLE_SERVICES_JSON = './firebase/google-services.json';
    env.GOOGLE_SERVICE_INFO_PLIST = './firebase/GoogleService-Info.plist';
  }
  return env;
}

/**
 * Runs Node in the scratch copy. A non-zero exit throws, and piping keeps the child's stderr on
 * the error, where check picks it up.
 */
function run(dir: string, env: NodeJS.ProcessEnv, args: string[]): string {
  return execFileSync(process.execPath, args, { cwd: dir, env, encoding: 'utf8', stdio: 'pipe' });
}

/** The native modules the Android and iOS builds would link, as their own build scripts ask. */
function linkedModules(dir: string, env: NodeJS.ProcessEnv, platform: 'android' | 'ios') {
  // After --eval there is no script path, so the name expo-modules-autolinking fills that slot in
  // argv and the command that follows lands where the tool reads it. The working directory makes
  // it use the scratch copy's react-native.config.js, which looks for the service files, so this
  // has to run after prebuild.
  const args = ['--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking'];
  const out = run(dir, env, [...args, 'react-native-config', '--json', '--platform', platform]);
  return Object.keys((JSON.parse(out) as { dependencies: object }).dependencies);
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
const exists = (dir: string, file: string) => fs.existsSync(path.join(dir, file));

function readStrings(dir: string, file: string): Record<string, string> {
  // A missing file gives no texts, so each expected key is then reported on its own.
  if (!exists(dir, file)) return {};
  // Matches one unquoted key and quoted value per line, such as NSCameraUsageDescription = "text";
  // and leaves escapes in the value as written.
  const entries = [...read(dir, file).matchAll(/^(\w+) = "(.*)";$/gm)];
  return Object.fromEntries(entries.map(([, key, value]) => [key, value]));
}

/**
 * Collects failures instead of throwing, so one run reports them all. The text describes what
 * should hold, and it is printed when that does not.
 */
function expect(problems: string[], ok: boolean, what: string): void {
  if (!ok) problems.push(what);
}

async function checkAndroid(dir: string, withFirebase: boolean, problems: string[]) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  // The parsed manifest keeps XML attributes under $.
  const mapsKey = application?.['meta-data']?.find(
    (item) => item.$['android:name'] === 'com.google.android.geo.API_KEY',
  );
  expect(problems, mapsKey?.$['android:value'] === MAPS_KEY, 'Android: the maps key');
  const declared = new Set(
    (manifest.manifest['uses-permission'] ?? []).map((item) => item.$['android:name']),
  );
  // The notification permission is demanded only in the Firebase run.
  for (const name of withFirebase
    ? [...REQUESTED_ANDROID, REQUESTED_WITH_PUSH]
    : REQUESTED_ANDROID) {
    expect(problems, declared.has(`android.permission.${name}`), `Android: ${name} declared`);
  }
  for (const name of UNWANTED_ANDROID) {
    expect(problems, !declared.has(`android.permission.${name}`), `Android: no ${name}`);
  }

  const copied = exists(dir, 'android/app/google-services.json');
  const gradle = read(dir, 'android/build.gradle') + read(dir, 'android/app/build.gradle');
  // Wired takes both the copied service file and the Google services plugin, which may be written
  // in either Gradle file with a dot or a colon before its name.
  const wired = copied && /com\.google\.gms[.:]google-services/.test(gradle);
  expect(
    problems,
    wired === withFirebase,
    `Android: Firebase ${withFirebase ? 'wired' : 'absent'}`,
  );
}

function checkIos(
  dir: string,
  withFirebase: boolean,
  texts: Texts | undefined,
  problems: string[],
) {
  // These files exist only once prebuild has run; a missing one throws and ends the checks of this
  // run.
  const info = plist.parse(read(dir, 'ios/Korvia/Info.plist')) as PlistObject;
  const entitlements = plist.parse(read(dir, 'ios/Korvia/Korvia.entitlements')) as PlistObject;
  const delegate = read(dir, 'ios/Korvia/AppDelegate.swift');
  const podfile = read(dir, 'ios/Podfile');

  expect(problems, info.GMSApiKey === MAPS_KEY, 'iOS: the maps key in Info.plist');
  expect(
    problems,
    delegate.includes(`GMSServices.provideAPIKey("${MAPS_KEY}")`) &&
      podfile.includes("pod 'react-native-maps/Google'"),
    'iOS: the Google map library, started with the key',
  );

  // Without the texts this fails once here and again for each key below, where the undefined test
  // also keeps the lookup from throwing.
  expect(problems, texts !== undefined, 'the config names its permission texts');
  for (const key of TEXT_KEYS) {
    // The base Info.plist carries the Spanish texts; the per-language files are compared further
    // down.
    expect(problems, texts !== undefined && info[key] === texts.es[key], `iOS: base text ${key}`);
  }
  for (const language of ['es', 'en'] as const) {
    const strings = readStrings(dir, `ios/Korvia/Supporting/${language}.lproj/InfoPlist.strings`);
    for (const key of TEXT_KEYS) {
      const ok = texts !== undefined && strings[key] === texts[language][key];
      expect(problems, ok, `iOS: ${language} text ${key}`);
    }
  }
  // Looks for permission texts the app should not ship: those for constant location access, the
  // one for motion, and default wording that still starts with the product name placeholder.
  const leftovers = Object.entries(info).filter(
    ([key, value]) =>
      key.startsWith('NSLocationAlways') ||
      key === 'NSMotionUsageDescription' ||
      (typeof value === 'string' && value.startsWith('Allow $(PRODUCT_NAME)')),
  );
  const named = leftovers.map(([key]) => key).join(', ');
  expect(problems, leftovers.length === 0, `iOS: no generic or Always texts (${named})`);

  // A missing list counts as empty. Joining compares the whole list at once: remote-notification
  // alone passes with Firebase, while audio,remote-notification does not.
  const modes = (info.UIBackgroundModes ?? []) as PlistValue[];
  expect(
    problems,
    modes.join() === (withFirebase ? 'remote-notification' : ''),
    `iOS: background modes ${withFirebase ? 'remote-notification only' : 'none'} (${modes})`,
  );
  const aps = entitlements['aps-environment'];
  expect(problems, (aps === 'development') === withFirebase, `iOS: aps-environment (${aps})`);

  const properties = JSON.parse(read(dir, 'ios/Podfile.properties.json')) as Record<string, string>;
  // Five signs have to hold together: the service file is present, the Xcode project refers to it,
  // the delegate starts Firebase, frameworks are static, and Swift packages are off.
  const wired =
    exists(dir, 'ios/Korvia/GoogleService-Info.plist') &&
    read(dir, 'ios/Korvia.xcodeproj/project.pbxproj').includes('GoogleService-Info.plist') &&
    delegate.includes('FirebaseApp.configure()') &&
    properties['ios.useFrameworks'] === 'static' &&
    // Firebase's Swift packages refuse static frameworks: its pods must come from CocoaPods.
    podfile.includes('$RNFirebaseDisableSPM = true');
  expect(problems, wired === withFirebase, `iOS: Firebase ${withFirebase ? 'wired' : 'absent'}`);
}

async function checkHosts(dir: string, problems: string[]) {
  // The names come from the project's own source, so the check follows a rename there.
  const { registrationNames } = await projectExports('src/app/appConfig.ts');
  const activity = read(dir, 'android/app/src/main/java/com/korvia/app/MainActivity.kt');
  // Each pattern captures the component name the generated host asks React Native to start. No
  // match leaves undefined, which is reported below.
  const hosts = {
    android: /getMainComponentName\(\): String = "([^"]+)"/.exec(activity)?.[1],
    ios: /withModuleName: "([^"]+)"/.exec(read(dir, 'ios/Korvia/AppDelegate.swift'))?.[1],
  };
  // Inside this loop os is the platform name and hides the imported module.
  for (const [os, name] of Object.entries(hosts)) {
    // A project that does not export the function gets an empty list, so both hosts fail.
    const names =
      typeof registrationNames === 'function' ? (registrationNames(os) as string[]) : [];
    expect(
      problems,
      !!name && names.includes(name),
      `${os}: the host starts "${name}", registered`,
    );
  }
}

/**
 * Does one full run: scratch copy, prebuild, then the checks that read its output. It returns
 * whether no problem was found, and prints the result itself.
 */
async function check({ label, withFirebase }: Run): Promise<boolean> {
  const started = Date.now();
  const dir = scratchCopy(withFirebase);
  const env = buildEnv(withFirebase);
  const problems: string[] = [];
  try {
    // The CLI is resolved from this script's repository, while the config and the linked packages
    // are those of the checked project. Skipping the install keeps the run free of package and pod
    // downloads.
    run(dir, env, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--clean']);
    await checkAndroid(dir, withFirebase, problems);
    const texts = (await projectExports('app.config.ts')).permissionTexts as Texts | undefined;
    checkIos(dir, withFirebase, texts, problems);
    await checkHosts(dir, problems);
    for (const platform of ['android', 'ios'] as const) {
      const linked = linkedModules(dir, env, platform);
      // Both packages have to be linked with Firebase and neither without it, so a half-linked
      // build fails in both runs.
      const firebase = FIREBASE_PACKAGES.every((name) => linked.includes(name));
      const none = FIREBASE_PACKAGES.every((name) => !linked.includes(name));
      expect(
        problems,
        withFirebase ? firebase : none,
        `${platform}: Firebase ${withFirebase ? '' : 'not '}linked`,
      );
    }
  } catch (error) {
    // A failed child process carries stderr, other errors just a message, and an empty stderr
    // falls back to the message too. Problems found before the error stay in the list.
    const failure = error as { stderr?: string; message?: string };
    problems.push(`prebuild failed: ${failure.stderr || failure.message}`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length === 0) {
    console.log(`device config ${label}: ok (${seconds} s)`);
    // Only a passing run is cleaned up; after a failure the directory stays so the generated files
    // can be looked at.
    fs.rmSync(dir, { recursive: true, force: true });
    return true;
  }
  console.log(`device config ${label}: ${problems.length} problems (${seconds} s), kept in ${dir}`);
  for (const problem of problems) console.log(`  - ${problem}`);
  return false;
}

async function main() {
  const runs: Run[] = [
    { label: 'without Firebase', withFirebase: false },
    { label: 'with Firebase', withFirebase: true },
  ];
  let ok = true;
  // The check stands before ok, so the second run still happens when the first has failed.
  for (const each of runs) ok = (await check(each)) && ok;
  if (!ok) process.exit(1);
}

// Reached by errors outside the guarded part of check, such as a scratch copy that cannot be made.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
