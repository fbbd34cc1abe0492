// Generates both native projects in a temporary folder (`expo prebuild`, offline) and fails when
// a config plugin did not apply, Android asks for a permission the app does not use (or lacks
// one it uses), or an iOS purpose string is missing, English or gives no reason. A second
// generation without the Firebase settings files must succeed too, with no Firebase in it.
// Usage: node --import tsx scripts/check-native-projects.ts
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plist from '@expo/plist';

import {
  mergedPermissions,
  missingMarks,
  missingPlugins,
  permissionProblems,
  purposeProblems,
} from './nativeChecks';

const ROOT = resolve(__dirname, '..');
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json'];

// Stand-ins for the Firebase project's settings files, which the real builds get from their
// environment: they only have to be copied into place.
const GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'tulva-check',
    storage_bucket: 'tulva-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'br.com.tulva.motorista.dev' },
      },
      api_key: [{ current_key: 'check-only' }],
    },
  ],
  configuration_version: '1',
};
const GOOGLE_SERVICE_INFO = {
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  BUNDLE_ID: 'br.com.tulva.motorista.dev',
  PROJECT_ID: 'tulva-check',
  GCM_SENDER_ID: '000000000000',
  API_KEY: 'check-only',
};

function project(withFirebase: boolean): string {
  const dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
  for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(dir, file));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  delete env.APP_ENV;
  if (withFirebase) {
    writeFileSync(join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
    writeFileSync(join(dir, 'GoogleService-Info.plist'), plist.build(GOOGLE_SERVICE_INFO));
    env.GOOGLE_SERVICES_JSON = './google-services.json';
    env.GOOGLE_SERVICE_INFO_PLIST = './GoogleService-Info.plist';
  }
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env,
    stdio: 'pipe',
  });
  if (withFirebase) {
    const config = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
        cwd: dir,
        env,
        encoding: 'utf8',
      }),
    );
    writeFileSync(
      join(dir, 'applied-plugins.json'),
      JSON.stringify(Object.keys(config._internal?.pluginHistory ?? {})),
    );
  }
  return dir;
}

function reader(dir: string) {
  return (file: string) => (existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : null);
}

// The manifests of the libraries the Android build links, merged into the app's at build time.
function libraryManifests(): string[] {
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return packages
    .map((name) => join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

function checkWithFirebase(dir: string): string[] {
  const read = reader(dir);
  const applied = JSON.parse(read('applied-plugins.json') ?? '[]') as string[];
  const manifest = read('android/app/src/main/AndroidManifest.xml') ?? '';
  const infoPlist = read('ios/TulvaMotorista/Info.plist');
  return [
    ...missingPlugins(applied),
    ...missingMarks(read),
    ...permissionProblems(mergedPermissions(manifest, libraryManifests())),
    ...(infoPlist === null ? ['iOS Info.plist was not generated'] : purposeProblems(plist.parse(infoPlist))),
  ];
}

function checkWithoutFirebase(dir: string): string[] {
  const read = reader(dir);
  const problems: string[] = [];
  if (/com\.google\.gms\.google-services/.test(read('android/app/build.gradle') ?? '')) {
    problems.push('without the Firebase settings, Android still applies the google-services plugin');
  }
  if (/FirebaseApp\.configure/.test(read('ios/TulvaMotorista/AppDelegate.swift') ?? '')) {
    problems.push('without the Firebase settings, iOS still configures Firebase');
  }
  return problems;
}

const folders: string[] = [];
try {
  const withFirebase = project(true);
  folders.push(withFirebase);
  const withoutFirebase = project(false);
  folders.push(withoutFirebase);
  const problems = [...checkWithFirebase(withFirebase), ...checkWithoutFirebase(withoutFirebase)];
  if (problems.length > 0) {
    console.error(`The generated native projects are not as the app needs them:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log('native projects: every plugin applied, permissions and purpose strings as the app needs');
  }
} finally {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
}
