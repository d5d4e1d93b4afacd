import { CapacitorException, ExceptionCode } from '@capacitor/core';

/**
 * A record the platform does not offer (the web build has no package record; a host without our
 * plugin) has empty values. Any other failure is a fault and passes on.
 */
export async function orEmpty<T>(read: () => Promise<T>): Promise<Partial<T>> {
  try {
    return await read();
  } catch (error) {
    const missing = [ExceptionCode.Unimplemented, ExceptionCode.Unavailable];
    if (error instanceof CapacitorException && missing.includes(error.code as ExceptionCode)) return {};
    throw error;
  }
}
