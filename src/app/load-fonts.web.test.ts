/*
 * Runs the web font loader against a fake `FontFace` and a fake `document.fonts`, and checks what
 * reaches each of them.
 */
import { loadFonts } from './load-fonts.web';

// This 7 travels through the faked `fromModule` into the address, hence "Regular.7.ttf" in the
// expectation below.
jest.mock('./text-font', () => ({ iranSansRegular: 7 }));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({ uri: `/assets/vazirmatn/Vazirmatn-Regular.${id}.ttf` }),
  },
}));

describe('loadFonts on web', () => {
  it('adds the bundled font under the themes family and waits until it has arrived', async () => {
    const added: unknown[] = [];
    const load = jest.fn(() => Promise.resolve());
    const FontFace = jest.fn((family: string, source: string) => ({ family, source, load }));
    // The loader looks these globals up when it is called, so setting them here, after the import,
    // is early enough.
    Object.assign(globalThis, {
      FontFace,
      document: { fonts: { add: (f: unknown) => added.push(f) } },
    });

    await loadFonts();

    expect(FontFace).toHaveBeenCalledWith(
      'IranSans',
      'url("/assets/vazirmatn/Vazirmatn-Regular.7.ttf")',
      { display: 'swap' },
    );
    expect(added).toEqual([expect.objectContaining({ family: 'IranSans' })]);
    expect(load).toHaveBeenCalled();
  });
});
