/** The numbers of a `contactnumber` text: the country prefix goes, "|" separates them. */
export function contactNumbers(contactnumber: string): string[] {
  return contactnumber.replaceAll('+91-', '').split('|');
}

export const telUri = (number: string) => `tel:${number}`;

export const enquiryMailUri = (address: string) => `mailto:${address}?subject=Enquiry&body=Hi`;
