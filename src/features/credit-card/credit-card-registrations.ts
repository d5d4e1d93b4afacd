/*
 * Registers one shared repository, built on first use, and a factory for controllers, so that a
 * new bill page starts without the last one's network or verified flag.
 */
import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { CreditCardRepository } from './data/credit-card-repository';
import { CreditCardBillController } from './presentation/credit-card-bill-controller';

export function registerCreditCard(container: ServiceLocator): void {
  const c = container;
  c.registerLazySingleton(CreditCardRepository, () => new CreditCardRepository(c.get(HttpClient)));
  c.registerFactory(CreditCardBillController, () => new CreditCardBillController(c.get(CreditCardRepository)));
}
