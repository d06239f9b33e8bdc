// The phone projects stay buildable, without the maker's configuration and with it. In scratch
// copies of the checkout (node_modules linked in), for each of the two:
//   - the public app config (offline) has the phone-service plugins and `extra` only when
//     configured;
//   - autolinking links the Firebase and Adobe SDKs only when configured;
//   - expo-doctor passes every check that can run without the Expo service;
//   - `expo prebuild --no-install` for android and for ios finishes without a warning, and the
//     native projects carry the services only when configured.
// "Configured" means stand-in files of the right shape where the maker's Firebase files go and
// an Adobe environment id in the build's environment. Nothing here is sent anywhere.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// As app.config.ts names them.
const FIREBASE_FILES = { android: 'google-services.json', ios: 'GoogleService-Info.plist' };
const ADOBE_ENVIRONMENT_VARIABLE = 'HEEDSOON_ADOBE_ENVIRONMENT_ID';
const STAND_IN_ENVIRONMENT_ID = 'stand-in-environment-id';

const BASE_PLUGINS = ['expo-sqlite', 'expo-notifications', 'expo-localization', 'expo-font'];
const SERVICE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  'expo-build-properties',
];
const SDKS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@adobe/react-native-aepcore',
  '@adobe/react-native-aepedge',
  '@adobe/react-native-aepedgebridge',
  '@adobe/react-native-aepedgeidentity',
];
// expo-doctor's checks that ask the Expo service, which this machine cannot reach.
const SERVICE_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

const BUNDLE_ID = 'com.tallowmere.heedsoon';
const STAND_INS = {
  [FIREBASE_FILES.android]: `${JSON.stringify(
    {
      project_info: {
        project_number: '000000000000',
        project_id: 'heedsoon-stand-in',
        storage_bucket: 'heedsoon-stand-in.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: BUNDLE_ID },
          },
          oauth_client: [],
          api_key: [{ current_key: 'stand-in-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  )}\n`,
  [FIREBASE_FILES.ios]: `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>stand-in-api-key</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>PLIST_VERSION</key><string>1</string>
  <key>BUNDLE_ID</key><string>${BUNDLE_ID}</string>
  <key>PROJECT_ID</key><string>heedsoon-stand-in</string>
  <key>STORAGE_BUCKET</key><string>heedsoon-stand-in.appspot.com</string>
  <key>IS_ADS_ENABLED</key><false/>
  <key>IS_ANALYTICS_ENABLED</key><false/>
  <key>IS_APPINVITE_ENABLED</key><true/>
  <key>IS_GCM_ENABLED</key><true/>
  <key>IS_SIGNIN_ENABLED</key><true/>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
`,
};

let failures = 0;
let passed = 0;

function check(ok, what, detail = '') {
  if (ok) {
    passed += 1;
    console.log(`  ok   ${what}`);
  } else {
    failures += 1;
    console.log(`  FAIL ${what}${detail ? `\n${detail}` : ''}`);
  }
}

