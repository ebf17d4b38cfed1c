/** A text the pages edit and a holder reads, shared by reference. */
export class TextField {
  text = '';

  clear(): void {
    this.text = '';
  }
}
