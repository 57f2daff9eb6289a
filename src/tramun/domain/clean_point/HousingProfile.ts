import { JsonReader, type JsonObject } from '@/foundation/JsonReader';

/** The resident's housing profile as the back end keeps it; every field may be absent. */
export class HousingProfileResponse {
  constructor(
    readonly id?: number,
    readonly user_id?: number,
    readonly zone_id?: number,
    readonly id_card_number?: string,
    readonly address?: string,
    readonly notifications_address?: string,
    readonly postal_code?: string,
    readonly house_type?: string,
    readonly cadastre?: string,
    readonly phone?: string,
  ) {}

  /** Strict: a key holding anything but its type or null fails the read. */
  static fromJson(value: unknown): HousingProfileResponse {
    const json = JsonReader.of(value);
    return new HousingProfileResponse(
      json.optInt('id'),
      json.optInt('user_id'),
      json.optInt('zone_id'),
      json.optText('id_card_number'),
      json.optText('address'),
      json.optText('notifications_address'),
      json.optText('postal_code'),
      json.optText('house_type'),
      json.optText('cadastre'),
      json.optText('phone'),
    );
  }

  /** A user who has no profile yet. */
  static empty(): HousingProfileResponse {
    return new HousingProfileResponse();
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.user_id ?? null,
      zone_id: this.zone_id ?? null,
      id_card_number: this.id_card_number ?? null,
      address: this.address ?? null,
      notifications_address: this.notifications_address ?? null,
      postal_code: this.postal_code ?? null,
      house_type: this.house_type ?? null,
      cadastre: this.cadastre ?? null,
      phone: this.phone ?? null,
    };
  }
}

/** The profile as an update sends it. */
export class HousingProfile {
  constructor(
    readonly idCardNumber: string,
    readonly address: string,
    readonly notificationsAddress: string,
    readonly postalCode: string,
    readonly houseType: string,
    readonly cadastre: string,
    readonly phone: string,
  ) {}

  /** The texts unchanged; an empty notifications address means "the same", sent as null. */
  toJson(): JsonObject {
    return {
      id_card_number: this.idCardNumber,
      address: this.address,
      notifications_address: this.notificationsAddress === '' ? null : this.notificationsAddress,
      postal_code: this.postalCode,
      house_type: this.houseType,
      cadastre: this.cadastre,
      phone: this.phone,
    };
  }
}
