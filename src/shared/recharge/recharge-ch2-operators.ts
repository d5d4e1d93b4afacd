import { builtInOperator, type RechargeOperator } from './recharge-operator';

/** Channel 2's operators; the ids go out as integers. */
export const rechargeCh2Operators: Readonly<Record<'mobile' | 'dth', readonly RechargeOperator[]>> = {
  mobile: [
    builtInOperator('Airtel', '486', 'airtel.webp'),
    builtInOperator('Vodafone', '487', 'vi.png'),
    builtInOperator('BSNL-TOPUP', '488', 'bsnl.webp'),
    builtInOperator('RELIANCE-JIO', '489', 'jiorech.webp'),
    builtInOperator('Idea', '490', 'vi.png'),
    builtInOperator('BSNL-STV', '491', 'bsnl.webp'),
  ],
  dth: [
    builtInOperator('TATASKY DTH TV', '492', 'TATA%20SKY.png'),
    builtInOperator('VIDEOCON DTH TV', '493', 'D2H.png'),
    builtInOperator('DISH TV', '494', 'Dish%20TV.png'),
    builtInOperator('Airtel Digital DTH TV', '506', 'airtel.webp'),
    builtInOperator('SUNDIRECT DTH DTH TV', '507', 'SUN%20TV.png'),
  ],
};
