// One line of guide or help text: a text, a numbered text, a picture with its caption, or an app row.
// Every field is a text given by name, empty unless given.
export class UGItem {
  /** Number label of a numbered line. */
  readonly strNo: string = '';
  /** The line's text; for a picture line the picture's asset path. */
  readonly strLine: string = '';
  /** Caption of a picture line. */
  readonly strSubLine: string = '';
  readonly softName: string = '';
  readonly softPicPath: string = '';
  readonly nameOfAppStore: string = '';
  readonly downOfAppStore: string = '';
  readonly nameOfGooglePlay: string = '';
  readonly downOfGooglePlay: string = '';

  constructor(init: Partial<UGItem> = {}) {
    Object.assign(this, init);
  }
}
