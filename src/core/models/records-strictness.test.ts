/*
 * Runs one table of record descriptions through a shared set of decoding and encoding checks. Each
 * entry gives a decoder, a valid fixture, the wire type of its required keys and the keys it
 * writes; from these the file generates failure cases by removing, nulling or mistyping one key at
 * a time. A record added to the table gets all the checks without new test code. Errors must name
 * both the record and the key.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, type JsonObject } from '../utils/json-decode';
import { Account } from './account';
import { AboutPage } from './about-page';
import { AppConfig } from './app-config';
import { Category } from './category';
import { Comment } from './comment';
import { ContactForm7Response } from './contact-form-7-response';
import { ContactInfo } from './contact-info';
import { Media } from './media';
import { Page } from './page';
import { Post } from './post';
import { ScreenLayout } from './screen-layout';
import { SocialLinks } from './social-links';
import { Tag } from './tag';
import { User } from './user';
import {
  accountJson,
  appConfigJson,
  categoryJson,
  commentJson,
  mediaJson,
  omitKeys,
  pageJson,
  postJson,
  userJson,
} from './test-fixtures';

/**
 * Kinds of value a required key can hold. The last two are strings on the wire with narrower
 * content, so their wrong values include strings. A kind added here must also get an entry in the
 * table below, or the Record type does not compile.
 */
type WireType = 'int' | 'string' | 'bool' | 'list' | 'object' | 'int-list' | 'date' | 'status';

/** Values of the wrong JSON type for each wire type, with why each must be refused. */
const wrongValues: Record<WireType, [string, unknown][]> = {
  int: [
    ['an integer with a fraction', 12.5],
    ['a number sent as a string', '12'],
    ['a boolean', true],
  ],
  string: [
    ['a number', 12],
    ['a list', ['a']],
  ],
  bool: [
    ['a string', 'true'],
    ['a number', 1],
  ],
  list: [
    ['an object', {}],
    ['a string', '[]'],
  ],
  object: [
    ['a list', []],
    ['a string', '{}'],
  ],
  'int-list': [
    ['a list holding a string', [12, '31']],
    ['a list holding a fraction', [1.5]],
  ],
  date: [
    ['a number', 1709649000000],
    ['a text that is not a date', 'yesterday'],
  ],
  status: [
    ['an unknown status', 'trash'],
    ['a number', 1],
  ],
};

/**
 * Describes one record to the generated tests.
 */
interface RecordCase {
  name: string;
  /**
   * Static readers are stored here detached from their class, so they work only as long as they do
   * not use this.
   */
  decode: (json: unknown) => { toJson(): Record<string, unknown> };
  /**
   * A function, so each case asks for its own fixture instead of sharing one object across tests.
   */
  fixture: () => JsonObject;
  /**
   * Keys that must be present, non-null and of the given type. A key listed in the written keys
   * but not here, such as replied_to of a comment, gets no failure cases.
   */
  required: Record<string, WireType>;
  /** Every key `toJson` writes, in order. */
  keys: string[];
}

/**
 * The name must equal the one the reader puts in its error messages, since the tests below search
 * for it.
 */
