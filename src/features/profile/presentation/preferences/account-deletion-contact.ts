import type { CompanyData } from '../../../../core/storage/records/company-data';

// Links are kept as the JSON had them.
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The support line: the digits of the company's support WhatsApp link (the sales one when there is none). */
function supportPhone(company: CompanyData | undefined): string | undefined {
  const links = company?.SocialMediaLinks;
  const link = textOf(links?.WhatsApp2?.link) ?? textOf(links?.WhatsApp1?.link);
  const digits = link?.replace(/\D/g, '');
  return digits ? `+${digits}` : undefined;
}

/**
 * What the app tells a merchant who asks to delete the account: no request is sent from here, the
 * back end takes deletions only through customer support.
 */
export function accountDeletionMessage(company: CompanyData | undefined): string {
  const email = company?.companyemail;
  const phone = supportPhone(company);
  const contacts = [email && `write to ${email}`, phone && `call ${phone}`].filter(Boolean).join(' or ');
  const how = contacts === '' ? 'Please contact customer support.' : `Please ${contacts}.`;
  return `Account deletion is requested through customer support. ${how}`;
}

/** The privacy policy on the company's web site. */
export function privacyPolicyUrl(company: CompanyData | undefined): string | undefined {
  const site = textOf(company?.SocialMediaLinks?.Website?.link);
  if (!site) return undefined;
  try {
    return new URL('/privacy-policy', site.startsWith('http') ? site : `https://${site}`).href.replace(
      /^http:/,
      'https:',
    );
  } catch {
    return undefined;
  }
}
