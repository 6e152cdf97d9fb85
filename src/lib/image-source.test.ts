/*
 * Checks which addresses may become an image's source: accepted ones come back unchanged, refused
 * ones as undefined.
 */
import { safeImageSource } from './image-source';

describe('safeImageSource', () => {
  it.each([
    ['https://cdn.example.com/a.png'],
    ['http://localhost:4000/api/v1/files/1'],
    ['/api/v1/users/1/avatar'],
    ['blob:http://localhost:5173/6f1c0c2e-5d1a-4a4b-9a55-1a2b3c4d5e6f'],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['data:image/svg+xml,%3Csvg%3E%3C/svg%3E'],
  ])('accepts %s', (address) => {
    expect(safeImageSource(address)).toBe(address);
  });

  // The leading spaces, mixed case and inner tab matter because URL parsing ignores them, so each
  // of those texts still resolves to a javascript: address.
  it.each([
    ['javascript:alert(1)'],
    ['  JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['data:,hello'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    [''],
    [null],
    [undefined],
  ])('refuses %j', (address) => {
    expect(safeImageSource(address)).toBeUndefined();
  });
});
