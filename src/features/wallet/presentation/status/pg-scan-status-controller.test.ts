/*
 * Checks that the status controller passes on each answer it gets, even when two in a row are
 * alike. A repository with scripted answers stands in for the network, and the states heard by a
 * subscriber are compared by type.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../../../core/network/app-failure';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { Result } from '../../../../core/network/result';
import type { TxnResponse } from '../../../../core/network/txn-response';
import { PgScanStatusRepository } from '../../data/pg-scan-status-repository';
import { PgScanStatusController, type PgScanStatusState } from './pg-scan-status-controller';

class Answers extends PgScanStatusRepository {
  constructor(private readonly answers: Result<TxnResponse>[]) {
    // The client can be an empty object because the only method the controller calls is overridden
    // below.
    super({} as FetchClient);
  }
  override async checkPgScanStatus(): Promise<Result<TxnResponse>> {
    // Answers are handed out in order, each once; when the list is used up, further checks get a
    // pending success.
    return this.answers.shift() ?? Result.success({ status: 'pending' });
  }
}

describe('PgScanStatusController', () => {
  it('tells every answer, a "pending" like the one before included, and no loading state', async () => {
    const holder = new PgScanStatusController(
      new Answers([
        Result.success({ status: 'pending' }),
        Result.success({ status: 'pending' }),
        Result.failure(new AppFailure('Connection Timeout!!')),
        Result.failure(new AppFailure('Connection Timeout!!')),
      ]),
    );
    const heard: PgScanStatusState[] = [];
    holder.subscribe((s) => heard.push(s));
    // Each check is awaited before the next, so the answers are heard in the order of the list.
    for (let i = 0; i < 4; i++)
      await holder.dispatch({
        type: 'PgScanStatusChecked',
        request: { action: 'pgapi.scannedcheckstatus', txnid: 'T' },
      });
    expect(heard.map((s) => s.type)).toEqual([
      'PgScanStatusLoaded',
      'PgScanStatusLoaded',
      'PgScanStatusFailed',
      'PgScanStatusFailed',
    ]);
    holder.close();
  });
});
