import { describe, expect, it, vi } from 'vitest';
import { readApiResponse } from './api-response';
import { RecordReadError } from './record-reader';

describe('ApiResponse', () => {
  it("reads the envelope and hands data to the caller's reader", () => {
    const readData = vi.fn((data: unknown) => ({ wrapped: data }));
    expect(
      readApiResponse(
        { status: 'success', message: 'ok', isSuccess: true, data: [1], fpTransactionId: 'FP1' },
        readData,
      ),
    ).toEqual({ status: 'success', message: 'ok', data: { wrapped: [1] }, fpTransactionId: 'FP1' });
  });

  it.each([[{ status: 'success' }], [{ status: 'success', data: null }]])(
    'has no data and does not call the reader for %j',
    (json) => {
      const readData = vi.fn();
      expect(readApiResponse(json, readData)).toEqual({ status: 'success' });
      expect(readData).not.toHaveBeenCalled();
    },
  );

  it.each([[{ status: 200 }], [{ message: ['x'] }], [{ isSuccess: 'yes' }], [{ fpTransactionId: 9 }], ['text'], [[]]])(
    'refuses %j',
    (json) => {
      expect(() => readApiResponse(json, (d) => d)).toThrow(RecordReadError);
    },
  );
});
