import type { CompanyData } from '../../../../core/storage/records/company-data';
import { useAppColors } from '../../../../core/theme/app-colors';
import { AppText } from '../../../../core/ui/text/app-text';
import { assetUrl } from '../../../../core/ui/text/asset-url';
import { bodyStyle, semiBoldTextStyle, titleStyle } from '../../../../core/ui/text/text-styles';
import { useCompanyData } from '../use-company-data';
import { openFooterLink } from './open-footer-link';

type SocialLinks = NonNullable<CompanyData['SocialMediaLinks']>;

/** A link as text; the record keeps the JSON value as it came. */
function linkText(entry: { link?: unknown } | undefined): string | undefined {
  const link = entry?.link;
  if (typeof link === 'string') return link;
  return typeof link === 'number' ? String(link) : undefined;
}

/** Entries that decide between the plain block and the links block; WhatsApp is not among them. */
const LINK_BLOCK_KEYS = ['facebook', 'Twitter', 'instagram', 'google', 'YouTube', 'linkedin', 'Website'] as const;

const ICONS: ReadonlyArray<{ key: keyof SocialLinks; asset: string; name: string }> = [
  { key: 'facebook', asset: 'assets/image/facebook.svg', name: 'Facebook' },
  { key: 'instagram', asset: 'assets/image/instagram.svg', name: 'Instagram' },
  { key: 'YouTube', asset: 'assets/image/youtube.svg', name: 'YouTube' },
  { key: 'linkedin', asset: 'assets/image/linkedin.svg', name: 'LinkedIn' },
  { key: 'Twitter', asset: 'assets/image/twitter.svg', name: 'Twitter' },
  { key: 'WhatsApp2', asset: 'assets/image/whatsapp.svg', name: 'WhatsApp' },
  { key: 'WhatsApp1', asset: 'assets/image/whatsapp_business.svg', name: 'WhatsApp Business' },
];

export function showsLinksBlock(links: SocialLinks | undefined): links is SocialLinks {
  return links !== undefined && LINK_BLOCK_KEYS.some((key) => links[key] !== undefined);
}

/** The tappable icon of a link, or nothing when the link is missing or empty. */
export function socialIcon(asset: string, link: string | undefined, name: string) {
  if (!link) return null;
  return (
    <button
      type="button"
      aria-label={name}
      onClick={() => void openFooterLink(link)}
      style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
    >
      <img src={assetUrl(asset)} alt="" width={25} height={26} style={{ objectFit: 'contain', display: 'block' }} />
    </button>
  );
}

function PlainBlock({ data }: { data: CompanyData }) {
  const colors = useAppColors();
  return (
    <>
      <AppText text={data.companyname ?? ''} style={titleStyle} align="center" />
      <AppText text={data.companyTagline ?? ''} style={titleStyle} align="center" color={colors.primary} />
      <AppText text={data.companyemail ?? ''} style={bodyStyle} align="center" />
    </>
  );
}

function LinksBlock({ data, links }: { data: CompanyData; links: SocialLinks }) {
  const website = linkText(links.Website);
  const websiteLine = <AppText text={website ?? ''} style={semiBoldTextStyle(14)} align="center" color="#2196F3" />;
  // The toolkit's grey 400.
  const rule = <div style={{ flex: 1, height: 1, backgroundColor: '#bdbdbd' }} />;
  return (
    <>
      <AppText text={data.companyname ?? ''} style={bodyStyle} align="center" />
      {website ? (
        // A link to the web site: a tap opens it, the long press copies it. No href: the address comes
        // from the server and is opened only through the footer's own checks.
        // biome-ignore lint/a11y/useSemanticElements: an anchor would open the raw address on a middle click
        <div
          role="link"
          tabIndex={0}
          onClick={() => void openFooterLink(website)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') void openFooterLink(website);
          }}
          onContextMenu={(event) => {
            event.preventDefault();
            void import('./copy-link-action').then(({ copyLink }) => copyLink(website)).catch(() => {});
          }}
          style={{ cursor: 'pointer' }}
        >
          {websiteLine}
        </div>
      ) : (
        websiteLine
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0' }}>
        {rule}
        <AppText text="Follow Us On" style={bodyStyle} />
        {rule}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {ICONS.map(({ key, asset, name }) => {
          const icon = socialIcon(asset, linkText(links[key]), name);
          return icon ? <span key={String(key)}>{icon}</span> : null;
        })}
      </div>
    </>
  );
}

/** Who runs the platform, at the foot of the pre-login pages; empty until the company data is read. */
export function CompanyInfoFooter() {
  const view = useCompanyData();
  if (view.status !== 'loaded') return null;
  const { data } = view;
  const links = data.SocialMediaLinks;
  return (
    <footer
      style={{
        padding: '0 16px env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      {showsLinksBlock(links) ? <LinksBlock data={data} links={links} /> : <PlainBlock data={data} />}
    </footer>
  );
}
