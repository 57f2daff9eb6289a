import { isJsonObject, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import type { MigrationDataSource } from '@/domain/data_source/MigrationDataSource';
import { Preferences } from '@/domain/model/migration/Preferences';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { redactBodyText } from '@/data/logging/redactSecrets';
import { migrationPlugin, type MigrationPlugin } from './MigrationPlugin';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function invoke(
  call: () => Promise<{ value: unknown }>,
  failureLine: string,
): Promise<unknown> {
  try {
    return (await call()).value;
  } catch (error) {
    debugPrint(`${failureLine}: '${errorMessage(error)}'.`);
    throw error;
  }
}

function requireText(value: unknown, method: string): string {
  if (typeof value !== 'string') throw new TypeError(`${method} must answer a text`);
  return value;
}

function parseObject(text: string): Record<string, unknown> {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('The answer is not a JSON object');
  return json;
}

/** A Plaxa the older app followed: public, accepted, with community and map off. */
function plaxaFromJson(value: unknown): Plaxa {
  const json = JsonReader.of(value, 'plaxa');
  return new Plaxa(json.text('name'), json.text('code'), {
    avatar: json.optText('logo'),
    description: json.optText('description'),
    mutedNotifications: json.bool('muted_notifications'),
    communityEnabled: false,
    mapEnabled: false,
  });
}

/**
 * What the older app left on the device, through the host's "app.tramun/migration" channel.
 * Nothing is stored here; a host error fails the call with that same error.
 */
export class AppMigrationDataSource implements MigrationDataSource {
  constructor(private readonly host: MigrationPlugin = migrationPlugin) {}

  async isNeededMigrate(): Promise<boolean> {
    const value = await invoke(() => this.host.isNeededMigrate(), 'Failed when needed migrate');
    if (typeof value !== 'boolean') throw new TypeError('isNeededMigrate must answer a boolean');
    debugPrint(`Needed migrate: ${value}`);
    return value;
  }

  async recoverPlaxas(): Promise<Plaxa[]> {
    const text = requireText(
      await invoke(() => this.host.recoverPlaxas(), 'Failed to recover Plaxas'),
      'recoverPlaxas',
    );
    debugPrint(`Recover Plaxas: ${text}.`);
    const json = parseObject(text);
    const data = Object.hasOwn(json, 'data') ? json['data'] : undefined;
    const plaxas: Plaxa[] = [];
    if (data !== null && data !== undefined) {
      // wholeOrNothing: a Plaxa the migration cannot read would be unfollowed for good; it stops, to run again
      if (!Array.isArray(data)) throw new TypeError('"data" of recoverPlaxas is not a list');
      for (const item of data) {
        if (!isJsonObject(item)) throw new TypeError('A recovered Plaxa is not a JSON object');
        debugPrint(`Item: ${String(item['name'] ?? null)}`);
        if (!Object.hasOwn(item, 'name') && !Object.hasOwn(item, 'code')) continue;
        plaxas.push(plaxaFromJson(item));
      }
    }
    debugPrint(`Plaxas recovered: ${plaxas.length}`);
    return plaxas;
  }

  async recoverPreferences(): Promise<Preferences> {
    const text = requireText(
      await invoke(() => this.host.recoverPreferences(), 'Failed to recover Preferences'),
      'recoverPreferences',
    );
    // The push token is a credential of this device: it stays out of the debug output.
    debugPrint(`Recover Preferences: ${redactBodyText(text)}.`);
    const data = JsonReader.of(parseObject(text)['data'], 'data');
    return new Preferences({
      deviceId: data.text('device_id'),
      pushToken: data.optText('push_token'),
      confirmDeleteVardel: data.bool('confirm_delete_vardel'),
    });
  }
}
