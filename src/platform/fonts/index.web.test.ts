/*
 * Checks font registration against a fake FontFace and a plain Set standing for the page's font
 * set.
 */
import { registerFontFaces } from './index.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/font-${source}.ttf` }) },
}));

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

/**
 * A Set would keep two separate face objects of the same family, so a repeated registration would
 * show up here.
 */
const pageFonts = new Set<FakeFontFace>();
// Assigned after the import has run, which works because the module reads FontFace and document
// only when called.
Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: pageFonts } });

describe('registerFontFaces', () => {
  it('declares each family once, shown in the system font until its file is in', () => {
    registerFontFaces({ 'Rubik-Regular': 1, 'Rubik-Bold': 2 });
    registerFontFaces({ 'Rubik-Regular': 1, 'Rubik-Bold': 2 });

    expect([...pageFonts]).toEqual([
      {
        family: 'Rubik-Regular',
        source: 'url("/assets/font-1.ttf")',
        descriptors: { display: 'swap' },
      },
      {
        family: 'Rubik-Bold',
        source: 'url("/assets/font-2.ttf")',
        descriptors: { display: 'swap' },
      },
    ]);
  });
});
