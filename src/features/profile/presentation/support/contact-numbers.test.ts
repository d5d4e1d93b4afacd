/*
 * Checks that contact texts with one or two numbers, with or without the country prefix, become
 * plain numbers, and that the mail link carries its fixed subject and body.
 */
import { describe, expect, it } from 'vitest';
import { contactNumbers, enquiryMailUri } from './contact-numbers';

describe('support contacts', () => {
  it.each([
    ['+91-8047182200|+91-8047182299', ['8047182200', '8047182299']],
    ['+91-8047182200', ['8047182200']],
    ['8047182200', ['8047182200']],
  ])('splits %s', (text, numbers) => {
    expect(contactNumbers(text)).toEqual(numbers);
  });

  it('mails with the enquiry subject', () => {
    expect(enquiryMailUri('support@kiranapay.example.in')).toBe(
      'mailto:support@kiranapay.example.in?subject=Enquiry&body=Hi',
    );
  });
});
