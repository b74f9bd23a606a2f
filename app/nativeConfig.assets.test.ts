/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { darkTheme, lightTheme } from '../theme/palettes';
import { defined } from '../test/defined';

type Entry = { $: Record<string, string> };
type Colors = { resources: { color?: { $: { name: string }; _: string }[] } };
type Introspected = {
  icon?: string;
  web?: { favicon?: string };
  android?: { adaptiveIcon?: Record<string, string> };
  plugins?: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      android: {
        colors: Colors;
        colorsNight: Colors;
        manifest: {
          manifest: {
            'uses-permission'?: Entry[];
            application?: { service?: Entry[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

/** What the app may ask for: none of these shows a prompt. Haptics vibrate, the audio mode is set
 * for playback, and development builds load their code over the network. */
const allowedAndroid = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

/** Added by libraries' own manifests at build time (not visible here) or by plugin defaults:
 * each must be removed explicitly. */
const mustBlock = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

let config: Introspected;

beforeAll(() => {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  config = JSON.parse(out);
}, 60000);

describe('the installed app asks only for what it uses', () => {
  const manifest = () => config._internal.modResults.android.manifest.manifest;
  const infoPlist = () => config._internal.modResults.ios.infoPlist;

  it('requests no Android permission outside the allowed list', () => {
    const entries = manifest()['uses-permission'] ?? [];
    const granted = entries
      .filter((e) => e.$['tools:node'] !== 'remove')
      .map((e) => e.$['android:name']);
    expect(granted.filter((name) => !allowedAndroid.includes(defined(name)))).toEqual([]);
    const removed = entries
      .filter((e) => e.$['tools:node'] === 'remove')
      .map((e) => e.$['android:name']);
    expect(mustBlock.filter((name) => !removed.includes(name))).toEqual([]);
  });

  it('declares no Android foreground service', () => {
    const services = manifest().application?.flatMap((a) => a.service ?? []) ?? [];
    expect(services.filter((s) => s.$['android:foregroundServiceType'])).toEqual([]);
  });

  it('has no iOS usage description and no background mode', () => {
    const plist = infoPlist();
    expect(Object.keys(plist).filter((key) => key.endsWith('UsageDescription'))).toEqual([]);
    expect(plist.UIBackgroundModes ?? []).toEqual([]);
  });

  it('keeps the iPad in portrait, full screen', () => {
    const plist = infoPlist();
    expect(plist.UIRequiresFullScreen).toBe(true);
    const ipad = (plist['UISupportedInterfaceOrientations~ipad'] ??
      plist.UISupportedInterfaceOrientations) as string[];
    expect(ipad.filter((o) => o.includes('Landscape'))).toEqual([]);
  });
});

describe('icons and splash', () => {
  const root = path.resolve(__dirname, '..');
  const color = (res: Colors, name: string) =>
    res.resources.color?.find((c) => c.$.name === name)?._;

  it('starts on the background of the palette the system scheme opens the app in', () => {
    const { colors, colorsNight } = config._internal.modResults.android;
    expect(color(colors, 'splashscreen_background')).toBe(lightTheme.bg);
    expect(color(colorsNight, 'splashscreen_background')).toBe(darkTheme.bg);
  });

  it('finds every image the config names', () => {
    const splash = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    const options = (splash?.[1] ?? {}) as { image?: string; dark?: { image?: string } };
    const files = [
      config.icon,
      config.web?.favicon,
      ...Object.entries(config.android?.adaptiveIcon ?? {})
        .filter(([key]) => key.endsWith('Image'))
        .map(([, file]) => file),
      options.image,
      options.dark?.image,
    ];
    expect(files.filter((f) => !f || !fs.existsSync(path.join(root, f)))).toEqual([]);
    expect(files).toHaveLength(7);
  });
});
