/*
 * Records each payment call and answers with whatever the test has put in the matching field,
 * where undefined means the bridge gave no reply.
 */
import type { GPayBridge, GPayReply } from './types';

type Answer<T> = T | undefined | Error;

/** A bridge whose answers the test sets; an Error answer (a GPayBridgeFailure for the platform's own) is thrown. */
export function createFakeGPayBridge() {
  const fake = {
    calls: [] as { method: 'openGPay' | 'shareQrImage' | 'isGPayInstalled'; qrData?: string }[],
    openReply: { success: true, installed: true } as Answer<GPayReply>,
    shareReply: { success: true } as Answer<GPayReply>,
    installed: true as Answer<boolean>,
  };
  // Being async, it turns an Error answer into a rejected promise, as a real bridge call would
  // fail, not a throw at the call site.
  const answer = async <T>(value: Answer<T>): Promise<T | undefined> => {
    if (value instanceof Error) throw value;
    return value;
  };
  const service: GPayBridge = {
    openGPay(qrData) {
      fake.calls.push({ method: 'openGPay', qrData });
      return answer(fake.openReply);
    },
    shareQrImage(qrData) {
      fake.calls.push({ method: 'shareQrImage', qrData });
      return answer(fake.shareReply);
    },
    isGPayInstalled() {
      fake.calls.push({ method: 'isGPayInstalled' });
      return answer(fake.installed);
    },
  };
  // The methods read their answers from `fake`, so it must be the object returned: on a copy,
  // answers set by the test would go unseen.
  return Object.assign(fake, service);
}
