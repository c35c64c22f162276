/*
 * Checks the input validators against tables of accepted and refused texts. `toBe` demands a real
 * boolean, so a missing value must give false and not merely something falsy.
 */
import {
  isValidUUID,
  validateEmail,
  validateName,
  validateOTP,
} from '../validation';

describe('validateEmail', () => {
  it.each([
    ['asha@example.com', true],
    ['a.b+tag@mail.example.co.in', true],
    ['asha@example', false],
    ['asha example@mail.com', false],
    ['@example.com', false],
    ['asha@@example.com', false],
    [' asha@example.com', false],
    ['asha@example.', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

// Outer spaces don't count towards the length: '  Al  ' passes with two letters, while ' a ' fails
// with one.
describe('validateName', () => {
  it.each([
    ['Asha Rao', true],
    ['  Al  ', true],
    [' a ', false],
    ['Mary-Jane', false],
    ["D'Souza", false],
    ['Asha2', false],
    ['Zoë', false],
    ['   ', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });
});

// One digit is enough, and full-width digits are refused although they look numeric.
describe('validateOTP', () => {
  it.each([
    ['0123', true],
    ['9', true],
    ['', false],
    [undefined, false],
    ['12 34', false],
    ['12a4', false],
    ['+9198', false],
    ['１２３', false],
  ])('%p is %p', (text, expected) => {
    expect(validateOTP(text)).toBe(expected);
  });
});

// Both letter cases pass, but the match must span the whole text: one leading space or one extra
// final digit is refused.
describe('isValidUUID', () => {
  it.each([
    ['123e4567-e89b-12d3-a456-426614174000', true],
    ['123E4567-E89B-12D3-A456-426614174000', true],
    ['123e4567e89b12d3a456426614174000', false],
    ['123e4567-e89b-12d3-a456-42661417400g', false],
    [' 123e4567-e89b-12d3-a456-426614174000', false],
    ['123e4567-e89b-12d3-a456-4266141740001', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidUUID(text)).toBe(expected);
  });
});
