import type { PrinterChannel } from '../../../core/platform/printooth/index';
import { type MiniStatementRow, miniStatementRow } from '../../../shared/history/mini-statement-row';
import type { TxnReceipt } from '../../../shared/history/txn-receipt';
import { printErrorMessage } from '../domain/print-errors';

export interface PrinterState {
  readonly printerName: string | undefined;
  readonly bluetoothOn: boolean;
  /** Until the first status query has ended, the print action takes no taps. */
  readonly statusLoading: boolean;
  readonly printing: boolean;
}

export interface ReceiptPrinterDeps {
  readonly channel: PrinterChannel;
  readonly appName: () => string;
  readonly readUserName: () => Promise<string | undefined>;
  readonly readAgentCode: () => Promise<string | undefined>;
  readonly openAppSettings: () => Promise<void>;
  readonly showError: (message: string) => void;
  readonly showSuccess: (message: string) => void;
}

const NOT_AVAILABLE = 'N/A';

/**
 * The receipt screen's printer: what the print action shows and the print flow. Once the screen has
 * closed, late answers change nothing and show nothing.
 */
export class ReceiptPrinter {
  private current: PrinterState = { printerName: undefined, bluetoothOn: false, statusLoading: true, printing: false };
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(private readonly deps: ReceiptPrinterDeps) {}

  get state(): PrinterState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /**
   * Refreshes the printer name and Bluetooth switch. A failed query keeps what was shown but still
   * ends the loading, so the print action can be tapped (and scan for a printer) after all.
   */
  async loadStatus(): Promise<void> {
    try {
      await this.queryStatus();
    } catch {
      this.update({ statusLoading: false });
    }
  }

  async print(receipt: TxnReceipt, miniStatement: readonly MiniStatementRow[]): Promise<void> {
    if (this.current.printing) return;
    const { channel } = this.deps;
    this.update({ printing: true });
    try {
      if (!(await channel.requestBluetoothPermissions())) {
        void this.deps.openAppSettings().catch(() => {});
        return;
      }
      if (!(await channel.printerBluetoothEnabled())) {
        this.error('Please turn ON Bluetooth and try again');
        return;
      }
      let name = await channel.getPairedPrinter();
      if (name === undefined) {
        // The native choice shows its own screen; the action stops spinning meanwhile.
        this.update({ printing: false });
        if (!(await channel.changePrinter())) {
          this.error('No printer selected. Please scan and pick a printer.');
          return;
        }
        name = await channel.getPairedPrinter();
        if (name === undefined) {
          this.error('Printer selection failed. Please try again.');
          return;
        }
        this.update({ printerName: name, printing: true });
      }
      const title = this.deps.appName();
      if (!this.closed) this.deps.showSuccess('Sending to printer...');
      const userName = (await this.deps.readUserName()) ?? NOT_AVAILABLE;
      const agentCode = (await this.deps.readAgentCode()) ?? NOT_AVAILABLE;
      await channel.printReceipt({
        title,
        agentCode,
        userName,
        data: receipt.receiptData ?? {},
        miniStatement: miniStatement.map((row) => miniStatementRow.write(row)),
      });
      await this.queryStatus();
    } catch (error) {
      this.error(printErrorMessage(error));
    } finally {
      this.update({ printing: false });
    }
  }

  private async queryStatus(): Promise<void> {
    const name = await this.deps.channel.getPairedPrinter();
    const on = await this.deps.channel.printerBluetoothEnabled();
    this.update({ printerName: name, bluetoothOn: on, statusLoading: false });
  }

  private error(message: string): void {
    if (!this.closed) this.deps.showError(message);
  }

  private update(change: Partial<PrinterState>): void {
    if (this.closed) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
