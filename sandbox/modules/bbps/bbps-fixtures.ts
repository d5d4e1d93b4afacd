/** The BBPS categories the app lists, by id. */
export const CATEGORIES: Readonly<Record<string, string>> = {
  1: 'MOBILE',
  2: 'DTH',
  3: 'DATACARD',
  4: 'POSTPAID',
  5: 'ELECTRICITY',
  6: 'LANDLINE',
  7: 'WATER',
  8: 'LPG GAS',
  17: 'FASTAG',
  18: 'BROADBAND',
  19: 'LOAN PAYMENT',
  20: 'INSURANCE',
  22: 'LIC Payment',
  23: 'OTT',
};

/** A category whose operator list the provider answers without a list at all. */
export const CATEGORY_WITHOUT_LIST = '23';

export interface BillerField {
  placeholder: string;
  name: string;
  regEx: string;
  minLength: string;
  maxLength: string;
  dataType: string;
}

export interface Biller {
  id: number;
  name: string;
  categoryId: number;
  /** The inputs a bill is fetched by; none for the mobile and DTH billers, which are paid straight away. */
  fields: BillerField[];
}

const digits = (placeholder: string, name: string, min: number, max = min): BillerField => ({
  placeholder,
  name,
  regEx: `^[0-9]{${min},${max}}$`,
  minLength: String(min),
  maxLength: String(max),
  dataType: 'NUMERIC',
});

const alphanumeric = (placeholder: string, name: string, min: number, max: number): BillerField => ({
  placeholder,
  name,
  regEx: `^[0-9A-Za-z]{${min},${max}}$`,
  minLength: String(min),
  maxLength: String(max),
  dataType: 'ALPHANUMERIC',
});

export const BILLERS: Biller[] = [
  { id: 101, name: 'Airtel', categoryId: 1, fields: [] },
  { id: 102, name: 'Jio', categoryId: 1, fields: [] },
  { id: 103, name: 'Vi', categoryId: 1, fields: [] },
  { id: 104, name: 'BSNL', categoryId: 1, fields: [] },
  { id: 201, name: 'Tata Play', categoryId: 2, fields: [] },
  { id: 202, name: 'Dish TV', categoryId: 2, fields: [] },
  { id: 203, name: 'Airtel Digital TV', categoryId: 2, fields: [] },
  { id: 204, name: 'Sun Direct', categoryId: 2, fields: [] },
  { id: 301, name: 'JioFi Data Card', categoryId: 3, fields: [digits('Data Card Number', 'datacard_number', 10)] },
  { id: 401, name: 'Airtel Postpaid', categoryId: 4, fields: [digits('Mobile Number', 'mobile_number', 10)] },
  { id: 402, name: 'Jio Postpaid', categoryId: 4, fields: [digits('Mobile Number', 'mobile_number', 10)] },
  { id: 501, name: 'BSES Rajdhani Power Limited', categoryId: 5, fields: [digits('CA Number', 'ca_number', 9)] },
  {
    id: 502,
    name: 'Maharashtra State Electricity Distribution',
    categoryId: 5,
    fields: [digits('Consumer Number', 'consumer_no', 12), digits('Billing Unit', 'billing_unit', 4)],
  },
  { id: 503, name: 'Tata Power - Mumbai', categoryId: 5, fields: [digits('Consumer Number', 'consumer_no', 12)] },
  {
    id: 504,
    name: 'South Bihar Power Distribution Company',
    categoryId: 5,
    fields: [digits('CA Number', 'ca_number', 9, 11)],
  },
  { id: 601, name: 'BSNL Landline', categoryId: 6, fields: [digits('Telephone Number', 'telephone_number', 10, 11)] },
  { id: 701, name: 'Delhi Jal Board', categoryId: 7, fields: [digits('K Number', 'k_number', 10)] },
  { id: 801, name: 'Indane Gas', categoryId: 8, fields: [digits('LPG ID', 'lpg_id', 17)] },
  { id: 802, name: 'HP Gas', categoryId: 8, fields: [digits('Consumer Number', 'consumer_no', 8, 10)] },
  {
    id: 1701,
    name: 'ICICI Bank FASTag',
    categoryId: 17,
    fields: [alphanumeric('Vehicle Number', 'vehicle_no', 8, 10)],
  },
  { id: 1801, name: 'ACT Fibernet', categoryId: 18, fields: [digits('Account Number', 'account_no', 6, 10)] },
  {
    id: 2201,
    name: 'Life Insurance Corporation of India',
    categoryId: 22,
    fields: [digits('Policy Number', 'policy_no', 9)],
  },
];

/** First inputs with a bill of their own; any other valid input has a bill made up from its digits. */
export const KNOWN_BILLS: Readonly<Record<string, { customer: string; amount: number }>> = {
  '102345678': { customer: 'SURESH KUMAR', amount: 1450.5 },
  '170012345678': { customer: 'ANJALI DESHMUKH', amount: 2310 },
};

/** A first input whose bill is already paid. */
export const NO_BILL_DUE = '100000000';

/** A first input whose bill is fetched, but whose payment the biller declines (recorded as failed). */
export const DECLINED_AT_BILLER = '109999999';

/** The bill services a BBPS link can be asked for, with the heading of their page; none asks for all. */
export const LINK_SERVICES: Readonly<Record<string, string>> = {
  CCTXN: 'Credit Card Bill Payment',
};
export const ALL_LINK_SERVICES = 'Bill Payments';
