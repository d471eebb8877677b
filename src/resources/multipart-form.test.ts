/*
 * Checks upload names: the last path segment, percent-decoded for file URIs unless the escape is
 * malformed ("100%.jpg" stays), while blob and data URIs use the given name.
 */
import { uploadFileName } from './multipart-form';

describe('uploadFileName', () => {
  it.each([
    ['/data/user/0/cache/lab result.pdf', 'picked.pdf', 'lab result.pdf'],
    ['file:///var/mobile/tmp/lab%20result.pdf', 'picked.pdf', 'lab result.pdf'],
    ['file:///tmp/100%.jpg', 'x.jpg', '100%.jpg'],
    ['blob:http://127.0.0.1:4020/6f1c2a', 'lab result.pdf', 'lab result.pdf'],
    ['data:application/pdf;base64,AAAA', 'scan.pdf', 'scan.pdf'],
  ])('names %s by %p as %p', (uri, name, expected) => {
    expect(uploadFileName({ uri, name, type: 'application/pdf' })).toBe(expected);
  });
});
