/*
 * Checks the upload name fileNameOf gives for plain paths, file addresses and blob addresses; a
 * given name must win, as a blob address ends in an id.
 */
import { fileNameOf } from './device-file';

describe('fileNameOf', () => {
  it.each([
    [{ uri: '/data/user/0/cache/lab result.pdf' }, 'lab result.pdf'],
    [{ uri: '/data/user/0/cache/100%.jpg' }, '100%.jpg'],
    [{ uri: 'file:///var/mobile/tmp/lab%20result.pdf' }, 'lab result.pdf'],
    [{ uri: 'file:///tmp/100%.jpg' }, '100%.jpg'],
    [{ uri: 'blob:http://127.0.0.1:4620/6f1c2a', name: 'lab result.pdf' }, 'lab result.pdf'],
  ])('names %j %p', (file, expected) => {
    expect(fileNameOf(file)).toBe(expected);
  });
});
