// The phone builds cannot run here (no Android SDK, no Xcode), so this writes the native projects
// the way a release build would, from the preview's sample values, and reads what each SDK needs.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { DEVELOPMENT_NATIVE_VALUES, NATIVE_BUILD_KEYS, claimedLinkHosts } from '../app.config';
import { ROOT } from './stack';

/**
 * Used both for the build and for the expected link hosts, so the two sides of those checks cannot
 * drift apart.
 */
const PROFILE = 'production';
/**
 * Matched against the first path segment below the root. Leaving out android and ios makes
 * prebuild generate both from nothing, so the checks cannot pass on files from an earlier run.
 */
const SKIPPED = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios', 'coverage']);

/**
 * Prebuild writes into the project it runs in, so it gets a copy in a temporary folder. The caller
 * must delete that folder.
 */
function copyProject(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'native-projects-'));
  cpSync(ROOT, scratch, {
    recursive: true,
    // A false result for a folder skips everything below it. The root itself gives an empty
    // segment, which is not in the set, so the copy can start.
    filter: (source) => {
      const [top] = relative(ROOT, source).split(sep);
      return !SKIPPED.has(top) && !source.includes(`${sep}e2e${sep}artifacts`);
    },
  });
  // Prebuild resolves every plugin from the project; the packages are the repo's own.
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/**
 * `temp` is the commands' temporary folder: prebuild unpacks its templates there, and Expo, Node
 * and tsx keep logs and caches there, none of which may outlive the test.
 */
