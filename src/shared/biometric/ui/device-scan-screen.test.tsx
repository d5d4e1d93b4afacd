// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rdServiceSimulator, SIMULATED_MANTRA_L1 } from '../../../core/platform/rd-service/web';
import { RdDeviceHolder } from '../rd-device-holder';
import { RdServiceApps } from '../rd-service-catalogue';
import { DeviceScanScreen } from './device-scan-screen';

/**
 * The holder is never handed this simulator, yet it sees what is installed and attached here, so
 * the state has to be cleared before a test.
 */
const sim = rdServiceSimulator();
let device: RdDeviceHolder;

beforeEach(() => {
  sim.clear();
  device = new RdDeviceHolder({ statusPidOptions: '' });
});
afterEach(() => {
  cleanup();
  device.close();
});

/**
 * A string name has to match in full, so this finds the tappable line and gives null when the same
 * status is plain text.
 */
const recheck = () => screen.queryByRole('button', { name: 'Status: Not Ready, check again' });

describe('the device scan card', () => {
  it('re-checks a scanner that was not ready from its status line, and offers no re-check after an unplug', async () => {
    render(
      <DeviceScanScreen
        device={device}
        manualChoiceText="Select Manually"
        notConnectedText="Not Connected"
        recheckControl="line"
      />,
    );
    expect(screen.getByText('Not Connected')).toBeTruthy();
    expect(recheck()).not.toBeNull();

    sim.install('mantraL1', { ready: false });
    sim.attach(SIMULATED_MANTRA_L1);
    await act(() => device.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 }));
    await act(() => device.dispatch({ type: 'RdDeviceStatusRequested', recheck: true }));
    expect(screen.getByText('Mantra L1')).toBeTruthy();
    sim.install('mantraL1', { ready: true });
    fireEvent.click(recheck() as HTMLElement);
    // The click just adds a request to the holder, so the new status can be read once the holder
    // has settled.
    await act(() => device.settled());
    expect(screen.getByText('Status: Ready To Scan')).toBeTruthy();
    expect(recheck()).toBeNull();

    await act(async () => {
      sim.detach();
      await device.settled();
    });
    expect(screen.getByText('Not Connected')).toBeTruthy();
    expect(screen.getByText('Status: Not Ready')).toBeTruthy();
    // The text is the same as before the re-check, but an unplug leaves a status without a reply,
    // which makes the line untappable.
    expect(recheck()).toBeNull();
  });
});
