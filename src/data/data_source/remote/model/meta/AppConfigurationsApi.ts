import { JsonReader } from '@/foundation/JsonReader';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { jsonTextForm } from '../parseDouble';

/** The application configuration as the server sends it; only the map flag reaches the domain. */
export class AppConfigurationsApi {
  constructor(
    readonly lastVersion: string | undefined,
    readonly lastSupportedVersion: string | undefined,
    readonly changelog: string,
    readonly plaxasMapAllowed: boolean,
  ) {}

  static fromJson(value: unknown): AppConfigurationsApi {
    const json = JsonReader.of(value, 'configurations');
    // The arguments are positional and both versions share one type, so swapping them would still
    // compile; keep the constructor's order.
    return new AppConfigurationsApi(
      jsonTextForm(json.raw('last_version')),
      jsonTextForm(json.raw('last_supported_version')),
      json.text('changelog'),
      json.bool('plaxas_map_allowed'),
    );
  }

  toDomain(): AppConfigurations {
    return new AppConfigurations({ plaxasMapAllowed: this.plaxasMapAllowed });
  }
}
