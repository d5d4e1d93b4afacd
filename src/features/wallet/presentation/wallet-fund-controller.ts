import { type AppFailure, type OutcomeUnknownFailure, unknownOutcomeOf } from '../../../core/network/app-failure';
import type { TxnResponse } from '../../../core/network/txn-response';
import { StateHolder } from '../../../core/state/state-holder';
import { TextController } from '../../../core/ui/forms/text-controller';
import type { DepositAccount, PaymentGatewayResponse, PgGatewayOption } from '../data/wallet-fund-records';
import { LINK_ACTION, type WalletFundRepository } from '../data/wallet-fund-repository';

export type PaymentType = 'via_link' | 'via_payment';

export type WalletFundEvent =
  | { type: 'PgOnboardRequested'; pgType: string }
  | { type: 'PgLinkRequested'; paymenttype: PaymentType; amount: string }
  | { type: 'WalletTopupRequested'; amount: string; rpLinkFlag: string; mid: string; option: PgGatewayOption }
  | { type: 'MoveToMainWalletRequested'; amount: string }
  /** Sends the fields the holder keeps. */
  | { type: 'FundRequestSubmitted' }
  | { type: 'ParentBanksRequested' }
  | { type: 'DepositBankSelected'; account: DepositAccount };

export type WalletFundState =
  | { type: 'WalletFundInitial' }
  | { type: 'WalletFundBusy'; busy: boolean }
  /** A gateway's reply for the chosen tile; a link request's and a move's come without a tile. */
  | { type: 'PgResponseReady'; response: PaymentGatewayResponse; option: PgGatewayOption | null }
  /** `unknown` when a move may have gone through: its sheet is spent, the page leads to its trail. */
  | { type: 'WalletFundFailed'; message: string; unknown?: OutcomeUnknownFailure }
  | { type: 'PgOnboarded'; message: string }
  | { type: 'FundRequestSent'; response: TxnResponse }
  | { type: 'FundRequestFailed'; message: string }
  | { type: 'ParentBanksLoaded'; wlbank?: readonly DepositAccount[]; parentbank?: readonly DepositAccount[] }
  | { type: 'DepositBankChosen'; account: DepositAccount | null };

export const PAYMENT_MODES = ['IMPS', 'NEFT', 'CASH', 'OTHER'] as const;
export type PaymentMode = (typeof PAYMENT_MODES)[number];

function failed(failure: AppFailure, fallback: string): WalletFundState {
  const message = failure.message || fallback;
  return { type: 'WalletFundFailed', message, ...unknownOutcomeOf(failure) };
}

/**
 * Behind every screen that moves money into or inside the wallets: the gateway top-up, the link
 * sheet, the move to the main wallet and the fund request with its deposit accounts. One per
 * screen; it takes its events one after another, in the order they came.
 */
export class WalletFundController extends StateHolder<WalletFundEvent, WalletFundState> {
  readonly amountField = new TextController();
  readonly rrnField = new TextController();
  readonly paymentDateField = new TextController();
  readonly remarkField = new TextController();
  private wlbank: readonly DepositAccount[] | undefined;
  private parentbank: readonly DepositAccount[] | undefined;
  private account: DepositAccount | undefined;
  private mode: PaymentMode | undefined;

