/**
 * `npm run check:native`: runs `expo prebuild --no-install` into a temporary copy of the project
 * (never into the project itself) and checks what the generated Android and iOS projects declare
 * for a release build (see nativeConfig.ts). Exits 1 with the list of problems.
 *
 * Android's permissions are counted as the manifest merger counts them: the app's manifest plus
 * the main manifest of every native library that autolinking links, less what the app removes.
 * The Maven libraries those modules pull in are not part of this count.
 *
 * Settings: NATIVE_CHECK_KEEP=1 keeps the temporary copy and prints where it is.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import {
  appLinks,
  MAP_APP_SCHEMES_ANDROID,
  MAP_APP_SCHEMES_IOS,
  PLACEHOLDER_APP_LINK_IDS,
  PRIVACY_API_REASONS,
  SPLASH_DARK,
  SPLASH_LIGHT,
} from '../app.config';
import {
  androidProblems,
  entitlementProblems,
  iosProblems,
  privacyManifestProblems,
  releaseInfoPlist,
  releasePermissions,
  type LibraryManifest,
} from './nativeConfig';

/** Every permission the app asks for on Android. A new one is a decision: add it here. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  // expo-image and expo-updates look at the connection before they download.
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];

/** Every iOS purpose string: the position while the app is open, and the calendar. */
const IOS_PURPOSES = [
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];

const ROOT = join(__dirname, '..');
const SCHEME = 'mesaluapp';

// What CI's phone bundles use: a release build needs every release setting, and the check
// looks at the release configuration.
const RELEASE_PLACEHOLDERS: Record<string, string> = {
  MESALU_API_URL: 'https://api.mesalu.example',
  MESALU_PLACES_URL: 'https://maps.googleapis.com/maps/api',
  MESALU_WIDGET_URL: 'https://widget.mesalu.example',
  MESALU_HELP_URL: 'https://ajuda.mesalu.example',
  MESALU_GOOGLE_MAPS_ANDROID_KEY: 'check-placeholder',
  MESALU_WEB_URL: 'https://mesalu.example',
  ...PLACEHOLDER_APP_LINK_IDS,
};

function log(message: string): void {
  process.stderr.write(`[native] ${message}\n`);
}

// The installed packages are linked, not copied; native folders are what prebuild writes anew.
const LEFT_OUT = /^(node_modules|android|ios)(\/|$)/;

/** The project's own files (tracked, or new and not ignored), without node_modules. */
function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'mesalu-prebuild-'));
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && !LEFT_OUT.test(file) && existsSync(join(ROOT, file)));
  for (const file of files) cpSync(join(ROOT, file), join(copy, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  try {
    return execFileSync(command, args, {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`${command} ${args.join(' ')} failed:\n${stdout}${stderr}`);
  }
}

/** Android source folders of every native module autolinking links. */
function linkedAndroidModules(project: string): { name: string; dir: string }[] {
  const expo = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], project),
  ) as { modules: { packageName: string; projects?: { sourceDir: string }[] }[] };
  const community = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      project,
    ),
  ) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  const modules = new Map<string, string>();
  for (const module of expo.modules) {
    for (const sub of module.projects ?? [])
      modules.set(`${module.packageName}:${sub.sourceDir}`, sub.sourceDir);
  }
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) modules.set(`${name}:${dir}`, dir);
  }
  return [...modules].map(([key, dir]) => ({ name: key.split(':')[0], dir }));
}

/** A library's release manifest: `src/main/AndroidManifest.xml` of its Android project. */
async function libraryManifests(project: string): Promise<LibraryManifest[]> {
  const found: LibraryManifest[] = [];
  for (const module of linkedAndroidModules(project)) {
    const path = join(module.dir, 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(path)) continue;
    const parsed = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
    found.push({ name: module.name, manifest: parsed.manifest });
  }
  return found;
}

function readPlistIfAny(path: string): Record<string, unknown> | undefined {
  return existsSync(path)
    ? (plist.parse(readFileSync(path, 'utf8')) as Record<string, unknown>)
    : undefined;
}

