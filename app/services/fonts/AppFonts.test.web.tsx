import { act } from 'react';

import { deferred } from '@/test/deferred';
import { isolated } from '@/test/isolated';
import { pageRoot } from '@/test/pageRoot';

import type * as FontsModule from './AppFonts.web';
// Compiled once here, outside any test's time allowance; each test then loads its own copy.
import './AppFonts.web';

type Fonts = typeof FontsModule;

// Jest's asset stand-in is a bare module number; the page's asset registry gives its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/fonts/file-${file}.ttf` }) },
}));

// A fresh service, as at page load, on the test's own React (its hooks need the renderer's copy).
function freshFonts(): Fonts {
  const react = jest.requireActual<object>('react');
  return isolated(() => {
    jest.doMock('react', () => react);
    return require('./AppFonts.web') as Fonts;
  });
}

interface FakeFace {
  family: string;
  source: string;
  display: string | undefined;
  load: ReturnType<typeof deferred<unknown>>;
}

// The page's font set, recording each face the service adds and letting the test settle its load.
function installFontSet() {
  const faces: FakeFace[] = [];
  const added: FakeFace[] = [];
  class FakeFontFace {
    readonly record: FakeFace;
    constructor(family: string, source: string, descriptors?: { display?: string }) {
      this.record = { family, source, display: descriptors?.display, load: deferred() };
      faces.push(this.record);
    }
    load() {
      return this.record.load.promise;
    }
  }
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: FakeFontFace) => added.push(face.record) },
    configurable: true,
  });
  return { faces, added };
}

// What a root reading the hook draws: "true" once the fonts are ready.
function Ready({ fonts }: { fonts: Fonts }) {
  return <output>{String(fonts.useAppFonts())}</output>;
}

describe('app fonts in a browser', () => {
  let page: ReturnType<typeof pageRoot>;
  beforeEach(() => {
    page = pageRoot();
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    page.unmount();
    jest.useRealTimers();
  });

  it('adds the five Teko faces to the page at preload, swapping in from a fallback', () => {
    const { faces, added } = installFontSet();
    const fonts = freshFonts();

    fonts.preloadAppFonts();
    fonts.preloadAppFonts();

    expect(fonts.FONTS_GATE_THE_SHELL).toBe(false);
    expect(faces.map((face) => face.family)).toEqual([
      'Teko-Light',
      'Teko-Medium',
      'Teko-Regular',
      'Teko-SemiBold',
      'Teko-Bold',
    ]);
    expect(added).toEqual(faces);
    for (const face of faces) {
      expect(face.display).toBe('swap');
      expect(face.source).toMatch(/^url\("\/assets\/fonts\/file-\d+\.ttf"\)$/);
    }
  });

  it.each([
    ['every file is in', (faces: FakeFace[]) => faces.forEach((face) => face.load.resolve(face))],
    ['a file fails', (faces: FakeFace[]) => faces[4]!.load.reject(new Error('404'))],
    ['a file never answers', () => jest.advanceTimersByTime(12_000)],
  ])('reports ready once %s, and not before', async (_, finish) => {
    const { faces } = installFontSet();
    const fonts = freshFonts();
    fonts.preloadAppFonts();
    page.draw(<Ready fonts={fonts} />);
    faces.slice(0, 4).forEach((face) => face.load.resolve(face));
    // Async act: the loads' answers settle as promises.
    await act(() => {
      jest.advanceTimersByTime(11_999);
      return Promise.resolve();
    });
    expect(page.host.textContent).toBe('false');

    await act(() => {
      finish(faces);
      return Promise.resolve();
    });

    expect(page.host.textContent).toBe('true');
    // A root drawn later finds the fonts ready at its first draw.
    page.draw(
      <>
        <Ready fonts={fonts} key="first" />
        <Ready fonts={fonts} key="later" />
      </>,
    );
    expect(page.host.textContent).toBe('truetrue');
  });
});
