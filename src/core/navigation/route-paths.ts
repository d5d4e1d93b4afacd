/**
 * Every path of the route table. Routes that a screen reaches through its own segment use the
 * route name as that segment, so names and paths stay aligned.
 */
export const RoutePaths = {
  remotePage: '/remote-page',
  // sign-in and start
  login: '/login',
  resetPassword: '/reset-password',
  resetMpin: '/reset-mpin',
  startup: '/startup',
  splashScreen: '/splashScreen',
  twoFactorAuthentication: '/2fa-authentication',
  // dashboard
  dashboard: '/dashboard',
  services: '/services',
  // AEPS
  aeps: '/aeps',
  aeps2fa: '/aeps2fa',
  aepsOnboarding: '/aeps-onboarding',
  aepsEkyc: '/aeps-ekyc',
  aepsLocation: '/aepsLocation',
  // advance funds
  advance: '/advance',
  advanceFundTransfer: '/advance-fun-transfer',
  listStatus: '/list-status',
  // receipts and history
  receipt: '/receipt',
  history: '/history',
  // micro-ATM
  matm: '/matm',
  // cash management
  cms: '/cms',
  cmsOnboarding: '/cms-onboarding',
  fcmsch2: '/fcmsch2',
  // wallet
  loadFund: '/load-fund',
  statement: '/statement',
  settlementBanks: '/settlement-banks',
  addSettlementBanks: '/add-settlement-banks',
  // profile
  preferences: '/preferences',
  customerSupport: '/customerSupport',
  commission: '/commission',
  changePassword: '/change-password',
  appearance: '/appearance',
  // recharge
  mobileRecharge: '/mobile-recharge',
  dthRecharge: '/dth-recharge',
  mobileCh2: '/mobile-ch2',
  dthRechargeCh2: '/dth-recharge-ch2',
  razorPay: '/razorPay',
  // money transfer, channel 2
  searchCustomer: '/search-customer',
  dmtBenScreen: '/dmtBenScreen',
  newBeneficiaries: '/newBeneficiaries',
  registerCustomer: '/register-customer',
  sendMoney: '/sendMoney',
  // instant money transfer
  instantDmt: '/instantDmt',
  instantDmtSearchCustomer: '/instant-dmt-search-customer',
  instantDmtBeneficiaries: '/instant-dmt-beneficiaries/:dmtMode',
  instantDmtNewBeneficiaries: '/instant-dmt-newBeneficiaries',
  instantDmtRegisterSender: '/instant-dmt-register-customer/:dmtMode',
  instantDmtSendMoney: '/instant-dmt-sendMoney/:dmtVendor/:dmtMode',
  // money transfer, channel 4
  instantPayDmtSearchCustomer: '/instant-pay-dmt-search-customer',
  instantPayDmtNewBeneficiaries: '/instant-pay-dmt-newBeneficiaries',
  instantPayRegisterRemitter: '/instant-dmt-register-customer',
  instantPayDmtBeneficiaries: '/instant-pay-dmt-beneficiaries',
  instantPaySendMoney: '/send_money',
  instantPayOnboard: '/instant-pay-onboard',
  instantPayEkyc: '/instant-pay-ekyc',
  // bill payments
  bbpsScreen: '/bbpsScreen',
  categoryScreen: '/categoryScreen',
  selectOperator: '/select-operator',
  mobileDth: '/mobile-dth',
  infoScreen: '/infoScreen',
  fetchBill: '/fetchBill',
  // onboarding and KYC
  verifyMobile: '/verifyMobile',
  verifyMobileOtp: '/verifyMobile-otp',
  verifyEmail: '/verify-email',
  verifyEmailOtp: '/verify-email-otp',
  verifyBank: '/verify-bank',
  verifyPan: '/verify-pan',
  onboardingQuestions: '/onboarding-questions',
  onboardingShopDetails: '/onboarding-shop-details',
  miniKycCompleted: '/mini-kyc-completed',
  verifyAadhaar: '/verify-aadhaar',
  uploadAadhaar: '/upload-aadhaar',
  captureSelfie: '/capture-selfie',
  shopCapture: '/shop-capture',
  fullKycCompleted: '/full-kyc-completed',
  onboardingAddShopDetails: '/onboarding-add-shop-details',
  onboardingPay: '/onboarding-pay',
  fullKycReview: '/full-kyc-review',
  // plans
  schemeDashboard: '/scheme_dashboard',
  serviceInfo: '/service_info',
  // complaints
  complaint: '/complaint',
  fullDetailsScreen: '/full_details_screen',
  addComplaint: '/add_complaint',
  // credit card
  creditCard: '/credit_card',
  // Fino money transfer
  finoDmtRegisterMerchant: '/fino-dmt-register-merchant',
  finoDmt: '/fino-dmt',
  finoMerchantEkyc: '/finomerchant_ekyc',
  finoDmtStatus: '/finodmt-status',
  finoDmtBeneficiaries: '/fino-dmt-beneficiaries',
  dmtNewBeneficiaries: '/dmt-newBeneficiaries',
  // UPI cash withdrawal
  upiAtmOnboard: '/upi-atm-onboard',
  upiAtmEkyc: '/upi-atm-ekyc',
  upiAtmTransaction: '/upi-atm-transaction',
  // PAN service
  nsdlOnboarding: '/Nsdl_onboarding',
  nsdlScreen: '/nsdl_screen',
} as const;

/**
 * The union of the literal path texts above, so a new entry in the table widens it without a
 * change here. It depends on "as const": without that, the values would widen to string and a
 * mistyped path would compile. Paths with parameters are members as patterns:
 * "/instant-dmt-beneficiaries/:dmtMode" belongs to the union, while the same path with a real
 * value in place of ":dmtMode" does not. A location filled in by locationFor is therefore a plain
 * string and cannot be passed where a RoutePath is asked for.
 */
export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];

/** The route names that callers open by name (with their path parameters). */
export const RouteNames = {
  instantDmtSendMoney: 'instant-dmt-sendMoney',
  instantDmtBeneficiaries: 'instant-dmt-beneficiaries',
  instantDmtRegisterSender: '/instant-dmt-register-customer',
  verifyEmailOtp: 'verify-email-otp',
  receipt: 'receipt',
  miniKycCompleted: 'mini-kyc-completed',
} as const;
