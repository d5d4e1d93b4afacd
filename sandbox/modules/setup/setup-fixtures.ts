/*
 * Builds the data of the set-up reply: app-level fields and credentials around a nested company
 * record with colours, logo and banners. The app-level builder calls the company builder and takes
 * its own colour fields from the same light palette. Both return a new object on each call and
 * spread the shared lists and palettes into it, so a caller may delete or overwrite keys in one
 * reply without changing the next.
 */
import type { JsonObject } from '../../types.ts';

/** API credentials the back end hands out with the set-up; it accepts them from then on. */
export const SETUP_CREDENTIALS = { user: 'kpos-app7', password: 'Kx9#tQ2vLm8@wRz4e' } as const;

/** The company's brand colours, as the back end's admin panel stores them. */
export const SETUP_COLORS = {
  light: {
    primary: '#0B6E4F',
    onPrimary: '#FFFFFF',
    secondary: '#08415C',
    onSecondary: '#FFFFFF',
    surface: '#F4F8F6',
    onSurface: '#1B1B1B',
    onPrimaryFixed: '#07523B',
    error: '#B3261E',
    onError: '#FFFFFF',
  },
  dark: {
    primary: '#6FD3A8',
    onPrimary: '#00382A',
    secondary: '#8CC8E8',
    onSecondary: '#003547',
    surface: '#121715',
    onSurface: '#E1E3E1',
    onPrimaryFixed: '#A3F2CB',
    error: '#F2B8B5',
    onError: '#601410',
  },
} as const;

// A small inline logo keeps the sandbox self-contained (no outside host to load it from).
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="340" height="120" viewBox="0 0 340 120">' +
  '<rect x="4" y="10" width="100" height="100" rx="22" fill="#0B6E4F"/>' +
  '<path d="M30 40h48l-6 34H36z" fill="#fff"/><circle cx="42" cy="84" r="6" fill="#fff"/>' +
  '<circle cx="68" cy="84" r="6" fill="#fff"/>' +
  '<text x="118" y="62" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#08415C">' +
  'KiranaPay</text>' +
  '<text x="120" y="92" font-family="Arial, sans-serif" font-size="17" fill="#0B6E4F">Digital Seva</text></svg>';
/**
 * Percent-encoding is needed because the SVG holds "#" in its fill colours: left raw, the first
 * one would start a URL fragment and cut the image off there. For example, "#0B6E4F" goes in as
 * "%230B6E4F".
 */
export const SETUP_LOGO_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(LOGO_SVG)}`;

/**
 * Both builders below spread this list, so one reply carries two equal but separate arrays, and
 * changing one leaves the other as it was.
 */
const BANNERS = [
  'https://cdn.kiranapay.example.in/banners/aeps-cash-withdrawal.jpg',
  'https://cdn.kiranapay.example.in/banners/dmt-instant-transfer.jpg',
  'https://cdn.kiranapay.example.in/banners/bbps-bill-payments.jpg',
];

/**
 * One level of spreading is enough for each palette, since its values are plain strings. Setting
 * colors.light.primary on a returned record leaves SETUP_COLORS.light.primary at "#0B6E4F".
 */
export function companyData(): JsonObject {
  return {
    baseurl: 'https://api.kiranapay.example.in/',
    companyname: 'KiranaPay Digital Seva Pvt. Ltd.',
    companyemail: 'support@kiranapay.example.in',
    companyid: 27,
    companyphone: '+91 80 4718 2200',
    bannerImages: [...BANNERS],
    SocialMediaLinks: {
      facebook: { name: 'Facebook', link: 'https://facebook.com/kiranapay.seva' },
      Twitter: { name: 'X', link: 'https://x.com/kiranapay_seva' },
      instagram: { name: 'Instagram', link: 'https://instagram.com/kiranapay.seva' },
      google: { name: 'Google', link: 'https://g.page/kiranapay-seva' },
      YouTube: { name: 'YouTube', link: 'https://youtube.com/@kiranapayseva' },
      linkedin: { name: 'LinkedIn', link: 'https://linkedin.com/company/kiranapay-digital-seva' },
      Website: { name: 'Website', link: 'https://kiranapay.example.in' },
      WhatsApp1: { name: 'Sales', link: 'https://wa.me/918047182200' },
      WhatsApp2: { name: 'Support', link: 'https://wa.me/918047182299' },
    },
    appLogo: SETUP_LOGO_URL,
    colors: { light: { ...SETUP_COLORS.light }, dark: { ...SETUP_COLORS.dark } },
    companyTagline: 'Banking and payments at every kirana',
    signUpOption: true,
    partnername: 'KiranaPay Digital Seva',
    // The back end sends its office addresses too; the app's records do not keep them.
    addresses: [
      {
        type: 'registered',
        line1: '4th Floor, Prestige Meridian II',
        line2: '30 MG Road',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560001',
      },
      {
        type: 'support',
        line1: 'Plot 17, Sector 44',
        line2: 'Near Huda City Centre',
        city: 'Gurugram',
        state: 'Haryana',
        pincode: '122003',
      },
    ],
  };
}

/**
 * The user and password sit at the top level, beside companydata and not inside it, which is where
 * the set-up handler looks for them when it registers the pair it sent.
 */
export function appSetupData(): JsonObject {
  // The appinfo colours come straight from SETUP_COLORS and not from the nested record. A reply
  // whose companydata.colors is later removed or replaced still has "#0B6E4F" as
  // appinfo.primarycolor.
  return {
    appinfo: {
      primarycolor: SETUP_COLORS.light.primary,
      primarycolorbg: SETUP_COLORS.light.surface,
      secondaryColor: SETUP_COLORS.light.secondary,
      updateavailable: false,
      updatestatus: 'optional',
      updatestring: 'A new version with faster AEPS is available.',
    },
    companydata: companyData(),
    bannerImages: [...BANNERS],
    username: SETUP_CREDENTIALS.user,
    password: SETUP_CREDENTIALS.password,
    dashboard_style: 'style2',
  };
}
