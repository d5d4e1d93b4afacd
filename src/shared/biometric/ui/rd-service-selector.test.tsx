// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UsbDeviceInfo } from '../../../core/platform/rd-service/definitions';
import { rdServiceSimulator, SIMULATED_MANTRA_L1 } from '../../../core/platform/rd-service/web';
import { RdDeviceHolder } from '../rd-device-holder';
import { RdServiceApps } from '../rd-service-catalogue';
import { RdServiceSelector } from './rd-service-selector';

const sim = rdServiceSimulator();
let device: RdDeviceHolder;

// Both apps are installed but no scanner is attached, so the selector starts from Face RD unless a
// test adds a device.
beforeEach(() => {
  sim.clear();
  sim.install('face');
  sim.install('mantraL1');
  device = new RdDeviceHolder({ statusPidOptions: '' });
});
afterEach(() => {
  cleanup();
  device.close();
});

/**
 * Reads the element right after the heading, which is the line with the device name.
 */
const label = () => screen.getByText('Scanning Device').nextElementSibling?.textContent;

/**
 * Waits out the asynchronous installed check. With a scanner already attached, Face RD is a
 * passing state that the following detect replaces.
 */
async function showSelector(): Promise<void> {
  render(<RdServiceSelector device={device} />);
  await waitFor(() => expect(label()).toBe('Face RD'));
}

describe('the RD service selector', () => {
  it('shows the scanner plugged in while the merchant is choosing, and the owner captures with that one', async () => {
    await showSelector();
    fireEvent.click(screen.getByRole('button', { name: 'Select Manually' }));
    await screen.findByRole('button', { name: 'Face RD' });
    sim.attach(SIMULATED_MANTRA_L1);
    await waitFor(() => expect(label()).toBe('Mantra L1'));
    expect(device.chosen).toBe(RdServiceApps.mantraL1);
  });

  it('clears the choice and its status, for the owner too, when no scanner of the kind tapped is attached', async () => {
    sim.devices = [SIMULATED_MANTRA_L1];
    await showSelector();
    await waitFor(() => expect(label()).toBe('Mantra L1'));
    // The reply is handed in as `info`: "READY" lowercases to "ready", which contains "ready" and
    // no "not", so the line shows ready.
    await act(() => device.dispatch({ type: 'RdDeviceStatusRequested', info: { status: 'READY' }, recheck: false }));
    expect(screen.getByText('Status: Ready To Scan')).toBeTruthy();
    // The attached scanner is a finger one, so a detect limited to iris finds no match.
    fireEvent.click(screen.getByRole('button', { name: 'Iris' }));
    await waitFor(() => expect(label()).toBe('Device Not Connected'));
    expect(device.chosen).toBeUndefined();
    expect(screen.getByText('Status: Not Ready')).toBeTruthy();
  });

  it('keeps a scanner plugged in while the detect of a kind tap is out, kind and owner with it', async () => {
    await showSelector();
    // The detect sent on mount has to finish first, or it would use up the one mocked reply meant
    // for the kind tap.
    await act(() => device.settled());
    let answer: (reply: { devices: UsbDeviceInfo[] }) => void = () => {};
    // Keeps the next device query pending until the test calls `answer`.
    vi.spyOn(sim, 'device').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Iris' }));
    // The plug-in has to come after the query has gone out, otherwise there would be no race to
    // test.
    await waitFor(() => expect(sim.device).toHaveBeenCalled());
    act(() => sim.attach(SIMULATED_MANTRA_L1));
    await waitFor(() => expect(label()).toBe('Mantra L1'));
    await act(async () => {
      // This late, empty reply would clear the choice if the holder still applied it after the
      // plug-in.
      answer({ devices: [] });
      await device.settled();
    });
    expect(label()).toBe('Mantra L1');
    expect(device.chosen).toBe(RdServiceApps.mantraL1);
    // The tap had set the kind to iris; the holder's selection event moved it on to finger.
    expect(screen.getByRole('button', { name: 'Finger', pressed: true })).toBeTruthy();
  });
});
