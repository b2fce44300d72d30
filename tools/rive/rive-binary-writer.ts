/**
 * A minimal writer for Rive runtime files (format major 7). It only knows the handful of encodings our
 * splash needs; every property key it writes is one the runtime knows, so the table of contents stays
 * empty and the runtime never has to consult it.
 */

export type RiveValue =
  | { kind: 'uint'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'float'; value: number }
  | { kind: 'string'; value: string }
  | { kind: 'color'; value: number };

export type RiveProperty = { key: number; value: RiveValue };

export const uint = (key: number, value: number): RiveProperty => ({ key, value: { kind: 'uint', value } });
export const bool = (key: number, value: boolean): RiveProperty => ({ key, value: { kind: 'bool', value } });
export const float = (key: number, value: number): RiveProperty => ({ key, value: { kind: 'float', value } });
export const text = (key: number, value: string): RiveProperty => ({ key, value: { kind: 'string', value } });
export const color = (key: number, argb: number): RiveProperty => ({
  key,
  value: { kind: 'color', value: argb },
});

export class RiveBinaryWriter {
  private readonly bytes: number[] = [];

  /** Fingerprint, version and an empty table of contents. */
  header(fileId: number, major = 7, minor = 0): this {
    for (const ch of 'RIVE') this.bytes.push(ch.charCodeAt(0));
    this.varuint(major);
    this.varuint(minor);
    this.varuint(fileId);
    this.varuint(0);
    return this;
  }

  /** One object: its type key, its properties, then the 0 that ends it. */
  object(typeKey: number, properties: readonly RiveProperty[] = []): this {
    this.varuint(typeKey);
    for (const { key, value } of properties) {
      if (key === 0) throw new Error('property key 0 is the object terminator');
      this.varuint(key);
      this.value(value);
    }
    this.varuint(0);
    return this;
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }

  private value(value: RiveValue): void {
    switch (value.kind) {
      case 'uint':
        this.varuint(value.value);
        return;
      case 'bool':
        this.bytes.push(value.value ? 1 : 0);
        return;
      case 'float': {
        const view = new DataView(new ArrayBuffer(4));
        view.setFloat32(0, value.value, true);
        for (let i = 0; i < 4; i++) this.bytes.push(view.getUint8(i));
        return;
      }
      case 'string': {
        const utf8 = new TextEncoder().encode(value.value);
        this.varuint(utf8.length);
        this.bytes.push(...utf8);
        return;
      }
      case 'color': {
        const view = new DataView(new ArrayBuffer(4));
        view.setUint32(0, value.value >>> 0, true);
        for (let i = 0; i < 4; i++) this.bytes.push(view.getUint8(i));
        return;
      }
    }
  }

  /** Unsigned LEB128. */
  private varuint(n: number): void {
    if (!Number.isInteger(n) || n < 0) throw new Error(`not a varuint: ${n}`);
    let rest = n;
    do {
      let byte = rest & 0x7f;
      rest = Math.floor(rest / 128);
      if (rest > 0) byte |= 0x80;
      this.bytes.push(byte);
    } while (rest > 0);
  }
}
