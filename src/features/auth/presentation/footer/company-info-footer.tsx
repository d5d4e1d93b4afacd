import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CompanyData } from '../../../../core/storage/records/company-data';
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
    <Box
      component="button"
      type="button"
      aria-label={name}
      onClick={() => void openFooterLink(link)}
      sx={{ border: 0, background: 'none', p: 0, cursor: 'pointer' }}
    >
      <img src={assetUrl(asset)} alt="" width={25} height={26} style={{ objectFit: 'contain', display: 'block' }} />
    </Box>
  );
}

function PlainBlock({ data }: { data: CompanyData }) {
  const theme = useTheme();
  return (
    <>
      <AppText text={data.companyname ?? ''} style={titleStyle} align="center" />
      <AppText text={data.companyTagline ?? ''} style={titleStyle} align="center" color={theme.palette.primary.main} />
      <AppText text={data.companyemail ?? ''} style={bodyStyle} align="center" />
    </>
  );
}

function LinksBlock({ data, links }: { data: CompanyData; links: SocialLinks }) {
  const website = linkText(links.Website);
  const rule = <Box sx={{ flex: 1, height: '1px', bgcolor: 'grey.400' }} />;
  return (
    <>
      <AppText text={data.companyname ?? ''} style={bodyStyle} align="center" />
      <Box
        onClick={website ? () => void openFooterLink(website) : undefined}
        onContextMenu={(event) => {
          // The long press copies the address instead of opening it.
          event.preventDefault();
          if (website) void import('./copy-link-action').then(({ copyLink }) => copyLink(website)).catch(() => {});
        }}
        sx={{ cursor: website ? 'pointer' : 'default' }}
      >
        <AppText text={website ?? ''} style={semiBoldTextStyle(14)} align="center" color="#2196F3" />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
        {rule}
        <AppText text="Follow Us On" style={bodyStyle} />
        {rule}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {ICONS.map(({ key, asset, name }) => {
          const icon = socialIcon(asset, linkText(links[key]), name);
          return icon ? <span key={String(key)}>{icon}</span> : null;
        })}
      </Box>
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
    <Box
      component="footer"
      sx={{ pb: 'env(safe-area-inset-bottom)', px: 2, display: 'flex', flexDirection: 'column', gap: 0.5 }}
    >
      {showsLinksBlock(links) ? <LinksBlock data={data} links={links} /> : <PlainBlock data={data} />}
    </Box>
  );
}
