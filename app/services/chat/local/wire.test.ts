/*
 * Checks how a raw page answer becomes the page callers see, and that a malformed body makes
 * readPage throw instead of returning a part. Both cases build their bodies from one complete
 * message, so a bad entry differs from a readable one in a single field.
 */
import { readPage } from './wire';

const message = {
  key: 'k1',
  seq: 3,
  message: 'Hi',
  createDate: { seconds: 1700000000 },
  userFingerprint: 'buyer-1',
  nickname: 'Ann',
};

describe('a page from the chat service', () => {
  it('is read without its sequence numbers, and a message may lack its date', () => {
    // Destructuring takes createDate out, and the overrides give this second entry its own key and
    // the lower seq 2.
    const { createDate: _, ...undated } = { ...message, key: 'k0', seq: 2 };
    // toEqual fails on an extra property with a value, so a seq left on either message would show
    // up here.
    expect(
      readPage(
        { messages: [message, undated], prevRef: { channelId: 'c', before: 2 }, newest: 3 },
        true,
      ),
    ).toEqual({
      page: {
        messages: [
          {
            key: 'k1',
            message: 'Hi',
            createDate: { seconds: 1700000000 },
            userFingerprint: 'buyer-1',
            nickname: 'Ann',
          },
          { key: 'k0', message: 'Hi', userFingerprint: 'buyer-1', nickname: 'Ann' },
        ],
        prevRef: { channelId: 'c', before: 2 },
      },
      newest: 3,
    });
  });

  // An answer of the wrong shape fails like a refusal, so a caller never shows half of it.
  it.each([
    ['no body', null],
    ['no list', { prevRef: null, newest: 0 }],
    ['a message without a key', { messages: [{ ...message, key: '' }], prevRef: null, newest: 3 }],
    [
      'a text that is not text',
      { messages: [{ ...message, message: 5 }], prevRef: null, newest: 3 },
    ],
    [
      'a date without seconds',
      { messages: [{ ...message, createDate: {} }], prevRef: null, newest: 3 },
    ],
    ['a cursor without a position', { messages: [], prevRef: { channelId: 'c' }, newest: 0 }],
    ['no newest position', { messages: [], prevRef: null }],
  ])('with %s is refused', (_case, body) => {
    // Just the code is compared, so the wording of the error can change without touching these
    // cases.
    expect(() => readPage(body, true)).toThrow(expect.objectContaining({ code: 'bad-reply' }));
  });
});
