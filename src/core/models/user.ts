/*
 * Decodes the profile the site sends and writes it back in the same wire form. `fromJson` reads
 * the keys through one `JsonReader`, converting the registration date and the nested capabilities
 * on the way, and hands a fields object to the constructor, which only stores it. `toJson`
 * reverses those conversions, so a key renamed in one must be renamed in the other.
 */
import { DateTime } from '../utils/date-time';
import { JsonReader, JsonRecord } from '../utils/json-decode';
import { UserCapability } from './user-capability';

export interface UserFields {
  id: number;
  username: string;
  nickname: string;
  firstname: string;
  lastname: string;
  description: string;
  email: string;
  registered: DateTime;
  userAvatarUrl: string;
  postsCount: number;
  commentsCount: number;
  categoriesUserFollow: readonly number[];
  capabilities: UserCapability;
}

/** The signed-in reader's profile. */
export class User extends JsonRecord {
  readonly id: number;
  readonly username: string;
  readonly nickname: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly description: string;
  readonly email: string;
  readonly registered: DateTime;
  readonly userAvatarUrl: string;
  readonly postsCount: number;
  readonly commentsCount: number;
  /** Ids of the categories the user follows, as kept on the server. */
  readonly categoriesUserFollow: readonly number[];
  readonly capabilities: UserCapability;

  constructor(fields: UserFields) {
    super();
    this.id = fields.id;
    this.username = fields.username;
    this.nickname = fields.nickname;
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.description = fields.description;
    this.email = fields.email;
    this.registered = fields.registered;
    this.userAvatarUrl = fields.userAvatarUrl;
    this.postsCount = fields.postsCount;
    this.commentsCount = fields.commentsCount;
    // The list is kept by reference, not copied; `readonly` only stops writes through this type,
    // so the caller must not change the array afterwards.
    this.categoriesUserFollow = fields.categoriesUserFollow;
    this.capabilities = fields.capabilities;
  }

  static fromJson(json: unknown): User {
    const r = JsonReader.of('User', json);
    // `DateTime.parse` and `UserCapability.fromJson` are passed as bare functions and lose their
    // `this`; the latter works because it names its class. The `capabilities` key is required:
    // leaving it out fails, while `{}` gives three false flags.
    return new User({
      id: r.int('id'),
      username: r.string('username'),
      nickname: r.string('nickname'),
      firstname: r.string('firstname'),
      lastname: r.string('lastname'),
      description: r.string('description'),
      email: r.string('email'),
      registered: r.stringAs('registered', 'an ISO 8601 date-time', DateTime.parse),
      userAvatarUrl: r.string('user_avatar_url'),
      postsCount: r.int('posts_count'),
      commentsCount: r.int('comments_count'),
      categoriesUserFollow: r.intList('categories_user_follow'),
      capabilities: r.record('capabilities', UserCapability.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // The followed ids go out as a new array, so changing the result cannot alter this user's
    // list; the date and the nested record are written through their own methods.
    return {
      id: this.id,
      username: this.username,
      nickname: this.nickname,
      firstname: this.firstname,
      lastname: this.lastname,
      description: this.description,
      email: this.email,
      registered: this.registered.toJSON(),
      user_avatar_url: this.userAvatarUrl,
      posts_count: this.postsCount,
      comments_count: this.commentsCount,
      categories_user_follow: [...this.categoriesUserFollow],
      capabilities: this.capabilities.toJson(),
    };
  }
}