function run(cwd, env, command, args) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  return { status: result.status, out: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** A copy of the checkout's own files (as git sees them) with node_modules linked in. */
function scratchCopy(label) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `heedsoon-phone-${label}-`));
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  const skipped = new Set(Object.values(FIREBASE_FILES));
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    if (skipped.has(file) || /^(android|ios)\//.test(file)) continue;
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue; // deleted in the work tree
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const read = (dir, file) =>
  fs.existsSync(path.join(dir, file)) ? fs.readFileSync(path.join(dir, file), 'utf8') : '';

function checkVariant(configured) {
  const label = configured ? 'configured' : 'bare';
  console.log(
    `== phone builds ${configured ? 'with stand-in maker files and environment id' : 'without the maker configuration'}`,
  );
  const dir = scratchCopy(label);
  // Each tool runs as from a shell in the copy: not with the settings of an `npm run` around this
  // script, which point npm (and so expo-doctor's dependency queries) at the checkout.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('npm_') && name !== ADOBE_ENVIRONMENT_VARIABLE,
    ),
  );
  Object.assign(env, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
  if (configured) {
    for (const [file, text] of Object.entries(STAND_INS))
      fs.writeFileSync(path.join(dir, file), text);
    env[ADOBE_ENVIRONMENT_VARIABLE] = STAND_IN_ENVIRONMENT_ID;
  }
  try {
    // The public config, offline.
    const config = run(dir, env, 'npx', ['expo', 'config', '--type', 'public', '--json']);
    let exp = null;
    try {
      exp = JSON.parse(config.out.slice(config.out.indexOf('{')));
    } catch {
      // Reported below.
    }
    check(config.status === 0 && exp !== null, 'expo config --type public', config.out);
    if (exp) {
      const names = (exp.plugins ?? []).map((plugin) =>
        Array.isArray(plugin) ? plugin[0] : plugin,
      );
      const expected = configured ? [...BASE_PLUGINS, ...SERVICE_PLUGINS] : BASE_PLUGINS;
      check(
        JSON.stringify(names) === JSON.stringify(expected),
        `plugins: ${names.join(', ')}`,
        `  expected ${expected.join(', ')}`,
      );
      const extra = exp.extra ?? null;
      const expectedExtra = configured
        ? { crashReports: true, adobeEnvironmentId: STAND_IN_ENVIRONMENT_ID }
        : null;
      check(
        JSON.stringify(extra) === JSON.stringify(expectedExtra),
        `extra: ${JSON.stringify(extra)}`,
      );
    }

    // Autolinking, as the native builds ask it.
    for (const platform of ['android', 'ios']) {
      const linked = run(dir, env, 'npx', [
        'expo-modules-autolinking',
        'react-native-config',
        '--platform',
        platform,
        '--json',
      ]);
      let dependencies = null;
      try {
        dependencies = Object.keys(JSON.parse(linked.out).dependencies);
      } catch {
        // Reported below.
      }
      const sdks = (dependencies ?? []).filter((name) => SDKS.includes(name));
      check(
        dependencies !== null && sdks.length === (configured ? SDKS.length : 0),
        `${platform} autolinking links ${sdks.length ? sdks.join(', ') : 'no service SDK'}`,
        dependencies === null ? linked.out : '',
      );
    }

    // expo-doctor, before there are native folders.
    const doctor = run(dir, env, 'npx', ['expo-doctor']);
    const failed = doctor.out
      .split('\n')
      .filter((line) => line.startsWith('✖'))
      .map((line) => line.slice(1).trim());
    const count = /(\d+)\/(\d+) checks passed/.exec(doctor.out);
    const unexpected = failed.filter((name) => !SERVICE_CHECKS.includes(name));
    check(
      count !== null && unexpected.length === 0 && (doctor.status === 0 || failed.length > 0),
      `expo-doctor: ${count ? `${count[1]}/${count[2]} passed` : 'no result'}` +
        (failed.length ? ` (the Expo service's checks cannot run here: ${failed.length})` : ''),
      doctor.out,
    );

    // Prebuild: only the progress lines, no warning.
    for (const platform of ['android', 'ios']) {
      const prebuild = run(dir, env, 'npx', [
        'expo',
        'prebuild',
        '--no-install',
        '--platform',
        platform,
      ]);
      const noise = prebuild.out
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '' && !/^[-✔] /.test(line));
      check(
        prebuild.status === 0 && noise.length === 0,
        `expo prebuild --no-install --platform ${platform}`,
        prebuild.out,
      );
    }
    const gradle = read(dir, 'android/app/build.gradle');
    const podfile = read(dir, 'ios/Podfile');
    const podProperties = read(dir, 'ios/Podfile.properties.json');
    const native = {
      'android google-services.json': fs.existsSync(
        path.join(dir, 'android/app/google-services.json'),
      ),
      'android Google services plugin': gradle.includes('com.google.gms.google-services'),
      'android Crashlytics plugin': gradle.includes('com.google.firebase.crashlytics'),
      'ios GoogleService-Info.plist': fs.existsSync(
        path.join(dir, 'ios/heedsoon/GoogleService-Info.plist'),
      ),
      'ios static frameworks': /"ios\.useFrameworks":\s*"static"/.test(podProperties),
      'ios Firebase pods through CocoaPods': podfile.includes('$RNFirebaseDisableSPM = true'),
    };
    const wrong = Object.entries(native).filter(([, present]) => present !== configured);
    check(
      wrong.length === 0,
      `native projects ${configured ? 'carry' : 'leave out'} the services`,
      wrong.map(([what, present]) => `  ${what}: ${present ? 'present' : 'missing'}`).join('\n'),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const started = Date.now();
checkVariant(false);
checkVariant(true);
console.log(`== phone builds checked in ${Math.round((Date.now() - started) / 1000)} s`);
console.log(`phone builds: ${passed} passed, ${failures} failed`);
process.exit(failures === 0 ? 0 : 1);
