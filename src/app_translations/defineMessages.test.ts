import { defineMessages } from './defineMessages';
import english from './messages/en';

// The compiler is the check here: each call below must be rejected by the type-check.
test('a table must have every key, with the shape and argument count of its key', () => {
  const all = english.build();
  const { accept: _accept, ...missingAccept } = all;

  // @ts-expect-error a formatter that drops an argument
  defineMessages('xx', () => ({ ...all, xOfY: (part) => `${part}` }));
  // @ts-expect-error a formatter with an argument too many
  defineMessages('xx', () => ({ ...all, xOfY: (a, b, c: string) => `${a}${b}${c}` }));
  // @ts-expect-error a key that is not in the manifest
  defineMessages('xx', () => ({ ...all, acept: 'Accept' }));
  // @ts-expect-error a formatter where a plain text belongs
  defineMessages('xx', () => ({ ...all, accept: () => 'Accept' }));
  // @ts-expect-error a plain text where a formatter belongs
  defineMessages('xx', () => ({ ...all, xOfY: '1 of 2' }));
  // @ts-expect-error a missing key
  defineMessages('xx', () => missingAccept);

  expect(defineMessages('xx', () => ({ ...all, accept: 'Vale' })).build().accept).toBe('Vale');
});
