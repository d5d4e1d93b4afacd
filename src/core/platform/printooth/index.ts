import { registerPlugin } from '@capacitor/core';
import type { PrintJob, PrintoothPlugin } from './definitions';

export const Printooth = registerPlugin<PrintoothPlugin>('printooth', {
  web: () => import('./web').then((m) => m.printoothSimulator()),
});

/** The printer operations the receipt screen uses, one native call each. */
export interface PrinterChannel {
  /** Absent when none is paired (an empty name counts as none). */
  getPairedPrinter(): Promise<string | undefined>;
  printerBluetoothEnabled(): Promise<boolean>;
  changePrinter(): Promise<boolean>;
  printReceipt(job: PrintJob): Promise<void>;
  /** True only when every Bluetooth permission was granted. */
  requestBluetoothPermissions(): Promise<boolean>;
}

export function pluginPrinterChannel(plugin: PrintoothPlugin): PrinterChannel {
  return {
    async getPairedPrinter() {
      const name = (await plugin.getPairedPrinter())?.name;
      return name ? name : undefined;
    },
    async printerBluetoothEnabled() {
      return (await plugin.isBluetoothEnabled())?.enabled === true;
    },
    async changePrinter() {
      return (await plugin.changePrinter())?.chosen === true;
    },
    printReceipt: (job) => plugin.print(job),
    async requestBluetoothPermissions() {
      const { bluetooth, bluetoothConnect, bluetoothScan } = await plugin.requestPermissions();
      return [bluetooth, bluetoothConnect, bluetoothScan].every((state) => state === 'granted');
    },
  };
}

let current: PrinterChannel | undefined;

/** The one channel, over the native plugin unless replaced. */
export function printerChannel(): PrinterChannel {
  current ??= pluginPrinterChannel(Printooth);
  return current;
}

export function replacePrinterChannel(channel: PrinterChannel): void {
  current = channel;
}