function prebuild(scratch: string, temp: string, platform: 'android' | 'ios'): Promise<string> {
  // A copy of the environment, so the deletions below do not reach the test process itself.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  env.TMPDIR = temp;
  // Only the preview's values: nothing a developer exported may change what is checked.
  for (const key of [...NATIVE_BUILD_KEYS, 'SENTRY_ORG', 'SENTRY_PROJECT']) delete env[key];
  // Set after the copy, so it wins over a profile exported in the developer's shell.
  env.EXPO_PUBLIC_PROFILE = PROFILE;
  const tsx = join(scratch, 'node_modules', '.bin', 'tsx');
  const args = ['scripts/withPreviewEnv.ts', 'expo', 'prebuild', '--platform', platform];
  return new Promise((done, fail) => {
    // The working directory is what sends the generated projects to the scratch copy. With
    // --no-install prebuild writes the files without installing packages or pods.
    const child = spawn(tsx, [...args, '--no-install'], { cwd: scratch, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a command that could not be started, which need not emit an exit event. A process
    // killed by a signal exits with code null and is rejected below.
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done(output)
        : fail(new Error(`prebuild ${platform} ended with ${code}:\n${output}`)),
    );
  });
}

/** The value after a key in a generated property list, as its raw XML. */
function plistEntry(xml: string, key: string): string | undefined {
  // The array branch spans lines and stops at the first closing tag, so it suits flat arrays. A
  // value of another kind, such as a dict, gives undefined.
  const value = '(<string>[^<]*</string>|<true/>|<false/>|<array>[\\s\\S]*?</array>)';
  return new RegExp(`<key>${key}</key>\\s*${value}`).exec(xml)?.[1];
}

function plistString(xml: string, key: string): string | undefined {
  // Undefined both for a missing key and for a value that is not a string, such as <true/>.
  return /^<string>([^<]*)<\/string>$/.exec(plistEntry(xml, key) ?? '')?.[1];
}

function plistStrings(xml: string, key: string): string[] {
  // A missing key gives an empty list, so a comparison with expected values fails there instead of
  // throwing here.
  const entry = plistEntry(xml, key) ?? '';
  return [...entry.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
}

/**
 * Expects the value attribute right after the name, as in the generated manifest. An entry written
 * any other way counts as missing and gives undefined.
 */
function metaData(manifest: string, name: string): string | undefined {
  const escaped = name.replace(/\./g, '\\.');
  return new RegExp(`<meta-data android:name="${escaped}" android:value="([^"]*)"`).exec(
    manifest,
  )?.[1];
}

/**
 * For the two Firebase files the value is a path inside the project, which the tests pass on to
 * read.
 */
const sample = (key: keyof typeof DEVELOPMENT_NATIVE_VALUES) => DEVELOPMENT_NATIVE_VALUES[key];

describe('the native projects a release build writes', () => {
  let scratch: string;
  let temp: string;
  let read: (path: string) => string;
  let logs: string;
  // Recorded while the tests are being collected, before beforeAll runs prebuild, so a developer's
  // own native folders do not fail the check below.
  const repoHadNative = {
    android: existsSync(join(ROOT, 'android')),
    ios: existsSync(join(ROOT, 'ios')),
  };

  // Prebuild is slow, so both projects are written once and every test reads the same result. The
  // tests must therefore leave the scratch copy unchanged.
  beforeAll(async () => {
    scratch = copyProject();
    temp = mkdtempSync(join(tmpdir(), 'native-projects-temp-'));
    read = (path) => readFileSync(join(scratch, path), 'utf8');
    // The second prebuild starts after the first has ended, because both work in the same folder.
    logs = (await prebuild(scratch, temp, 'android')) + (await prebuild(scratch, temp, 'ios'));
  }, 120_000);

  afterAll(() => {
    for (const folder of [scratch, temp]) {
      // A folder is undefined when the setup failed before creating it. Removing the copy deletes
      // its node_modules link, not the packages it points to.
      if (folder) rmSync(folder, { recursive: true, force: true });
    }
  });

  it('logs nothing about a Sentry project when no upload is meant', () => {
    // Holds because prebuild() drops SENTRY_ORG and SENTRY_PROJECT from the environment; the log
    // covers both platforms, standard error included.
    expect(logs).not.toMatch(/sentry/i);
  });

  it('leaves the repository itself without native folders it did not have', () => {
    expect(existsSync(join(ROOT, 'android'))).toBe(repoHadNative.android);
    expect(existsSync(join(ROOT, 'ios'))).toBe(repoHadNative.ios);
  });

  describe('Android', () => {
    let manifest: string;
    let appGradle: string;
    let strings: string;

    // Runs after the outer beforeAll, so the generated files already exist.
    beforeAll(() => {
      manifest = read('android/app/src/main/AndroidManifest.xml');
      appGradle = read('android/app/build.gradle');
      strings = read('android/app/src/main/res/values/strings.xml');
    });

    it('applies the Google services plugin with the configured file, Crashlytics and Performance', () => {
      // Gradle needs both halves: the classpath in the root build file makes the plugin available,
      // and the apply lines in the app's build file switch it on.
      expect(read('android/build.gradle')).toMatch(
        /classpath\s+['"]com\.google\.gms:google-services:/,
      );
      expect(read('android/app/google-services.json')).toBe(read(sample('GOOGLE_SERVICES_JSON')));
      for (const plugin of [
        'com.google.gms.google-services',
        'com.google.firebase.crashlytics',
        'com.google.firebase.firebase-perf',
      ]) {
        expect(appGradle).toContain(`apply plugin: '${plugin}'`);
      }
    });

    it('gives the Facebook SDK its app id and client token', () => {
      // The manifest holds references to string resources, so the actual values are checked in
      // strings.xml.
      expect(metaData(manifest, 'com.facebook.sdk.ApplicationId')).toBe('@string/facebook_app_id');
      expect(metaData(manifest, 'com.facebook.sdk.ClientToken')).toBe(
        '@string/facebook_client_token',
      );
      expect(strings).toContain(
        `<string name="facebook_app_id">${sample('FACEBOOK_APP_ID')}</string>`,
      );
      expect(strings).toContain(
        `<string name="facebook_client_token">${sample('FACEBOOK_CLIENT_TOKEN')}</string>`,
      );
    });

    it("runs Sentry's build step, with uploads off when no organisation and project are given", () => {
      expect(appGradle).toMatch(/apply from: .*sentry\.gradle/);
      expect(appGradle).toContain(
        'project.ext.shouldSentryAutoUploadGeneral = { -> return false }',
      );
    });

    it('switches updates on, from the configured address, accepting only signed ones', () => {
      expect(metaData(manifest, 'expo.modules.updates.ENABLED')).toBe('true');
      expect(metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL')).toBe(
        sample('UPDATES_URL'),
      );
      // Checks that a certificate is embedded, not which one.
      expect(metaData(manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE')).toContain(
        'BEGIN CERTIFICATE',
      );
      expect(strings).toMatch(/<string name="expo_runtime_version"[^>]*>[^<]+<\/string>/);
    });

    it('claims the production web hosts for verified links, and no other', () => {
      // Takes the first auto-verified filter. Without one the empty string fails the next
      // expectation.
      const verified =
        /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(
          manifest,
        )?.[1] ?? '';
      expect(verified).toContain('android.intent.category.BROWSABLE');
      const hosts = [...verified.matchAll(/android:scheme="https" android:host="([^"]+)"/g)];
      // The comparison is exact, order included, so an extra host fails as surely as a missing
      // one.
      expect(hosts.map((match) => match[1])).toEqual(claimedLinkHosts(PROFILE));
      expect(manifest).not.toContain('staging.');
    });

    it('keeps the light style on the system bars', () => {
      expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
    });

    it('asks for no overlay permission, and keeps any library from adding it', () => {
      // The match collects every mention of the permission, so exactly one may exist. Its
      // tools:node="remove" makes the manifest merger drop the permission if a library declares
      // it.
      expect(manifest.match(/<uses-permission [^>]*SYSTEM_ALERT_WINDOW[^>]*>/g)).toEqual([
        '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
      ]);
    });

    it("declares no Facebook sign-in activity, and drops the SDK's own exported one", () => {
      // The tools:node attribute below needs this namespace declared on the manifest.
      expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
      expect(
        manifest.match(/<activity android:name="com\.facebook\.CustomTabActivity"[^>]*>/g),
      ).toEqual(['<activity android:name="com.facebook.CustomTabActivity" tools:node="remove"/>']);
      expect(manifest).not.toContain('fb_login_protocol_scheme');
    });
  });

  describe('iOS', () => {
    let app: string;
    let pbxproj: string;
    let infoPlist: string;
    let entitlements: string;

    beforeAll(() => {
      // The Xcode project's name is also the name of the app's source folder and entitlements
      // file, so it is read from disk rather than written here.
      const project = readdirSync(join(scratch, 'ios')).find((name) => name.endsWith('.xcodeproj'));
      app = project!.replace(/\.xcodeproj$/, '');
      pbxproj = read(`ios/${project}/project.pbxproj`);
      infoPlist = read(`ios/${app}/Info.plist`);
      entitlements = read(`ios/${app}/${app}.entitlements`);
    });

    it('bundles the configured Firebase file and starts Firebase with the app', () => {
      expect(read(`ios/${app}/GoogleService-Info.plist`)).toBe(
        read(sample('GOOGLE_SERVICE_INFO_PLIST')),
      );
      // Copying the file is not enough: it must also be listed among the bundled resources for the
      // app to find it at run time.
      expect(pbxproj).toContain('GoogleService-Info.plist in Resources');
      expect(read(`ios/${app}/AppDelegate.swift`)).toContain('FirebaseApp.configure()');
      expect(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
    });

    it('gives the Facebook SDK its app id, client token and display name', () => {
      expect(plistString(infoPlist, 'FacebookAppID')).toBe(sample('FACEBOOK_APP_ID'));
      expect(plistString(infoPlist, 'FacebookClientToken')).toBe(sample('FACEBOOK_CLIENT_TOKEN'));
      expect(plistString(infoPlist, 'FacebookDisplayName')).toBe(sample('FACEBOOK_DISPLAY_NAME'));
    });

    it("adds OneSignal's notification service extension, on Apple's production push service", () => {
      // The name may or may not be quoted in the project file. The Podfile needs a target of the
      // same name for the extension to get its own pods.
      expect(pbxproj).toMatch(
        /isa = PBXNativeTarget;\s*name = "?OneSignalNotificationServiceExtension"?;/,
      );
      expect(read('ios/Podfile')).toMatch(/target 'OneSignalNotificationServiceExtension' do/);
      expect(plistString(entitlements, 'aps-environment')).toBe('production');
    });

    it("runs Sentry's build steps, with uploads off when no organisation and project are given", () => {
      expect(pbxproj).toContain('Upload Debug Symbols to Sentry');
      expect(pbxproj).toContain('sentry-xcode.sh');
      // Both steps: the bundle's source maps and the debug symbols.
      expect(pbxproj.match(/export SENTRY_DISABLE_AUTO_UPLOAD=true/g)).toHaveLength(2);
    });

    it('switches updates on, from the configured address, accepting only signed ones', () => {
      // The updates settings live in a property list of their own, apart from Info.plist.
      const expoPlist = read(`ios/${app}/Supporting/Expo.plist`);
      expect(plistEntry(expoPlist, 'EXUpdatesEnabled')).toBe('<true/>');
      expect(plistString(expoPlist, 'EXUpdatesURL')).toBe(sample('UPDATES_URL'));
      expect(expoPlist).toMatch(
        /<key>EXUpdatesCodeSigningCertificate<\/key>\s*<string>-----BEGIN CERTIFICATE/,
      );
      // Fails on an empty version as well as on a missing one.
      expect(plistString(expoPlist, 'EXUpdatesRuntimeVersion')).toBeTruthy();
    });

    it('loads nothing over plain HTTP, local networks included', () => {
      // Compared with the literal false, so a missing key fails too.
      expect(plistEntry(infoPlist, 'NSAllowsArbitraryLoads')).toBe('<false/>');
      expect(infoPlist).not.toContain('NSAllowsLocalNetworking');
    });

    it('claims the production web hosts as associated domains, and no other', () => {
      // Each host carries the applinks: prefix that iOS uses for universal links; a host
      // example.com would be listed as applinks:example.com.
      expect(plistStrings(entitlements, 'com.apple.developer.associated-domains')).toEqual(
        claimedLinkHosts(PROFILE).map((host) => `applinks:${host}`),
      );
    });
  });
});
