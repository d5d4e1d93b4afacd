/*
 * Checks how the home-data record turns a raw reply into the app's object and how it turns that
 * object back into JSON. The reading tests compare what comes out of the reader, or expect a
 * RecordReadError when a value has the wrong type. The writing tests read the shared reply first
 * and write the outcome, so a broken reader fails them too. That reply is also the base of the
 * wrong-type cases, which lay a single bad key over it.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../core/network/record-reader';
import { homeScreenData } from './home-screen-data';

/**
 * Both functions are taken off the record and called bare, so the record's read and write must
 * work without a `this`.
 */
const readHomeScreenData = homeScreenData.read;
const writeHomeScreenData = homeScreenData.write;

/** The back end's key order, written out independently of the record. */
const KEY_ORDER = [
  'theme_status',
  'aepsisblocked',
  'cms_onboarding_status',
  'cms_onboarding_status2',
  'cms_ch2_title',
  'instantdmt_status',
  'instantdmt',
  'instantdmtvendorhistory',
  'nsdlpanch2status',
  'instantdmt_mode',
  'rp_pgmessage',
  'rp_pgstatus',
  'rp_pgonboardingstatus',
  'rp_pgpaymentLink',
  'lyra_pgmessage',
  'lyra_pgstatus',
  'lyra_pgonboardingstatus',
  'rzp_pgonboardingstatus',
  'mswipe_pgonboardingstatus',
  'vmp_pgonboardingstatus',
  'vant_qrpgstatus',
  'vant_qrpgonboardingstatus',
  'sp_pgmessage',
  'rzp_pgstatus',
  'sp_pgstatus',
  'vgcs_pgstatus',
  'vgcs_pg_fastagstatus',
  'get_epay_pgstatus',
  'sp_pgonboardingstatus',
  'vmp_pgstatus',
  'dmt_channel4_permission',
  'fino_vezizav_permission',
  'bxp_pgmessage',
  'bxp_pgstatus',
  'mswipe_pgstatus',
  'marlowix_pgstatus',
  'bxp_pgonboardingstatus',
  'aepsonboarding',
  'ekyc',
  'aepsCdtwofa',
  'twofastatuscw',
  'ap_twofastatuscw',
  'status',
  'message',
  'mainwallet',
  'aepswallet',
  'pgwallet',
  'isPgEnabled',
  'bbpsEPesa',
  'userID',
  'sessionToken',
  'notice',
  'kyc_status',
  'nextstage',
  'mpin_set',
  'last_stage',
  'zqreferenceid',
  'documents',
  'hasShop',
  'password_change',
  'todays_earning',
  'rechargechannel2_status',
  'documentsRemark',
  'subScribedServices',
  'bannerImages',
  'roleID',
  'roleUpgradeStatus',
  'roleupgradeMessage',
  'twofastatus',
  'cd_twofastatus',
  'uti_status',
  'uti_remark',
  'ui_style',
  'dashboard_style',
  'logo_style',
  'isQuickLinkEnable',
  'isAdvanceFundTransfer',
  'isNsdlPanV2Enable',
  'vampaypgcheckstatuspermi',
];

/**
 * One sample per kind of field: text, null, number, truth value, list of records, nested record
 * and list of texts. Several tests share the object, so none may change it, and a new value here
 * also needs a new expectation in the reading and writing tests.
 */
const reply = {
  status: 'success',
  message: 'Home screen data fetched successfully',
  mainwallet: '15234.50',
  aepswallet: '4820.75',
  pgwallet: null,
  kyc_status: 'fullkyc',
  roleID: 4,
  isQuickLinkEnable: true,
  vampaypgcheckstatuspermi: false,
  instantdmt: [{ dmt_name: 'Instant DMT Channel 1', dmt_vendor: 'IDMT1', dmt_mode: 'direct' }],
  instantdmtvendorhistory: [{ dmt_name: 'Instant DMT Channel 1', dmt_vendor: 'IDMT1' }],
  documents: { aadhar_front: 'approved', pan: 'approved', selfie: null },
  bannerImages: ['https://cdn.example.in/b1.png', 'https://cdn.example.in/b2.png'],
  subScribedServices: ['aeps', 'dmt'],
  // A key the back end adds beyond the record's is not kept.
  dmt_promo_code: 'NEWYEAR',
};