  constructor(private readonly repository: WalletFundRepository) {
    super({ type: 'WalletFundInitial' }, 'sequential');
    for (const field of [this.amountField, this.rrnField, this.paymentDateField, this.remarkField])
      this.onClose(() => field.dispose());

    this.on('PgOnboardRequested', async ({ pgType }, emit) => {
      emit({ type: 'WalletFundBusy', busy: true });
      const result = await this.repository.requestPgOnboarding(pgType);
      emit({ type: 'WalletFundBusy', busy: false });
      if (result.isSuccess) {
        emit({ type: 'PgOnboarded', message: result.value.message || 'Your onboarded successfully' });
      } else {
        emit(failed(result.failure, ''));
      }
    });

    this.on('PgLinkRequested', async ({ paymenttype, amount }, emit) => {
      emit({ type: 'WalletFundBusy', busy: true });
      const result = await this.repository.requestPgLink({ paymenttype, amount });
      emit({ type: 'WalletFundBusy', busy: false });
      if (!result.isSuccess) {
        emit(failed(result.failure, 'Unable to generate link'));
        return;
      }
      // Only a link asked for to be shared is offered for copying, whatever the reply says.
      const response = { ...result.value, canCopy: paymenttype !== 'via_payment' };
      emit({ type: 'PgResponseReady', response, option: null });
    });

    this.on('WalletTopupRequested', async ({ amount, rpLinkFlag, mid, option }, emit) => {
      // With its link flag on, this gateway asks how to pay before anything is requested.
      if (option.action === LINK_ACTION && String(rpLinkFlag) === 'yes') {
        emit({ type: 'PgResponseReady', response: {}, option });
        return;
      }
      emit({ type: 'WalletFundBusy', busy: true });
      const result = await this.repository.requestWalletTopup({ action: option.action ?? '', amount, mid });
      emit({ type: 'WalletFundBusy', busy: false });
      emit(
        result.isSuccess
          ? { type: 'PgResponseReady', response: result.value, option }
          : failed(result.failure, 'Unable To Topup.'),
      );
    });

    this.on('MoveToMainWalletRequested', async ({ amount }, emit) => {
      emit({ type: 'WalletFundBusy', busy: true });
      const result = await this.repository.moveToMainWallet(amount);
      emit({ type: 'WalletFundBusy', busy: false });
      emit(
        result.isSuccess
          ? { type: 'PgResponseReady', response: {}, option: null }
          : failed(result.failure, 'Unable To Topup.'),
      );
    });

    this.on('FundRequestSubmitted', async (_, emit) => {
      emit({ type: 'WalletFundBusy', busy: true });
      const result = await this.repository.submitFundRequest({
        paydate: this.paymentDateField.text,
        refno: this.rrnField.text,
        amount: this.amountField.text,
        paymode: this.mode,
        account: this.account,
        remark: this.remarkField.text,
      });
      if (!result.isSuccess) {
        emit({ type: 'FundRequestFailed', message: result.failure.message });
        return;
      }
      // The remark is often the same for the next request; everything else belongs to this payment.
      for (const field of [this.amountField, this.rrnField, this.paymentDateField]) field.clear();
      this.account = undefined;
      this.mode = undefined;
      emit({ type: 'FundRequestSent', response: result.value });
    });

    this.on('ParentBanksRequested', async (_, emit) => {
      emit({ type: 'WalletFundBusy', busy: true });
      this.account = undefined;
      emit({ type: 'DepositBankChosen', account: null });
      const result = await this.repository.fetchParentBanks();
      emit({ type: 'WalletFundBusy', busy: false });
      if (!result.isSuccess) return;
      this.wlbank = result.value.wlbank;
      this.parentbank = result.value.parentbank;
      emit({ type: 'ParentBanksLoaded', wlbank: this.wlbank, parentbank: this.parentbank });
    });

    this.on('DepositBankSelected', ({ account }, emit) => {
      this.account = account;
      emit({ type: 'DepositBankChosen', account });
    });
  }

  get paymentMode(): PaymentMode | undefined {
    return this.mode;
  }

  /** The drop-down's choice; read when the request is sent. */
  choosePaymentMode(mode: PaymentMode): void {
    this.mode = mode;
  }

  get depositAccount(): DepositAccount | undefined {
    return this.account;
  }

  /** The last loaded account lists. */
  get depositAccounts(): { wlbank?: readonly DepositAccount[]; parentbank?: readonly DepositAccount[] } {
    return { wlbank: this.wlbank, parentbank: this.parentbank };
  }
}
