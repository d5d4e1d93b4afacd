// Written by scripts/asset-shapes.ts from the SVG files under public/assets; a test keeps them in step.
import type { SvgShape } from './svg-shape';

/**
 * Keys are paths below `public`, icons before images and sorted by name, the order
 * `readAssetShapes` yields. An SVG that does not read as paths alone gets no entry. Coordinates
 * are in `viewBox` units, here 24 by 24. One `d` may hold several outlines, and a lowercase `m`
 * after `z` counts from the start of the outline just closed: in the first icon `m3 5` after `M5
 * 1` begins at (8, 6). That bar runs against the body's direction, so it is cut out as a hole. The
 * fingerprint's open lines are stroked, 1.6 wide, because filling would turn them into solid
 * areas.
 */
export const ASSET_SHAPES: Readonly<Record<string, SvgShape>> = {
  'assets/icon/bbps_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M5 1h14v22l-2.3-1.6L14.3 23 12 21.4 9.7 23l-2.4-1.6L5 23V1zm3 5v2h8V6H8zm0 4v2h8v-2H8zm0 4v2h5v-2H8z',
        filled: true,
      },
    ],
  },
  'assets/icon/cms_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M2 6h20v12H2V6zm10 3a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM5 9v6h1.5V9H5zm12.5 0v6H19V9h-1.5z',
        filled: true,
      },
    ],
  },
  'assets/icon/credit_card_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm-0 4v2h18V8H3zm2 6v2h5v-2H5z',
        filled: true,
      },
    ],
  },
  'assets/icon/dmt_bank_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M12 2 2 7v2h20V7L12 2zM4 11h2v7H4zm4.5 0h2v7h-2zm5 0h2v7h-2zM18 11h2v7h-2zM2 20h20v2H2z',
        filled: true,
      },
    ],
  },
  'assets/icon/dth_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M3 5h18a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 2v9h16V7H4zm4 13h8v2H8z',
        filled: true,
      },
    ],
  },
  'assets/icon/electricity_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M13 1 4 14h6l-1 9 9-13h-6l1-9z',
        filled: true,
      },
    ],
  },
  'assets/icon/fastag_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M5 11 7 5h10l2 6v8h-2v2h-2v-2H9v2H7v-2H5v-8zm2.4-1h9.2l-1.2-3.5H8.6L7.4 10zM7.5 13a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm9 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
        filled: true,
      },
    ],
  },
  'assets/icon/fingerprint_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M6 9a6 6 0 0 1 12 0v3M4.5 13V9a7.5 7.5 0 0 1 12-6M9 21c1.5-2 2.2-4.5 2.2-7.5V10a.8.8 0 0 1 1.6 0v3.5c0 3-.8 6-2.4 8.2M14.5 21c.9-1.6 1.5-3.6 1.5-6M8 18c.7-1.4 1-3 1-4.5V10a3 3 0 0 1 6 0v2',
        filled: false,
        stroke: {
          width: 1.6,
          linecap: 'round',
        },
      },
    ],
  },
  'assets/icon/micro_atm_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm1 3v5h10V5H7zm0 8v2h2v-2H7zm4 0v2h2v-2h-2zm4 0v2h2v-2h-2zm-8 4v2h2v-2H7zm4 0v2h2v-2h-2zm4 0v2h2v-2h-2z',
        filled: true,
      },
    ],
  },
  'assets/icon/mobile_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M8 1h8a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zm0 3v14h8V4H8zm3 15.5v1.5h2v-1.5h-2z',
        filled: true,
      },
    ],
  },
  'assets/icon/postpaid_icon.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M8 1h8a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zm0 3v14h8V4H8zm2 3h4v2h-4zm0 4h4v2h-4z',
        filled: true,
      },
    ],
  },
  'assets/image/fund_request.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M4 3h11l5 5v13H4V3zm10 1.5V9h4.5L14 4.5zM11 11v2H9v2h2v2h2v-2h2v-2h-2v-2h-2z',
        filled: true,
      },
    ],
  },
  'assets/image/move_to_bank.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M12 1 2 6v2h20V6L12 1zM4 10h2v6H4zm5 0h2v6H9zm-7 8h12v2H2zm15-8 5 4-5 4v-3h-4v-2h4v-3z',
        filled: true,
      },
    ],
  },
  'assets/image/move_to_wallet.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M3 5h16a2 2 0 0 1 2 2v1h-6a4 4 0 0 0 0 8h6v1a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm12 5h8v4h-8a2 2 0 0 1 0-4z',
        filled: true,
      },
    ],
  },
  'assets/image/nsdl_pan.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm5 4a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zm-4 8h8c0-2-2-3-4-3s-4 1-4 3zm10-7v2h6V9h-6zm0 4v2h4v-2h-4z',
        filled: true,
      },
    ],
  },
  'assets/image/top_up.svg': {
    viewBox: '0 0 24 24',
    paths: [
      {
        d: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v4H7v2h4v4h2v-4h4v-2h-4V7h-2z',
        filled: true,
      },
    ],
  },
};
