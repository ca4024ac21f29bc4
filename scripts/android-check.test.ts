/*
 * Exercises the manifest and TV banner checks on small inline fixtures. One complete manifest for
 * each form, phone and TV, must pass without a problem; each failing case then makes one textual
 * edit to it, parses the result and expects exactly the messages listed. The banner tests write
 * PNG headers into a temporary resource folder and read the problems found there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type AndroidConfig, XML } from 'expo/config-plugins';

import { bannerProblems, type ManifestNeeds, manifestProblems, pngSize } from './android-check';

// Under Jest the settings' build-time variables go through Expo's transform, which Node cannot
// load; the checks take every host from the records they are given.
jest.mock('../zelvar/src/settings/settings', () => ({
  Settings: {
    productionWebBaseURL: 'https://fans.example.com',
    stagingWebDomain: 'fans.example.org',
  },
}));

const NEEDS_PHONE: ManifestNeeds = {
  permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
  linkSchemes: ['kivo'],
  appLinkHosts: ['fans.example.com', '*.fans.example-staging.com'],
  foreignHosts: [],
  tv: false,
};

/**
 * The TV build lists the web host as foreign: it must not claim those links, so a filter for them
 * is a problem here, while the phone needs one.
 */
const NEEDS_TV: ManifestNeeds = {
  permissions: ['android.permission.INTERNET', 'android.permission.RECORD_AUDIO'],
  linkSchemes: [],
  appLinkHosts: [],
  foreignHosts: ['fans.example.com'],
  tv: true,
};

/**
 * Meets all of `NEEDS_PHONE`: the `kivo` scheme has a filter of its own, and both https hosts
 * share one verified filter. The edits below match this text literally, in one case across a line
 * break, so a change of wording or attribute order here can break them.
 */
const PHONE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="kivo"/>
      </intent-filter>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="fans.example.com"/>
        <data android:scheme="https" android:host="*.fans.example-staging.com"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * Meets all of `NEEDS_TV`: the touchscreen is declared but not required, one filter carries both
 * launcher categories, and no filter opens web links.
 */
const TV = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO"/>
  <uses-feature android:name="android.hardware.touchscreen" android:required="false"/>
  <uses-feature android:name="android.software.leanback" android:required="false"/>
  <application android:name=".MainApplication" android:banner="@drawable/tv_banner">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
        <category android:name="android.intent.category.LEANBACK_LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * The cast only informs the compiler; the shape of the parsed XML is not checked at run time.
 */
async function parse(xml: string) {
  return (await XML.parseXMLAsync(xml)) as unknown as AndroidConfig.Manifest.AndroidManifest;
}

/**
 * Throws when the edit changes nothing; otherwise a case could go on with the untouched fixture
 * and fail for a misleading reason. A string replaces the first match only, so the plain http case
 * uses a global pattern to reach both hosts.
 */
function edited(xml: string, from: string | RegExp, to: string): string {
  const next = xml.replace(from, to);
  if (next === xml) throw new Error(`fixture edit matched nothing: ${String(from)}`);
  return next;
}