async function main(): Promise<void> {
  const project = copyProject();
  log(`prebuild into ${project}`);
  try {
    const settings = {
      ...RELEASE_PLACEHOLDERS,
      ...Object.fromEntries(
        Object.keys(RELEASE_PLACEHOLDERS)
          .filter((name) => process.env[name])
          .map((name) => [name, process.env[name] as string]),
      ),
    };
    run('npx', ['expo', 'prebuild', '--no-install'], project, {
      ...settings,
      NODE_ENV: 'production',
    });
    const links = appLinks(settings);

    const manifestPath = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const app = (await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)).manifest;
    const libraries = await libraryManifests(project);
    const problems = androidProblems(app, libraries, {
      permissions: ANDROID_PERMISSIONS,
      scheme: SCHEME,
      queriedSchemes: MAP_APP_SCHEMES_ANDROID,
      appLink: { host: links.host, pathPrefix: links.restaurantPath },
    });

    const iosApp = join(project, 'ios', 'Mesalu');
    const xcodeProject = readFileSync(
      join(project, 'ios', 'Mesalu.xcodeproj', 'project.pbxproj'),
      'utf8',
    );
    const info = releaseInfoPlist(
      plist.parse(readFileSync(join(iosApp, 'Info.plist'), 'utf8')) as Record<string, unknown>,
      xcodeProject,
    );
    problems.push(
      ...iosProblems(info, {
        purposes: IOS_PURPOSES,
        scheme: SCHEME,
        queriedSchemes: MAP_APP_SCHEMES_IOS,
      }),
    );
    problems.push(
      ...entitlementProblems(readPlistIfAny(join(iosApp, 'Mesalu.entitlements')), xcodeProject, {
        associatedDomains: [`applinks:${links.host}`],
        file: 'Mesalu/Mesalu.entitlements',
      }),
    );
    problems.push(
      ...privacyManifestProblems(
        readPlistIfAny(join(iosApp, 'PrivacyInfo.xcprivacy')),
        PRIVACY_API_REASONS,
      ),
    );

    problems.push(...splashProblems(project));

    if (problems.length > 0) {
      log(`${problems.length} problem(s) in the generated native projects:`);
      for (const problem of problems) log(`- ${problem}`);
      process.exitCode = 1;
      return;
    }
    const permissions = [...releasePermissions(app, libraries).keys()].sort();
    log(`Android permissions: ${permissions.join(', ')}`);
    log(`iOS purpose strings: ${IOS_PURPOSES.join(', ')}`);
    log(`links opened in the app: https://${links.host}${links.restaurantPath}* on both phones`);
    log(`counted the main manifests of ${libraries.length} linked libraries`);
    log('native configuration is as chosen');
  } finally {
    if (process.env.NATIVE_CHECK_KEEP === '1') log(`kept ${project}`);
    else rmSync(project, { recursive: true, force: true });
  }
}

/** The splash follows the phone's dark setting on both phones, on each palette's background. */
function splashProblems(project: string): string[] {
  const problems: string[] = [];
  const res = join(project, 'android', 'app', 'src', 'main', 'res');
  const colour = (folder: string) => {
    const path = join(res, folder, 'colors.xml');
    if (!existsSync(path)) return undefined;
    const xml = readFileSync(path, 'utf8');
    return /name="splashscreen_background">([^<]+)</.exec(xml)?.[1]?.toLowerCase();
  };
  if (colour('values') !== SPLASH_LIGHT)
    problems.push(`Android splash background is ${colour('values')}, not ${SPLASH_LIGHT}`);
  if (colour('values-night') !== SPLASH_DARK)
    problems.push(`Android has no dark splash background ${SPLASH_DARK} (values-night)`);
  const colourset = join(
    project,
    'ios',
    'Mesalu',
    'Images.xcassets',
    'SplashScreenBackground.colorset',
    'Contents.json',
  );
  const sets = existsSync(colourset)
    ? (JSON.parse(readFileSync(colourset, 'utf8')) as {
        colors?: { appearances?: { value?: string }[] }[];
      })
    : {};
  if (!sets.colors?.some((entry) => entry.appearances?.some((a) => a.value === 'dark')))
    problems.push('iOS splash background has no dark appearance');
  return problems;
}

main().catch((error: unknown) => {
  log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exitCode = 1;
});