const records: RecordCase[] = [
  {
    name: 'Post',
    decode: Post.fromJson,
    fixture: postJson,
    required: {
      id: 'int',
      title: 'string',
      excerpt: 'string',
      norvessa_category: 'string',
      link: 'string',
      norvessa_comments_count: 'int',
      content: 'string',
      comment_status: 'string',
      status: 'status',
      norvessa_tags: 'list',
      date: 'date',
    },
    keys: [
      'id',
      'title',
      'excerpt',
      'norvessa_thumbnail_link',
      'norvessa_category',
      'link',
      'norvessa_comments_count',
      'content',
      'comment_status',
      'status',
      'norvessa_post_video_link',
      'norvessa_tags',
      'date',
    ],
  },
  {
    name: 'Tag',
    decode: Tag.fromJson,
    fixture: () => ({ term_id: 71, name: 'transport' }),
    required: { term_id: 'int', name: 'string' },
    keys: ['term_id', 'name'],
  },
  {
    name: 'Category',
    decode: Category.fromJson,
    fixture: categoryJson,
    required: { id: 'int', name: 'string' },
    keys: [
      'id',
      'name',
      'description',
      'norvessa_category_image',
      'count',
      'children',
      'norvessa_category_color',
    ],
  },
  {
    name: 'Media',
    decode: Media.fromJson,
    fixture: mediaJson,
    required: { id: 'int', title: 'string', source_url: 'string' },
    keys: ['id', 'title', 'source_url'],
  },
  {
    name: 'Page',
    decode: Page.fromJson,
    fixture: pageJson,
    required: { id: 'int', title: 'string', content: 'string' },
    keys: ['id', 'title', 'content'],
  },
  {
    name: 'Comment',
    decode: Comment.fromJson,
    fixture: commentJson,
    required: {
      id: 'int',
      replies_count: 'int',
      parent: 'int',
      author_name: 'string',
      author_avatar_url: 'string',
      post_id: 'int',
      post_title: 'string',
      raw_content: 'string',
      status: 'string',
      date: 'date',
    },
    keys: [
      'id',
      'replies_count',
      'replied_to',
      'parent',
      'author_name',
      'author_avatar_url',
      'post_id',
      'post_title',
      'raw_content',
      'status',
      'date',
    ],
  },
  {
    name: 'User',
    decode: User.fromJson,
    fixture: userJson,
    required: {
      id: 'int',
      username: 'string',
      nickname: 'string',
      firstname: 'string',
      lastname: 'string',
      description: 'string',
      email: 'string',
      registered: 'date',
      user_avatar_url: 'string',
      posts_count: 'int',
      comments_count: 'int',
      categories_user_follow: 'int-list',
      capabilities: 'object',
    },
    keys: [
      'id',
      'username',
      'nickname',
      'firstname',
      'lastname',
      'description',
      'email',
      'registered',
      'user_avatar_url',
      'posts_count',
      'comments_count',
      'categories_user_follow',
      'capabilities',
    ],
  },
  {
    name: 'Account',
    decode: Account.fromJson,
    fixture: accountJson,
    required: { cookie: 'string', user: 'object' },
    keys: ['cookie', 'user'],
  },
  {
    name: 'AppConfig',
    decode: AppConfig.fromJson,
    fixture: appConfigJson,
    required: {
      about_pages: 'list',
      social_links: 'list',
      contact_info: 'list',
      drawer_items: 'list',
      home_layouts: 'list',
      categories_screen: 'object',
      posts_list_screen: 'object',
      post_screen: 'object',
    },
    keys: [
      'appbar_logo',
      'appbar_dark_logo',
      'contact_form_id',
      'allow_comment',
      'allow_anonymous_comments',
      'about_pages',
      'social_links',
      'contact_info',
      'drawer_items',
      'home_layouts',
      'categories_screen',
      'posts_list_screen',
      'post_screen',
    ],
  },
  {
    name: 'ScreenLayout',
    decode: ScreenLayout.fromJson,
    // Options may be absent, so only the style is listed as required; the defaults are tested with
    // the small config records.
    fixture: () => ({ style: 'grid', options: ['show_image'] }),
    required: { style: 'string' },
    keys: ['style', 'options'],
  },
  {
    name: 'AboutPage',
    decode: AboutPage.fromJson,
    // The icon travels as decimal text here but as a number in SocialLinks. It is not listed as
    // required, so the generated cases skip it; its failures are tested with the small config
    // records.
    fixture: () => ({ icon: '59937', page_id: 2, title: 'About us' }),
    required: { page_id: 'int', title: 'string' },
    keys: ['icon', 'page_id', 'title'],
  },
  {
    name: 'SocialLinks',
    decode: SocialLinks.fromJson,
    // The icon is read from a number but written as text, so this record's output is not valid
    // input for its own reader.
    fixture: () => ({ icon: 60077, label: 'Facebook', link: 'https://facebook.example.test/news' }),
    required: { icon: 'int', label: 'string', link: 'string' },
    keys: ['icon', 'label', 'link'],
  },
  {
    name: 'ContactInfo',
    decode: ContactInfo.fromJson,
    fixture: () => ({ label: 'Phone', value: '+961 1 234 567' }),
    required: { label: 'string', value: 'string' },
    keys: ['label', 'value'],
  },
  {
    name: 'ContactForm7Response',
    decode: ContactForm7Response.fromJson,
    // The message is an extra key that the record does not read, which is why it is absent from
    // the written keys.
    fixture: () => ({ status: 'mail_sent', message: 'Thank you for your message.' }),
    required: { status: 'string' },
    keys: ['status'],
  },
];

/**
 * Builds one row per record, key and fault. For Tag, term_id is an int and gives five rows
 * (missing, null, 12.5, "12", true), while name is a string and gives four (missing, null, 12, a
 * list), nine in all. The spread copies the fixture before one key is replaced, so the other keys
 * stay valid and the failure can come only from the key under test.
 */
const requiredCases = records.flatMap((record) =>
  Object.entries(record.required).flatMap(([key, type]) => [
    { record, key, what: 'missing', json: omitKeys(record.fixture(), key) },
    { record, key, what: 'null', json: { ...record.fixture(), [key]: null } },
    ...wrongValues[type].map(([what, value]) => ({
      record,
      key,
      what,
      json: { ...record.fixture(), [key]: value },
    })),
  ]),
);

describe('strict decoding of every record', () => {
  // Guards the failure tests below: if a fixture were itself invalid, they could pass for the
  // wrong reason.
  it.each(records)('$name decodes its valid fixture', ({ decode, fixture }) => {
    expect(() => decode(fixture())).not.toThrow();
  });

  it.each(requiredCases)('$record.name.$key $what fails naming the key', ({ record, key, json }) => {
    // Stays undefined when decoding succeeds, so the first expectation then fails instead of the
    // test passing silently.
    let thrown: unknown;
    // The error is caught by hand because three separate things are checked on the same object.
    try {
      record.decode(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(JsonDecodeError);
    // The decode error must remain a TypeError as well, so handlers that catch the general kind
    // also see it.
    expect(thrown).toBeInstanceOf(TypeError);
    // Looks for a path such as "Tag.term_id", which tells a failing record apart from one with a
    // key of the same name.
    expect((thrown as Error).message).toContain(`${record.name}.${key}`);
  });

  it.each(records)('$name refuses a value that is not an object', ({ name, decode }) => {
    // Null and the empty list matter most here, because typeof reports "object" for both.
    for (const json of [null, [], 'x', 3]) {
      // Anchored at the start, so the message must open with this record's own name and not with a
      // nested one.
      expect(() => decode(json)).toThrow(new RegExp(`^${name}: expected an object`));
    }
  });

  it.each(records)('$name writes its keys in order, nulls included', ({ decode, fixture, keys }) => {
    // Array comparison is order-sensitive, so moving a line in an encoder fails this test. A key
    // left out because its value is null fails it too.
    expect(Object.keys(decode(fixture()).toJson())).toEqual(keys);
  });

  it.each(records)('$name ignores keys it does not know', ({ decode, fixture }) => {
    const plain = decode(fixture()).toJson();
    // Comparing against the plain output shows that the extra key neither breaks decoding nor
    // leaks into what is written, so the server can add keys freely.
    expect(decode({ ...fixture(), some_future_key: [1, 2] }).toJson()).toEqual(plain);
  });
});
