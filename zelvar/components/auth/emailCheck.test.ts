import { isEmailAddress } from './emailCheck';

describe('isEmailAddress', () => {
  it.each([
    ['riley@example.com', true],
    ['Riley.Fan@Example.CO', true],
    ['"odd name"@example.com', true],
    ['a.b.c@sub.example.org', true],
    ['riley@localhost', false],
    ['riley@example.c', false],
    ['riley.@example.com', false],
    ['ri ley@example.com', false],
    ['riley@exa mple.com', false],
    ['@example.com', false],
    ['riley', false],
  ])('%p reads as an e-mail address: %p', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
