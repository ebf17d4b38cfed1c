/**
 * JSON decoding that remembers how numbers were written. `JSON.parse` turns `250.0` and `250`
 * into the same value; records whose integer keys must refuse a number written with a fraction
 * or an exponent ask `writtenWithFraction` about the key they read.
 */

// Containers (objects and arrays) mapped to the keys whose number had a fraction or exponent.
const fractionKeys = new WeakMap<object, Set<string>>();

/** True when `container[key]` arrived as a number written with a fraction or an exponent. */
export function writtenWithFraction(container: object, key: string | number): boolean {
  return fractionKeys.get(container)?.has(String(key)) ?? false;
}

/** Decodes a JSON text like `JSON.parse`, keeping the fraction marks of its numbers. */
export function decodeJson(text: string): unknown {
  // Most replies hold no such number; they take the engine's own parser.
  if (!hasFractionOrExponent(text)) return JSON.parse(text) as unknown;
  return new Decoder(text).document();
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function hasFractionOrExponent(text: string): boolean {
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 92)
        i++; // backslash: skip the escaped character
      else if (ch === 34) inString = false;
    } else if (ch === 34) {
      inString = true;
    } else if (ch === 46) {
      return true;
    } else if ((ch === 101 || ch === 69) && i > 0 && isDigit(text.charCodeAt(i - 1))) {
      return true;
    }
  }
  return false;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

class Decoder {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): unknown {
    this.space();
    const value = this.value();
    this.space();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected token in JSON at position ${this.at}`);
  }

  private space(): void {
    const t = this.text;
    while (this.at < t.length) {
      const ch = t.charCodeAt(this.at);
      if (ch !== 32 && ch !== 9 && ch !== 10 && ch !== 13) break;
      this.at++;
    }
  }

  /** The value at the cursor; `mark` is told whether a number had a fraction. */
  private value(mark?: (fraction: boolean) => void): unknown {
    const t = this.text;
    const ch = t[this.at];
    if (ch === '{') return this.object();
    if (ch === '[') return this.array();
    if (ch === '"') return this.string();
    if (ch === '-' || (ch >= '0' && ch <= '9')) {
      NUMBER.lastIndex = this.at;
      const m = NUMBER.exec(t);
      if (!m) this.fail();
      this.at += m[0].length;
      mark?.(m[1] !== undefined || m[2] !== undefined);
      return Number(m[0]);
    }
    for (const [word, value] of WORDS) {
      if (t.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.fail();
  }

  private string(): string {
    const t = this.text;
    let i = this.at + 1;
    while (i < t.length) {
      const ch = t.charCodeAt(i);
      if (ch === 34) break;
      if (ch === 92) i++;
      else if (ch < 32) this.fail();
      i++;
    }
    if (i >= t.length) this.fail();
    // The engine handles the escapes of one string literal.
    const value = JSON.parse(t.slice(this.at, i + 1)) as string;
    this.at = i + 1;
    return value;
  }

  private object(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const marked = new Set<string>();
    this.at++;
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return out;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail();
      const key = this.string();
      this.space();
      if (this.text[this.at] !== ':') this.fail();
      this.at++;
      this.space();
      let fraction = false;
      const value = this.value((f) => (fraction = f));
      // Defined, not assigned, so a "__proto__" key stays an ordinary key as with JSON.parse.
      Object.defineProperty(out, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      if (fraction) marked.add(key);
      else marked.delete(key);
      this.space();
      const next = this.text[this.at++];
      if (next === '}') break;
      if (next !== ',') this.fail();
    }
    if (marked.size > 0) fractionKeys.set(out, marked);
    return out;
  }

  private array(): unknown[] {
    const out: unknown[] = [];
    const marked = new Set<string>();
    this.at++;
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      this.space();
      const index = out.length;
      out.push(this.value((f) => f && marked.add(String(index))));
      this.space();
      const next = this.text[this.at++];
      if (next === ']') break;
      if (next !== ',') this.fail();
    }
    if (marked.size > 0) fractionKeys.set(out, marked);
    return out;
  }
}

const WORDS: readonly [string, unknown][] = [
  ['true', true],
  ['false', false],
  ['null', null],
];
