/*
 * Tables of inputs for the two setting readers: which address and key pairs count as a configured
 * backend, and which time-out texts fall back to the default.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, isConfigured, readRequestTimeout } from './backendConfig';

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

describe('readRequestTimeout', () => {
  // Blanks around a number are trimmed, so " 500 " gives 500, while "soon" becomes NaN and takes
  // the default.
  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['15000', 15_000],
    [' 500 ', 500],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-1', DEFAULT_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%p gives %p ms', (text, expected) => {
    expect(readRequestTimeout(text)).toBe(expected);
  });
});
