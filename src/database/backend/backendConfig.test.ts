import { isConfigured } from './backendConfig';

describe('isConfigured', () => {
  it.each([
    ['https://project.example.co', 'key', true],
    ['http://127.0.0.1:54321', 'key', true],
    ['', 'key', false],
    ['https://project.example.co', '', false],
    ['project.example.co', 'key', false],
    ['   ', '  ', false],
  ])('%p with key %p: %p', (url, publicKey, expected) => {
    expect(isConfigured({ url, publicKey })).toBe(expected);
  });
});
