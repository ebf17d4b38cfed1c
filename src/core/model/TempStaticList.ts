/** A pick-list item: the code sent to the backend and the label shown. */
export class TempStaticList {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TempStaticList && other.id === this.id && other.name === this.name;
  }
}
