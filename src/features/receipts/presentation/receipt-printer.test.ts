/*
 * Drives `ReceiptPrinter` through a fake printer bridge and checks the jobs sent, the toasts shown
 * and the state left behind. `fakeChannel` supplies the device side and `printerOver` builds the
 * printer with a session and a toast log. The cases cover a normal print, each early stop, a
 * failed print, a failed status query and a screen closed midway.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PrintJob } from '../../../core/platform/printooth/definitions';
import type { PrinterChannel } from '../../../core/platform/printooth/index';
import { ReceiptPrinter } from './receipt-printer';

/** A printer bridge that answers from plain fields and remembers every job. */
function fakeChannel(overrides: Partial<PrinterChannel> = {}) {
  // The channel reads these fields at call time, so a test may change `device` after the fake is
  // built. `choice` is what the user picks in the native dialog, and undefined stands for
  // cancelling it.
  const device = { printer: 'BT-58' as string | undefined, bluetooth: true, choice: 'BT-58' as string | undefined };
  const jobs: PrintJob[] = [];
  const channel: PrinterChannel = {
    getPairedPrinter: async () => device.printer,
    printerBluetoothEnabled: async () => device.bluetooth,
    // A pick also becomes the paired printer, so a later `getPairedPrinter` answers with it.
    changePrinter: async () => {
      if (device.choice === undefined) return false;
      device.printer = device.choice;
      return true;
    },
    printReceipt: async (job) => {
      jobs.push(job);
    },
    requestBluetoothPermissions: async () => true,
    ...overrides,
  };
  return { device, jobs, channel };
}

/**
 * An empty session makes both reads resolve to undefined, which is the "N/A" case.
 */
function printerOver(channel: PrinterChannel, session: Record<string, string> = {}) {
  // Errors and successes share one list, so a test can check their order as well as their text.
  const toasts: string[] = [];
  const openAppSettings = vi.fn(async () => {});
  const printer = new ReceiptPrinter({
    channel,
    appName: () => 'Merchant POS',
    readUserName: async () => session.user_name,
    readAgentCode: async () => session.agentCode,
    openAppSettings,
    showError: (m) => toasts.push(`error: ${m}`),
    showSuccess: (m) => toasts.push(`success: ${m}`),
  });
  return { printer, toasts, openAppSettings };
}

const receipt = { status: 'success', txnStatus: 'success', receiptData: { Txnid: 'T1', Amount: 10 } };
/**
 * The date holds real backslashes and `narration` is undefined; the job must keep the first
 * untouched and send the second as null.
 */
const row = { date: '05\\/03\\/2024', txnType: 'CR', amount: '100', narration: undefined };

