/*
 * Adapts the NFC plugin to `NfcPlatform`. Starting a session drops the previous listener,
 * registers a new one and only then scans; each event is turned into identifiers by technology and
 * handed to `onTag`. The listener's pending handle is the only state kept between calls.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { NfcPlatform, NfcTagIds } from './NfcPlatform';

/** The part of the NFC plugin ("CapacitorNfc") that reading tag identifiers needs. */
interface CapacitorNfcPlugin {
  getStatus(): Promise<{ status: 'NFC_OK' | 'NO_NFC' | 'NFC_DISABLED' | 'NDEF_PUSH_DISABLED' }>;
  startScanning(options?: {
    invalidateAfterFirstRead?: boolean;
    alertMessage?: string;
  }): Promise<void>;
  stopScanning(): Promise<void>;
  addListener(
    event: 'nfcEvent',
    listener: (event: { tag: { id?: number[]; techTypes?: string[] } }) => void,
  ): Promise<PluginListenerHandle>;
}

const CapacitorNfc = registerPlugin<CapacitorNfcPlugin>('CapacitorNfc');

const TECHNOLOGIES = [
  ['nfcA', 'android.nfc.tech.NfcA'],
  ['nfcB', 'android.nfc.tech.NfcB'],
  ['nfcF', 'android.nfc.tech.NfcF'],
  ['nfcV', 'android.nfc.tech.NfcV'],
] as const;

/** The tag's one identifier, under each technology it speaks. */
function tagIds(tag: { id?: number[]; techTypes?: string[] }): NfcTagIds {
  const ids: Record<string, number[]> = {};
  // No identifier gives an empty object, which the data source reports as "Device not valid".
  if (tag.id === undefined) return ids;
  for (const [key, tech] of TECHNOLOGIES) {
    // With id [4, 160] and the NfcA and NfcV types, the result is { nfcA: [4, 160], nfcV: [4, 160]
    // }. A tag with none of the four types also ends up empty.
    if (tag.techTypes?.includes(tech)) ids[key] = tag.id;
  }
  return ids;
}

/** NFC reading on Android. */
export class CapacitorNfcPlatform implements NfcPlatform {
  private _listener: Promise<PluginListenerHandle> | undefined;

  async isAvailable(): Promise<boolean> {
    try {
      const { status } = await CapacitorNfc.getStatus();
      return status === 'NFC_OK' || status === 'NDEF_PUSH_DISABLED';
    } catch {
      return false;
    }
  }

  /** A failure to start rejects, which the data source reports as a read error. */
  async startSession(
    alertMessage: string | undefined,
    onTag: (tag: NfcTagIds) => void,
    _onError: (error: unknown) => void,
  ): Promise<void> {
    await this._removeListener();
    // The promise is stored before it is awaited, so a stop during registration can still find the
    // listener and remove it.
    this._listener = CapacitorNfc.addListener('nfcEvent', (event) => onTag(tagIds(event.tag)));
    await this._listener;
    await CapacitorNfc.startScanning({ invalidateAfterFirstRead: false, alertMessage });
  }

  async stopSession(): Promise<void> {
    await this._removeListener();
    await CapacitorNfc.stopScanning();
  }

  private async _removeListener(): Promise<void> {
    const listener = this._listener;
    // Cleared before the wait, so an overlapping call does not remove the same handle twice.
    this._listener = undefined;
    if (listener) await (await listener).remove();
  }
}
