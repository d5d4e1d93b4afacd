import type { UsbDeviceInfo } from '../../core/platform/rd-service/definitions';

export type BiometricKind = 'finger' | 'iris' | 'face';

/** One RD service app; `id` is what the native bridge calls it. Entries are compared by value. */
export interface RdServiceApp {
  readonly packageName: string;
  readonly id: string;
  readonly label: string;
  readonly kind: BiometricKind;
}

const entry = (label: string, id: string, packageName: string, kind: BiometricKind, logo: string) => ({
  app: Object.freeze({ packageName, id, label, kind }) as RdServiceApp,
  logo: `assets/icon/${logo}.png`,
});

const rows = [
  entry('Mantra', 'mantra', 'com.mantra.rdservice', 'finger', 'mantra_rd_device_logo'),
  entry('Mantra L1', 'mantraL1', 'com.mantra.mfs110.rdservice', 'finger', 'mantra_rd_device_logo'),
  entry('Morpho', 'morpho', 'com.scl.rdservice', 'finger', 'morpho_rd_device_logo'),
  entry('Morpho L1', 'morphoL1', 'com.idemia.l1rdservice', 'finger', 'morpho_rd_device_logo'),
  entry('Startek', 'startek', 'com.acpl.registersdk', 'finger', 'startket_rd_device_logo'),
  entry('Startek L1', 'startekL1', 'com.acpl.registersdk_l1', 'finger', 'startket_rd_device_logo'),
  // Tatvik has no logo of its own.
  entry('Tatvik', 'tatvik', 'com.tatvik.bio.tmf20', 'finger', 'evolute_rd_device_logo'),
  entry('SecuGen', 'secugen', 'com.secugen.rdservice', 'finger', 'secugen_rd_service_logo'),
  // Evolute ships inside the Morpho L1 package; the bridge tells them apart by id.
  entry('Evolute', 'evolute', 'com.idemia.l1rdservice', 'finger', 'evolute_rd_device_logo'),
  entry('Aratek', 'aratek', 'co.aratek.afour_ngms.rdservice', 'finger', 'aratek_rd_device_logo'),
  entry('Mantra Iris', 'mantraIris', 'com.mantra.mis100v2.rdservice', 'iris', 'mantra_iris_device_logo'),
  entry('Face RD', 'face', 'in.gov.uidai.facerd', 'face', 'aadhaar_face_rd_device_logo'),
];

const byId = new Map(rows.map((row) => [row.app.id, row.app]));
const app = (id: string) => byId.get(id) as RdServiceApp;

export const RdServiceApps = {
  mantra: app('mantra'),
  mantraL1: app('mantraL1'),
  morpho: app('morpho'),
  morphoL1: app('morphoL1'),
  startek: app('startek'),
  startekL1: app('startekL1'),
  tatvik: app('tatvik'),
  secugen: app('secugen'),
  evolute: app('evolute'),
  aratek: app('aratek'),
  mantraIris: app('mantraIris'),
  face: app('face'),
} as const;

/** Every app, in the catalogue's order (the finger rows are also the order of the device grids). */
export const rdServiceCatalogue: readonly RdServiceApp[] = rows.map((row) => row.app);

export const NOT_CONNECTED_LOGO = 'assets/icon/device_not_connected_logo.png';

export function rdServicesByKind(kind: BiometricKind): RdServiceApp[] {
  return rdServiceCatalogue.filter((a) => a.kind === kind);
}

/** Exact id match; any other id (the empty one too) is Face RD, as the native side expects. */
export function rdServiceById(id: string): RdServiceApp {
  return byId.get(id) ?? RdServiceApps.face;
}

export function sameRdServiceApp(a: RdServiceApp | undefined, b: RdServiceApp | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.id === b.id && a.packageName === b.packageName && a.label === b.label && a.kind === b.kind;
}

export function rdServiceLogo(app: RdServiceApp | undefined): string {
  if (app === undefined) return NOT_CONNECTED_LOGO;
  return rows.find((row) => row.app.id === app.id)?.logo ?? NOT_CONNECTED_LOGO;
}

const MORPHO_MAKERS = ['morpho', 'sagem sa', 'idemia'];
// Startek's scanners report their maker with a trailing NUL.
const STARTEK_MAKER = 'startek eng-inc.\u0000';

/** The app that serves an attached scanner, by its maker and product names; vendor ids are not used. */
export function rdServiceForUsbDevice(device: UsbDeviceInfo): RdServiceApp | undefined {
  const maker = device.manufacturerName?.toLowerCase();
  const product = device.productName?.toLowerCase();
  if (maker === undefined) return undefined;
  if (maker === 'mantra' && product === 'mfs100') return RdServiceApps.mantra;
  if (maker === 'mantra' && product === 'mis100v2') return RdServiceApps.mantraIris;
  if (maker === 'mantra' && product === 'mfs110') return RdServiceApps.mantraL1;
  if (MORPHO_MAKERS.includes(maker)) {
    return product?.includes('mso1300-e3') ? RdServiceApps.morphoL1 : RdServiceApps.morpho;
  }
  if (maker.trim() === 'secugen corp.') return RdServiceApps.secugen;
  if (maker === STARTEK_MAKER) return RdServiceApps.startek;
  if (maker === 'access computech pvt ltd') return RdServiceApps.startekL1;
  return undefined;
}