describe('ReceiptPrinter', () => {
  it('prints one job for two quick taps, with the receipt as it came, and reads the status again', async () => {
    const { channel, jobs } = fakeChannel();
    const { printer, toasts } = printerOver(channel, { user_name: 'Ramesh', agentCode: 'AG1' });
    // Both calls start before either is awaited, so the second arrives while the first is still
    // under way.
    await Promise.all([printer.print(receipt, [row]), printer.print(receipt, [row])]);
    expect(jobs).toEqual([
      {
        title: 'Merchant POS',
        agentCode: 'AG1',
        userName: 'Ramesh',
        data: { Txnid: 'T1', Amount: 10 },
        miniStatement: [{ date: '05\\/03\\/2024', txnType: 'CR', amount: '100', narration: null }],
      },
    ]);
    // `toEqual` ignores key order, so the order of the job's fields is checked separately.
    expect(Object.keys(jobs[0] as object)).toEqual(['title', 'agentCode', 'userName', 'data', 'miniStatement']);
    expect(toasts).toEqual(['success: Sending to printer...']);
    // Nothing loaded the status beforehand, so the printer name and Bluetooth flag here were
    // filled in during the print.
    expect(printer.state).toEqual({ printerName: 'BT-58', bluetoothOn: true, statusLoading: false, printing: false });
  });

  it('prints "N/A" for a session without name or agent code, and empty details and statement', async () => {
    const { channel, jobs } = fakeChannel();
    await printerOver(channel).printer.print({ status: 'success' }, []);
    expect(jobs[0]).toMatchObject({ agentCode: 'N/A', userName: 'N/A', data: {}, miniStatement: [] });
  });

  it.each([
    ['Bluetooth is off', { bluetooth: false }, 'error: Please turn ON Bluetooth and try again'],
    [
      'the choice is cancelled',
      { printer: undefined, choice: undefined },
      'error: No printer selected. Please scan and pick a printer.',
    ],
  ])('stops without printing when %s', async (_label, device, toast) => {
    const fake = fakeChannel();
    // Changes the object the channel's functions close over; replacing `fake.device` would leave
    // them reading the old one.
    Object.assign(fake.device, device);
    const { printer, toasts } = printerOver(fake.channel);
    await printer.print(receipt, []);
    expect(fake.jobs).toEqual([]);
    expect(toasts).toEqual([toast]);
    // An early stop must also end the spinner, or the button would stay busy with no job running.
    expect(printer.state.printing).toBe(false);
  });

  it('prints on the printer picked in the native choice, and stops spinning while it is open', async () => {
    const fake = fakeChannel();
    fake.device.printer = undefined;
    const seen: boolean[] = [];
    const channel = {
      ...fake.channel,
      // Records the flag at the moment the dialog opens, since the state after the print could not
      // show it.
      changePrinter: () => {
        seen.push(printer.state.printing);
        return fake.channel.changePrinter();
      },
    };
    const { printer } = printerOver(channel);
    await printer.print(receipt, []);
    expect(seen).toEqual([false]);
    expect(fake.jobs).toHaveLength(1);
    expect(printer.state.printerName).toBe('BT-58');
  });

  it('opens the app settings and shows nothing when a permission is refused', async () => {
    const fake = fakeChannel({ requestBluetoothPermissions: async () => false });
    const { printer, toasts, openAppSettings } = printerOver(fake.channel);
    await printer.print(receipt, []);
    // One array checks everything at once: no job, no toast, one trip to the settings and no
    // spinner.
    expect([fake.jobs, toasts, openAppSettings.mock.calls.length, printer.state.printing]).toEqual([[], [], 1, false]);
  });

  it('shows the print error and does not read the status again', async () => {
    const paired = vi.fn(async () => 'BT-58');
    const fake = fakeChannel({
      getPairedPrinter: paired,
      printReceipt: async () => {
        // The message is empty on purpose, so the expected toast can only come from the error's
        // code.
        throw Object.assign(new Error(''), { code: 'CONNECTION_FAILED' });
      },
    });
    const { printer, toasts } = printerOver(fake.channel);
    await printer.print(receipt, []);
    expect(toasts).toEqual([
      'success: Sending to printer...',
      'error: Could not connect to printer. Please try again.',
    ]);
    // The single call belongs to the print itself; a status refresh after the failure would make
    // it two.
    expect(paired).toHaveBeenCalledTimes(1);
    expect(printer.state.printing).toBe(false);
  });

  it('ends the loading when the status query fails, keeping what was shown', async () => {
    const fake = fakeChannel({
      printerBluetoothEnabled: async () => {
        throw Object.assign(new Error('no adapter'), { code: 'UNAVAILABLE' });
      },
    });
    const { printer } = printerOver(fake.channel);
    await printer.loadStatus();
    // The fake still has "BT-58" paired, yet the name stays undefined: when one query fails, the
    // other's answer is not shown. Only the loading flag changes.
    expect(printer.state).toEqual({
      printerName: undefined,
      bluetoothOn: false,
      statusLoading: false,
      printing: false,
    });
  });

  it('changes nothing and shows nothing once the screen has closed', async () => {
    // Holds the Bluetooth answer back so the test can close the screen in between. The empty
    // function is a start value until the query hands over its `resolve`.
    let answer: (on: boolean) => void = () => {};
    const fake = fakeChannel({ printerBluetoothEnabled: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    const { printer, toasts } = printerOver(fake.channel);
    const printing = printer.print(receipt, []);
    // Waits until the print has really begun; closing earlier would test a different case.
    await vi.waitFor(() => expect(printer.state.printing).toBe(true));
    printer.close();
    // On an open screen this answer would bring the "Please turn ON Bluetooth" toast and end the
    // spinner.
    answer(false);
    await printing;
    expect(toasts).toEqual([]);
    // Still true because a closed printer no longer updates its state, not because a job is
    // running.
    expect(printer.state.printing).toBe(true);
  });
});
