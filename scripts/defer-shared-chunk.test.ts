/*
 * Checks on short HTML strings that the shared chunk's script tag is replaced in place by a meta
 * tag holding its address, and that a page lacking such a tag comes back unchanged.
 */
import { deferSharedChunkIn } from './defer-shared-chunk';

/**
 * The three tags differ only in file name.
 */
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-3c4d.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-5e6f.js" defer></script>';

describe('deferSharedChunkIn', () => {
  it('names the shared chunk in a meta tag and leaves the other scripts in their order', () => {
    expect(deferSharedChunkIn(`<head>${runtime}${common}${entry}</head>`)).toBe(
      `<head>${runtime}<meta name="shared-chunk" content="/_expo/static/js/web/__common-3c4d.js">${entry}</head>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<head>${entry}</head>`;
    expect(deferSharedChunkIn(page)).toBe(page);
  });
});