describe('reading the home-screen data', () => {
  it('keeps a reply of status and message only as exactly those two fields', () => {
    expect(readHomeScreenData({ status: 'failure', message: 'Session expired' })).toEqual({
      status: 'failure',
      message: 'Session expired',
    });
  });

  it('reads every kind of key, leaving null and missing keys absent', () => {
    // Three things differ from the raw reply: the number 4 becomes the text "4", the null pgwallet
    // is gone, and so is the null selfie inside documents, as nested records drop nulls the same
    // way.
    const data = readHomeScreenData(reply);
    expect(data).toEqual({
      status: 'success',
      message: 'Home screen data fetched successfully',
      mainwallet: '15234.50',
      aepswallet: '4820.75',
      kyc_status: 'fullkyc',
      roleID: '4',
      isQuickLinkEnable: true,
      vampaypgcheckstatuspermi: false,
      instantdmt: [{ dmt_name: 'Instant DMT Channel 1', dmt_vendor: 'IDMT1', dmt_mode: 'direct' }],
      instantdmtvendorhistory: [{ dmt_name: 'Instant DMT Channel 1', dmt_vendor: 'IDMT1' }],
      documents: { aadhar_front: 'approved', pan: 'approved' },
      bannerImages: ['https://cdn.example.in/b1.png', 'https://cdn.example.in/b2.png'],
      subScribedServices: ['aeps', 'dmt'],
    });
    // toEqual treats a key holding undefined like a missing key, so only this line proves that the
    // null wallet left no key behind.
    expect(Object.hasOwn(data, 'pgwallet')).toBe(false);
  });

  // The role number goes through String(), so 14.5 gives "14.5" with nothing rounded. The text
  // "true" stays text because aepsisblocked is a text field, and an empty list stays a list
  // instead of becoming absent.
  it.each([
    ['roleID 14', { roleID: 14 }, { roleID: '14' }],
    ['roleID 14.5', { roleID: 14.5 }, { roleID: '14.5' }],
    ['aepsisblocked as the text "true"', { aepsisblocked: 'true' }, { aepsisblocked: 'true' }],
    ['documents holding only pan', { documents: { pan: 'uploaded' } }, { documents: { pan: 'uploaded' } }],
    ['an empty instantdmt', { instantdmt: [] }, { instantdmt: [] }],
    ['isPgEnabled as text', { isPgEnabled: 'enabled' }, { isPgEnabled: 'enabled' }],
  ])('reads %s', (_name, json, expected) => {
    expect(readHomeScreenData(json)).toEqual(expected);
  });

  // Nothing is coerced: a flag takes only a boolean and a text only a string, while the role id
  // must arrive as a number. The list fields themselves may be null but their entries may not, so
  // one null banner fails the reading instead of being skipped.
  it.each([
    ['roleID as a string', { roleID: '14' }],
    ['roleID as a truth value', { roleID: true }],
    ['aepsisblocked as a truth value', { aepsisblocked: true }],
    ['isQuickLinkEnable as a string', { isQuickLinkEnable: 'true' }],
    ['isAdvanceFundTransfer as a number', { isAdvanceFundTransfer: 1 }],
    ['isPgEnabled as a truth value', { isPgEnabled: true }],
    ['a balance as a number', { mainwallet: 15234.5 }],
    ['a null inside bannerImages', { bannerImages: ['https://cdn.example.in/b1.png', null] }],
    ['subScribedServices as a string', { subScribedServices: 'aeps' }],
    ['documents as a string', { documents: 'approved' }],
    ['documents as a list', { documents: [] }],
    ['a document status as a number', { documentsRemark: { pan: 1 } }],
    ['an instantdmt entry that is not an object', { instantdmt: ['IDMT1'] }],
    ['an instantdmt mode as a number', { instantdmt: [{ dmt_mode: 2 }] }],
    ['a history vendor as a truth value', { instantdmtvendorhistory: [{ dmt_vendor: false }] }],
  ])('fails the whole reading on %s', (_name, json) => {
    // The bad key is spread last and so wins over the reply's own value. Everything else in the
    // reply reads well, which leaves that key as the only cause of the error.
    expect(() => readHomeScreenData({ ...reply, ...json })).toThrow(RecordReadError);
  });

  // The list case wraps a reply that would read well by itself, showing that the reader does not
  // unwrap a list to reach the record inside.
  it.each([
    ['no body at all', undefined],
    ['a body that is text', 'Service unavailable'],
    ['a body that is a list', [reply]],
  ])('cannot read %s', (_name, body) => {
    expect(() => readHomeScreenData(body)).toThrow(RecordReadError);
  });
});

describe('writing the home-screen data', () => {
  it('writes all 79 keys in the back end order, absent ones as null', () => {
    const json = writeHomeScreenData(readHomeScreenData(reply));
    // Comparing the keys as an array checks their order as well as their names, so moving a field
    // in the record's definition fails here.
    expect(Object.keys(json)).toEqual(KEY_ORDER);
    expect(json.pgwallet).toBeNull();
    expect(json.theme_status).toBeNull();
    // Nested records are filled out too: the reply gave only aadhar_front and pan a status, and
    // the other six keys are written as null.
    expect(json.documents).toEqual({
      aadhar_front: 'approved',
      aadhar_back: null,
      shop_image: null,
      shop_image2: null,
      shop_image3: null,
      shop_image4: null,
      selfie: null,
      pan: 'approved',
    });
    // A history vendor has no dmt_mode in its record, so none is written, not even as null.
    expect(json.instantdmtvendorhistory).toEqual([{ dmt_name: 'Instant DMT Channel 1', dmt_vendor: 'IDMT1' }]);
  });

  it('writes roleID as the text it holds, which the reader, wanting a number, refuses', () => {
    const json = writeHomeScreenData(readHomeScreenData(reply));
    expect(json.roleID).toBe('4');
    // The trip through JSON text gives the reader plain parsed values, as a reply would. The nulls
    // written for absent keys are accepted, so the text "4" alone causes the refusal: written data
    // that holds a role id cannot be read back with this record.
    expect(() => readHomeScreenData(JSON.parse(JSON.stringify(json)))).toThrow(RecordReadError);
  });
});
