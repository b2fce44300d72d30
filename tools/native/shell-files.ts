/*
 * Reads a PNG's header and an XML property list into plain values. A plist dict ties each key to
 * its value only by position, so readPlist parses with order preserved, finds the root dict and
 * hands it to value, which calls itself for nested dicts and arrays.
 */
import { XMLParser } from 'fast-xml-parser';

/** A PNG's size and whether it has an alpha channel, from its header. */
export function pngInfo(bytes: Buffer): { width: number; height: number; alpha: boolean } {
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') throw new Error('not a PNG');
  // Byte 25 follows the signature, chunk length and type, width, height and bit depth. Types 4 and
  // 6 are grey and RGB with alpha.
  const colorType = bytes[25]!;
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colorType === 4 || colorType === 6,
  };
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
type Ordered = Array<Record<string, unknown>>;

/** An XML property list (Info.plist, entitlements) as a plain value; keys keep their order. */
export function readPlist(text: string): Record<string, PlistValue> {
  const nodes = new XMLParser({ preserveOrder: true, ignoreDeclaration: true }).parse(text) as Ordered;
  const plist = nodes.find((node) => 'plist' in node)!.plist as Ordered;
  const dict = plist.find((node) => 'dict' in node)!;
  return value(dict) as Record<string, PlistValue>;
}

function value(node: Record<string, unknown>): PlistValue {
  // The parser keeps attributes under ':@'; the other key is the tag.
  const tag = Object.keys(node).find((key) => key !== ':@')!;
  const children = node[tag] as Ordered;
  const text = () => String((children[0]?.['#text'] as string | number | undefined) ?? '');
  switch (tag) {
    case 'dict': {
      const result: Record<string, PlistValue> = {};
      // Children alternate key, value, hence steps of two.
      for (let i = 0; i < children.length; i += 2) {
        const key = String((children[i]!.key as Ordered)[0]?.['#text']);
        result[key] = value(children[i + 1]!);
      }
      return result;
    }
    case 'array':
      return children.map(value);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(text());
    default:
      return text();
  }
}
