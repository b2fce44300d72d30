import { JsonRecord } from '../utils/json-decode';

export interface UserNotificationPlayerRequestFields {
  playerId: string;
}

/** Ties the device's push player to the logged-in account. */
export class UserNotificationPlayerRequest extends JsonRecord {
  readonly playerId: string;

  constructor(fields: UserNotificationPlayerRequestFields) {
    super();
    this.playerId = fields.playerId;
  }

  toJson(): Record<string, unknown> {
    return {
      player_id: this.playerId,
    };
  }
}
