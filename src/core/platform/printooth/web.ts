import { WebPlugin } from '@capacitor/core';
import type { BluetoothPermissions, PrintJob, PrintoothPlugin } from './definitions';

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Stands in for the native printer bridge in a browser: a scripted paired printer, Bluetooth switch,
 * printer choice and print failure. It keeps the last job it was given and counts them.
 */
export class PrintoothWeb extends WebPlugin implements PrintoothPlugin {
  printer: string | null = null;
  bluetooth = true;
  /** What the scan-and-pick gives: a printer's name, or null when the merchant cancels it. */
  choice: string | null = 'Simulated BT Printer';
  permissionsGranted = true;
  /** The next print fails with this, once. */
  printFailure: { code: string; message?: string } | undefined;
  /** A status query fails with this while set. */
  queryFailure: { code: string; message?: string } | undefined;
  printMs = 300;
  lastJob: PrintJob | undefined;
  jobs = 0;

  async getPairedPrinter(): Promise<{ name: string | null }> {
    this.failQuery();
    return { name: this.printer };
  }

  async isBluetoothEnabled(): Promise<{ enabled: boolean }> {
    this.failQuery();
    return { enabled: this.bluetooth };
  }

  async changePrinter(): Promise<{ chosen: boolean }> {
    if (this.choice === null) return { chosen: false };
    this.printer = this.choice;
    return { chosen: true };
  }

  async print(job: PrintJob): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.printMs));
    const failure = this.printFailure;
    this.printFailure = undefined;
    if (failure) throw new CodedError(failure.code, failure.message ?? '');
    if (!this.bluetooth) throw new CodedError('BLUETOOTH_OFF', 'Bluetooth is off');
    this.lastJob = job;
    this.jobs += 1;
  }

  async requestPermissions(): Promise<BluetoothPermissions> {
    const state = this.permissionsGranted ? 'granted' : 'denied';
    return { bluetooth: state, bluetoothConnect: state, bluetoothScan: state };
  }

  private failQuery(): void {
    if (this.queryFailure) throw new CodedError(this.queryFailure.code, this.queryFailure.message ?? '');
  }
}

let simulator: PrintoothWeb | undefined;

/** The one simulator of the page; outside the production build tests reach it by name. */
export function printoothSimulator(): PrintoothWeb {
  if (simulator) return simulator;
  simulator = new PrintoothWeb();
  if (import.meta.env.MODE !== 'production') {
    Object.defineProperty(globalThis, '__printoothSimulator', { value: simulator, configurable: true });
  }
  return simulator;
}
