import { JsonRecord } from '../utils/json-decode';

export interface LogoutRequestFields {
  playerId: string;
}

/** Tells the site which push player to forget; sent only when the device has one. */
export class LogoutRequest extends JsonRecord {
  readonly playerId: string;

  constructor(fields: LogoutRequestFields) {
    super();
    this.playerId = fields.playerId;
  }

  toJson(): Record<string, unknown> {
    return {
      player_id: this.playerId,
    };
  }
}
