import { groupDigitText } from '@/core/format/rupiah';

/** A field's cursor: a collapsed selection has start === end; -1 means no cursor yet. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface MaskedValue {
  readonly text: string;
  readonly selection: TextSelection;
}

const NO_SELECTION: TextSelection = { start: -1, end: -1 };
/** "999999999999" is the largest amount the field holds. */
const MAX_DIGITS = 12;

const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/** The value as a whole number written out in full, or null when it has no such form. */
function wholeText(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  // BigInt writes every digit; a plain toString turns huge values into "1e+21".
  return BigInt(Math.round(value)).toString();
}

/**
 * The editing state of a price field: the text is always a whole rupiah amount grouped by ".",
 * and `numberValue` reads it back. Listeners hear every change of the text or the cursor at
 * once, as the platform's own editing controller does.
 */
export class CustomMoneyMaskedTextController {
  /** The last amount accepted; a refused one falls back to it. */
  lastValue = 0;
  /** Told the text and the amount after every change. */
  changeCallback: (text: string, value: number) => void = () => {};

  private current: MaskedValue = { text: '', selection: NO_SELECTION };
  private readonly listeners: (() => void)[] = [];

  constructor() {
    this.addListener(() => {
      this.updateValue(this.numberValue);
      this.changeCallback(this.text, this.numberValue);
    });
  }

  get value(): MaskedValue {
    return this.current;
  }

  /** Replaces the text and the cursor; listeners hear it only when something changed. */
  set value(next: MaskedValue) {
    const { text, selection } = this.current;
    if (
      next.text === text &&
      next.selection.start === selection.start &&
      next.selection.end === selection.end
    ) {
      return;
    }
    this.current = { text: next.text, selection: next.selection };
    this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  /** Sets the text from code, with the cursor at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  /** Empties the field; the mask then shows "0". */
  clear(): void {
    this.value = { text: '', selection: collapsedAt(0) };
  }

  /** The amount the text stands for; 0 when it holds no digit. */
  get numberValue(): number {
    const digits = this.getOnlyNumbers(this.current.text);
    return digits === '' ? 0 : Number(digits);
  }

  /**
   * Shows `value` in the mask. An amount of more than 12 characters is refused and the last
   * accepted one shown instead; an unchanged text keeps the cursor where it is.
   */
  updateValue(value: number): void {
    const whole = wholeText(value);
    let accepted = this.lastValue;
    if (whole !== null && whole.length <= MAX_DIGITS) {
      accepted = value;
      this.lastValue = value;
    }
    const masked = this.applyMask(accepted);
    if (masked === this.current.text) return;
    this.value = { text: masked, selection: collapsedAt(masked.length) };
  }

  /** Returns a function that removes the listener again. */
  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private getOnlyNumbers(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }

  private applyMask(value: number): string {
    const whole = wholeText(value) ?? '0';
    const sign = whole.startsWith('-') ? '-' : '';
    const digits = sign ? whole.slice(1) : whole;
    return sign + groupDigitText(digits);
  }
}
