import { Capacitor, CapacitorException, registerPlugin } from '@capacitor/core';
import type { Launcher } from '../launcher/types';
import type { ShareSheet } from '../share/types';
import { createBrowserGPayBridge } from './browser';
import { GPayBridgeFailure, type GPayBridge, type GPayReply } from './types';

/**
 * The host's bridge (its Android side answers the methods "openGPay", "shareQrImage" and
 * "isGPayInstalled" of com.tarvi.app/gpay_bridge) as the Capacitor plugin "GPayBridge".
 * Capacitor cannot resolve a bare boolean, so the installed check answers `{ value }`.
 */
interface GPayBridgePlugin {
  openGPay(options: { qrData: string }): Promise<GPayReply | undefined>;
  shareQrImage(options: { qrData: string }): Promise<GPayReply | undefined>;
  isGPayInstalled(): Promise<{ value?: unknown } | undefined>;
}

const PLUGIN_NAME = 'GPayBridge';

export function createCapacitorGPayBridge(launcher: Launcher, share: ShareSheet): GPayBridge {
  if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return createBrowserGPayBridge(launcher, share);
  const plugin = registerPlugin<GPayBridgePlugin>(PLUGIN_NAME);
  return {
    openGPay: (qrData) => call(() => plugin.openGPay({ qrData })).then(replyMap),
    shareQrImage: (qrData) => call(() => plugin.shareQrImage({ qrData })).then(replyMap),
    isGPayInstalled: () =>
      call(() => plugin.isGPayInstalled()).then((reply) => (typeof reply?.value === 'boolean' ? reply.value : undefined)),
  };
}

/** An empty resolve arrives as `{}`: that is no reply. */
function replyMap(reply: GPayReply | undefined): GPayReply | undefined {
  return reply && typeof reply === 'object' && Object.keys(reply).length > 0 ? reply : undefined;
}

async function call<T>(invoke: () => Promise<T>): Promise<T> {
  try {
    return await invoke();
  } catch (error) {
    if (error instanceof CapacitorException) throw new GPayBridgeFailure(String(error.code ?? ''), error.message);
    throw error;
  }
}
