// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import type { CommissionData } from '../../data/commission-data';
import type { ChangePasswordUseCase } from '../../domain/change-password-use-case';
import type { MyCommissionUseCase } from '../../domain/my-commission-use-case';
import type { SupportDataUseCase } from '../../domain/support-data-use-case';
import { ProfileController } from '../profile-controller';
import { ProfileHolder } from '../profile-holder';
import { MyCommissionScreen } from './my-commission-screen';

/**
 * The fake use case reads this when it is called, so it has to be set before the page is rendered,
 * as `show` does.
 */
let reply: Result<CommissionData>;

beforeAll(() => {
  // Only the commission use case has a `call`. The two empty objects merely fill the constructor,
  // and the controller would throw if it called either of them.
  serviceLocator.registerFactory(
    ProfileHolder,
    () =>
      new ProfileController(
        {} as SupportDataUseCase,
        { call: async () => reply } as unknown as MyCommissionUseCase,
        {} as ChangePasswordUseCase,
      ),
  );
});
// Without unmounting, the queries of the next test would also find this page's sections.
afterEach(cleanup);

const operator = (providername: string) => ({ providername, operatortype: 'percent', commivalue: 1 });

/**
 * Rendering creates the holder, which sends the request at once; the empty `act` then lets the
 * reply arrive and be drawn.
 */
async function show(result: Result<CommissionData>) {
  reply = result;
  render(
    <ThemeProvider theme={createTheme()}>
      <MyCommissionScreen />
    </ThemeProvider>,
  );
  await act(async () => {});
}

/**
 * Gives the headings of the open sections; the table lies outside the button, so its text is not
 * included. `getAllByRole` throws when nothing matches, which is why the checks for no open
 * section use `queryAllByRole` instead.
 */
const expanded = () => screen.getAllByRole('button', { expanded: true }).map((section) => section.textContent);

describe('my commission', () => {
  it('keeps one section open: opening the third and then the first leaves only the first open', async () => {
    await show(
      Result.success({
        status: 'success',
        message: '',
        commidata: { Recharge: [operator('Jio')], DTH: [operator('Tata Play')], BBPS: [operator('Electricity')] },
      }),
    );
    // All sections start closed, the first one included.
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'BBPS' }));
    expect(expanded()).toEqual(['BBPS']);
    fireEvent.click(screen.getByRole('button', { name: 'Recharge' }));
    expect(expanded()).toEqual(['Recharge']);
    // A second tap on the open section closes it and opens no other.
    fireEvent.click(screen.getByRole('button', { name: 'Recharge' }));
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
  });

  it('shows "Something went wrong" in place of the failure message', async () => {
    // The failure carries a message of its own, so the test can tell the fixed text from the one
    // in the reply.
    await show(Result.failure(new AppFailure('unable to get commission')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('unable to get commission')).toBeNull();
  });
});
