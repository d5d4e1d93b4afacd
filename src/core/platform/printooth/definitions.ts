import type { PermissionState } from '@capacitor/core';

/** What the native side lays out on paper: the receipt's pairs and mini statement, keys in this order. */
export interface PrintJob {
  title: string;
  agentCode: string;
  userName: string;
  data: Record<string, unknown>;
  miniStatement: Array<Record<string, unknown>>;
}

export interface BluetoothPermissions {
  bluetooth: PermissionState;
  bluetoothConnect: PermissionState;
  bluetoothScan: PermissionState;
}

/**
 * The receipt printer the device paired for the app, driven by native code. `print` fails with a
 * coded error: "BLUETOOTH_OFF", "CONNECTION_FAILED", "ALREADY_PRINTING" or another code.
 */
export interface PrintoothPlugin {
  getPairedPrinter(): Promise<{ name?: string | null }>;
  isBluetoothEnabled(): Promise<{ enabled?: boolean | null }>;
  /** Runs the native scan-and-pick; `chosen` once a printer was picked. */
  changePrinter(): Promise<{ chosen?: boolean | null }>;
  print(job: PrintJob): Promise<void>;
  /** Bluetooth, Bluetooth connect and Bluetooth scan, asked in one request. */
  requestPermissions(): Promise<BluetoothPermissions>;
}
