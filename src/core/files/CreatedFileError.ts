/** A refused permission or a failed download; `message` is the shopper's text, shown as is. */
export class CreatedFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CreatedFileError';
  }
}