describe('Android manifest check', () => {
  it.each([
    ['phone', PHONE, NEEDS_PHONE],
    ['TV', TV, NEEDS_TV],
  ])('passes a %s manifest that carries all it needs', async (_form, xml, needs) => {
    expect(manifestProblems(await parse(xml), needs)).toEqual([]);
  });

  // Each row holds a name, the text to find, its replacement and the message or messages expected.
  // A filter that is not browsable gives the same message as a missing scheme. Dropping autoVerify
  // is reported as unverified links, not as links that do not open. Without a launcher activity
  // that one message stands alone, with no link problems after it.
  it.each([
    [
      'a permission left out',
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
      '',
      'permission android.permission.POST_NOTIFICATIONS is not declared',
    ],
    [
      'a scheme link filter that is not browsable',
      /<category android:name="android.intent.category.BROWSABLE"\/>\n\s*<data android:scheme="kivo"\/>/,
      '<data android:scheme="kivo"/>',
      'the launcher activity does not open "kivo:" links',
    ],
    [
      'the app scheme missing',
      'android:scheme="kivo"',
      'android:scheme="other"',
      'the launcher activity does not open "kivo:" links',
    ],
    [
      'a host missing',
      '<data android:scheme="https" android:host="*.fans.example-staging.com"/>',
      '',
      'the launcher activity does not open https links of *.fans.example-staging.com',
    ],
    [
      'the hosts over plain http',
      /android:scheme="https"/g,
      'android:scheme="http"',
      [
        'the launcher activity does not open https links of fans.example.com',
        'the launcher activity does not open https links of *.fans.example-staging.com',
      ],
    ],
    [
      'App Links not verified',
      ' android:autoVerify="true"',
      '',
      [
        'the https links of fans.example.com are not verified App Links (autoVerify)',
        'the https links of *.fans.example-staging.com are not verified App Links (autoVerify)',
      ],
    ],
    [
      'no launcher activity',
      'android.intent.category.LAUNCHER',
      'android.intent.category.INFO',
      'no activity has the MAIN action with the LAUNCHER category',
    ],
  ])('phone: names %s', async (_case, from, to, problems) => {
    // Wrapping and flattening lets a row give one message or a list. The comparison covers the
    // whole list in order, so an extra problem fails the case too.
    expect(manifestProblems(await parse(edited(PHONE, from, to)), NEEDS_PHONE)).toEqual(
      [problems].flat(),
    );
  });

  // Every TV row expects a single message. The row with the claimed host inserts a filter that has
  // neither categories nor autoVerify, and it must still count as a claim.
  it.each([
    [
      'the leanback launcher category missing',
      '<category android:name="android.intent.category.LEANBACK_LAUNCHER"/>',
      '',
      'the launcher intent filter lacks the LEANBACK_LAUNCHER category',
    ],
    [
      'the leanback feature missing',
      '<uses-feature android:name="android.software.leanback" android:required="false"/>',
      '',
      'the android.software.leanback feature is not declared',
    ],
    [
      'a required touchscreen',
      'android:name="android.hardware.touchscreen" android:required="false"',
      'android:name="android.hardware.touchscreen" android:required="true"',
      'the touchscreen is not declared optional (android:required="false")',
    ],
    [
      'no banner',
      ' android:banner="@drawable/tv_banner"',
      '',
      'the application has no android:banner drawable',
    ],
    [
      'a supporter-web host claimed',
      '</activity>',
      `<intent-filter><action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="fans.example.com"/></intent-filter></activity>`,
      'an activity claims the https links of fans.example.com, which this build cannot open',
    ],
    [
      'a permission left out',
      '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
      '',
      'permission android.permission.RECORD_AUDIO is not declared',
    ],
  ])('TV: names %s', async (_case, from, to, problem) => {
    expect(manifestProblems(await parse(edited(TV, from, to)), NEEDS_TV)).toEqual([problem]);
  });
});

/**
 * Builds only the first 24 bytes of a PNG: the signature in bytes 0 to 7, the IHDR length 13 at 8,
 * the chunk name at 12, then width at 16 and height at 20, both big-endian as PNG requires. That
 * is enough to read a size from, but it is not a picture that could be drawn.
 */
function pngHeader(width: number, height: number): Buffer {
  const header = Buffer.alloc(24);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

describe('TV banner check', () => {
  let res: string;
  // Each test gets its own folder, so a banner written by one cannot show up in the next.
  beforeEach(() => {
    res = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-test-'));
  });
  afterEach(() => fs.rmSync(res, { recursive: true, force: true }));

  // Writes the bytes as `tv_banner.png` in the named resource folder, creating that folder first.
  const put = (folder: string, bytes: Buffer) => {
    fs.mkdirSync(path.join(res, folder), { recursive: true });
    fs.writeFileSync(path.join(res, folder, 'tv_banner.png'), bytes);
  };

  it('reads a PNG size from its header, and nothing from other bytes', () => {
    expect(pngSize(pngHeader(320, 180))).toEqual({ width: 320, height: 180 });
    // These 26 bytes are longer than the 24-byte header built above, so the refusal cannot come
    // from length alone.
    expect(pngSize(Buffer.from('GIF89a-not-a-png-at-all-xx'))).toBeUndefined();
  });

  it('passes a 320 × 180 banner in every drawable folder that has one', () => {
    put('drawable', pngHeader(320, 180));
    put('drawable-xhdpi', pngHeader(320, 180));
    expect(bannerProblems(res, 'tv_banner')).toEqual([]);
  });

  // The mipmap folder holds a banner of the right size, yet the problems of the two drawable
  // folders are still expected, and nothing about the mipmap one. The text file is shorter than a
  // PNG header and must be reported as not a PNG rather than make the check throw.
  it('names a banner of the wrong size or kind, and a missing one', () => {
    put('drawable', pngHeader(400, 240));
    put('drawable-xhdpi', Buffer.from('not a picture'));
    put('mipmap-xhdpi', pngHeader(320, 180));
    expect(bannerProblems(res, 'tv_banner')).toEqual([
      `${path.join('drawable', 'tv_banner.png')} is 400 × 240, not 320 × 180`,
      `${path.join('drawable-xhdpi', 'tv_banner.png')} is not a PNG, not 320 × 180`,
    ]);
    // No folder holds `other.png`, so one message covers them all instead of one for each folder.
    expect(bannerProblems(res, 'other')).toEqual([
      'the banner drawable other.png is in no drawable folder',
    ]);
  });
});
