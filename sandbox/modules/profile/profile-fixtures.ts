import type { JsonObject } from '../../types.ts';

/** The company's contact card; two numbers in the back end's "+91-…|+91-…" form. */
export function supportReply(): JsonObject {
  return {
    status: 'success',
    message: 'Support data fetched successfully',
    domain: 'kiranapay.example.in',
    companyname: 'KiranaPay Digital Seva Pvt. Ltd.',
    companylogo: 'kiranapay-logo.png',
    contactnumber: '+91-8047182200|+91-8047182299',
    contactnumber_w: '+91-8047182299',
    emailid: 'support@kiranapay.example.in',
    'facebook-url': 'https://facebook.com/kiranapay.seva',
    youtube_url: 'https://youtube.com/@kiranapayseva',
    linkedin_url: null,
    instagram_url: 'https://instagram.com/kiranapay.seva',
  };
}

/**
 * The merchant's commission per service. The back end sends some values as numeric text and
 * leaves a value out where no deal is set.
 */
export function commissionReply(): JsonObject {
  return {
    status: 'success',
    message: 'Commission fetched successfully',
    commidata: {
      'Mobile Recharge': [
        { providername: 'Airtel', operatortype: 'percent', commivalue: 2 },
        { providername: 'Jio', operatortype: 'percent', commivalue: '2.5' },
        { providername: 'Vi', operatortype: 'percent', commivalue: 1.75 },
      ],
      'DTH Recharge': [
        { providername: 'Tata Play', operatortype: 'percent', commivalue: 3 },
        { providername: 'Dish TV', operatortype: 'flat', commivalue: 10 },
      ],
      'Money Transfer': [
        { providername: 'IMPS', operatortype: 'flat', commivalue: '5' },
        { providername: 'NEFT', operatortype: 'flat' },
      ],
    },
  };
}
