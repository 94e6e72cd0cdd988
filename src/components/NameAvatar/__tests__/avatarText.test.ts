import { avatarColor, avatarText } from '../avatarText';

it.each([
  ['张三丰', false, '三丰'],
  ['张', false, '张'],
  ['', false, ''],
  ['欧阳修', true, '欧阳修'],
])('%j (showAll %p) shows %j', (name, showAll, text) => {
  expect(avatarText(name, showAll)).toBe(text);
});

it.each([
  // %E5%BC%A0: the first A at position 7
  ['张', '#F29039'],
  ['', '#5786FA'],
  ['bob', '#5786FA'],
  // "a" counts as A once upper-cased: position 1
  ['Dan', '#F29039'],
  ['\uD800', '#5786FA'],
])('%j is drawn in %s', (name, colour) => {
  expect(avatarColor(name)).toBe(colour);
});
