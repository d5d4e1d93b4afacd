import { builtInOperator, type RechargeOperator } from '../../../shared/recharge/recharge-operator';
import type { RechargeType } from './recharge-records';

/** Channel 1's operators; the ids go out as texts. */
export const rechargeOperators: Readonly<Record<RechargeType, readonly RechargeOperator[]>> = {
  mobile: [
    builtInOperator('Jio', '6', 'jiorech.webp'),
    builtInOperator('AirTel', '7', 'airtel.webp'),
    builtInOperator('VI', '1', 'vi.png'),
    builtInOperator('BSNL', '4', 'bsnl.webp'),
  ],
  dth: [
    builtInOperator('DishTv', '13', 'Dish%20TV.png'),
    builtInOperator('AirTel', '12', 'airtel.webp'),
    builtInOperator('Sun Tv', '14', 'SUN%20TV.png'),
    builtInOperator('TATA Play', '15', 'TATA%20SKY.png'),
    builtInOperator('D2H', '16', 'D2H.png'),
  ],
};
