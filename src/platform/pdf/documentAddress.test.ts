import { isWebAddress } from './documentAddress';

test.each([
  ['https://files.tulva.com.br/termos/termo-3.pdf', true],
  ['http://127.0.0.1:4010/files/termo-uso.pdf', true],
  ['HTTPS://EXAMPLE.COM/A.PDF', true],
  ['javascript:alert(1)', false],
  ['file:///data/user/0/termo.pdf', false],
  ['data:application/pdf;base64,JVBERi0=', false],
  ['//example.com/a.pdf', false],
  ['https://example.com/a b.pdf', false],
  ['', false],
  [null, false],
])('%s opens in the viewer: %s', (uri, expected) => {
  expect(isWebAddress(uri)).toBe(expected);
});
