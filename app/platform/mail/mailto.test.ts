/*
 * Checks how a message becomes a mailto: address: recipients are joined by commas and keep their
 * "@", while subject and body are encoded whole, and empty options leave the bare scheme.
 */
import { mailtoAddress } from './index.web';

describe('mailtoAddress', () => {
  it.each([
    [{ recipients: ['buyer@example.test'] }, 'mailto:buyer@example.test'],
    [
      { recipients: ['a@x.test', 'b@x.test'], ccRecipients: ['c@x.test'], subject: 'Order #12' },
      'mailto:a@x.test,b@x.test?cc=c@x.test&subject=Order%20%2312',
    ],
    // Texts cannot add fields of their own to the address.
    [
      { recipients: ['a@x.test?bcc=spy@x.test'], subject: 'Hi&bcc=spy@x.test', body: 'l1\nl2' },
      'mailto:a@x.test%3Fbcc%3Dspy@x.test?subject=Hi%26bcc%3Dspy%40x.test&body=l1%0Al2',
    ],
    [{}, 'mailto:'],
  ])('%j', (options, address) => {
    expect(mailtoAddress(options)).toBe(address);
  });
});
