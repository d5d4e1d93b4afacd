/** The one-time codes the sandbox's SMS gateway "sends"; fixed so tests and testers can type them. */
export const SANDBOX_LOGIN_OTP = '54321';
export const SANDBOX_RESET_OTP = '24680';

/** The relationship manager the back end names to every verified merchant. */
export const RELATIONSHIP_MANAGER = {
  RM_Mobile: '9000012345',
  RM_Name: 'Anita Sharma',
  RM_email: 'rm.south@example.in',
};

/** Reset references start here after each reset of the sandbox. */
export const FIRST_RESET_REFERENCE = 700100;
